/*
 * Calculates combinations and permutations from n and r while the user types. Both numbers live in
 * one state, and one function turns them into the text of the result box, so the two results
 * always belong to the same input.
 */
import { useAppLocalizations } from '../../l10n/app_localizations';
import { TopicScreen } from '../../widgets_intermedios/topic_screen';
import { CajaResultado } from '../../widgets_personalizados/caja_resultado';
import { CampoNumerico, useValoresCalculadora } from '../../widgets_personalizados/campo_numerico';
import { Latex, TextoEcuaciones } from '../../widgets_personalizados/textos_personalizados';
import { ZoomPersonalizado } from '../../widgets_personalizados/zoom_image_personalizado';
import type { TopicScreenEntry } from '../topic_entry';
import { solucionCombinacionesPermutaciones } from './combinaciones_y_permutaciones_calculo';
import '../calculadoras.css';

const useCombinacionesYPermutacionesState = () => useValoresCalculadora({ n: 0, r: 0 });

/** The fields and their results; a change redraws this part of the page. */
function Calculadora() {
  const t = useAppLocalizations();
  const [{ n, r }, set] = useCombinacionesYPermutacionesState();
  // The fractions differ by r!, the orderings of the chosen elements: n = 5 and r = 2 give 120 /
  // (6 · 2) = 10 combinations and 120 / 6 = 20 permutations. The formulas need whole numbers with
  // 0 ≤ r ≤ n; the values are passed on here just as the fields report them.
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
      <CajaResultado texto={solucionCombinacionesPermutaciones(n, r, t)} />
    </>
  );
}

/** nCr and nPr as the user types. */
export function CombinacionesYPermutaciones() {
  // Reads the texts itself because the note is built here, outside Calculadora; typing does not
  // redraw it.
  const t = useAppLocalizations();
  return (
    <TopicScreen
      screenKey="CombinacionesYPermutaciones"
      title="combinacionesYPermutaciones"
      notes={
        <ZoomPersonalizado>
          <TextoEcuaciones text={t.combinacionesDeRElementosTomadosDeEntreNElementos} />
        </ZoomPersonalizado>
      }
    >
      <Calculadora />
    </TopicScreen>
  );
}

export const combinacionesYPermutaciones: TopicScreenEntry = {
  route: '/combinacionesYPermutaciones',
  screenKey: 'CombinacionesYPermutaciones',
  build: () => <CombinacionesYPermutaciones />,
};
