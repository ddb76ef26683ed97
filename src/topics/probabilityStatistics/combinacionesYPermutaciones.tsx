/*
 * Works out combinations and permutations of n and r while the user types. The screen component
 * supplies the title and the notes, and the calculator inside it holds the two values, so typing
 * need not redraw the notes. Each render passes the current n and r, with the texts, to the
 * solver.
 */
import { useTopicTexts } from '../texts';
import { TopicScreen } from '../TopicScreen';
import { CajaResultado } from '../calculator/CajaResultado';
import { CampoNumerico, useCalculatorValues } from '../calculator/CampoNumerico';
import { Latex, TextoEcuaciones } from '../../kit/Typography';
import { ZoomPersonalizado } from '../../kit/Zoom';
import { defineScreen, type ScreenIdentity } from '../screenContent';
import { solveCombinations } from './parts/combinacionesYPermutaciones.math';
import '../calculator/calculator.css';

/**
 * Both values start at 0, so the solver runs with n = 0 and r = 0 before anything is typed; the
 * "5" in the fields is only a hint.
 */
const useCombinacionesYPermutacionesState = () => useCalculatorValues({ n: 0, r: 0 });

/** The fields and their results; a change redraws this part of the page. */
function Calculator() {
  const t = useTopicTexts();
  const [{ n, r }, set] = useCombinacionesYPermutacionesState();
  // The result is computed during render and not stored, so it cannot lag behind the fields.
  return (
    <>
      <ZoomPersonalizado>
        <div className="calculadora__columna">
          <TextoEcuaciones text={t.combinaciones} />
          <Latex source="_nC_r = \frac{n!}{(n-r)!r!}" />
          <TextoEcuaciones text={t.permutaciones} />
          <Latex source="_nP_r = \frac{n!}{(n-r)!}" />
        </div>
      </ZoomPersonalizado>
      <CampoNumerico label="n" hint="5" onValue={set('n')} />
      <CampoNumerico label="r" hint="5" onValue={set('r')} />
      <CajaResultado texto={solveCombinations(n, r, t)} />
    </>
  );
}

/** nCr and nPr as the user types. */
function CombinacionesYPermutaciones({ screen }: { screen: ScreenIdentity }) {
  const t = useTopicTexts();
  return (
    <TopicScreen
      screenKey={screen.screenKey}
      title={screen.title}
      notes={
        <ZoomPersonalizado>
          <TextoEcuaciones text={t.combinacionesDeRElementosTomadosDeEntreNElementos} />
        </ZoomPersonalizado>
      }
    >
      <Calculator />
    </TopicScreen>
  );
}

export default defineScreen(CombinacionesYPermutaciones);
