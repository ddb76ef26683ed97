import { useDeferredValue } from 'react';
import { useTopicTexts } from '../texts';
import { TopicScreen } from '../TopicScreen';
import { CajaResultado } from '../calculator/CajaResultado';
import { CampoNumerico, useCalculatorValues } from '../calculator/CampoNumerico';
import { Latex } from '../../kit/Typography';
import { defineScreen, type ScreenIdentity } from '../screenContent';
import { linearEcho, solveLinear } from './parts/ecuacionesDePrimerGrado.math';
import '../calculator/calculator.css';

const useEcuacionesDePrimerGradoState = () => useCalculatorValues({ a: 0, b: 0, c: 0 });

/** The result box: X, then the equation checked with it. */
function Solution({ a, b, c }: { a: number; b: number; c: number }) {
  const t = useTopicTexts();
  const s = solveLinear(a, b, c, t);
  const gaps = [10, 15, 10, 15, 30];
  return (
    <CajaResultado texto={s.titulo}>
      {s.comprobacion.map((line, i) => (
        <div key={i} className="calculadora__linea-tex" style={{ marginBottom: gaps[i] }}>
          <Latex source={line} />
        </div>
      ))}
    </CajaResultado>
  );
}

/** The fields and what follows them; a change redraws this part of the page. */
function Calculator() {
  const [values, set] = useEcuacionesDePrimerGradoState();
  const { a, b, c } = values;
  // The typeset echo may follow a moment after the result.
  const shown = useDeferredValue(values);
  return (
    <>
      <Latex source="ax+ b = c" />
      <Latex source={linearEcho(shown.a, shown.b, shown.c)} />
      <CampoNumerico label="a" hint="5" onValue={set('a')} />
      <CampoNumerico label="b" hint="2" onValue={set('b')} />
      <CampoNumerico label="c" hint="10" onValue={set('c')} />
      <Solution a={a} b={b} c={c} />
    </>
  );
}

/** Solves a·x + b = c as the user types. */
function EcuacionesDePrimerGrado({ screen }: { screen: ScreenIdentity }) {
  return (
    <TopicScreen screenKey={screen.screenKey} title={screen.title} gapAboveTitle={30} pdfButtons={false}>
      <Calculator />
    </TopicScreen>
  );
}

export default defineScreen(EcuacionesDePrimerGrado);
