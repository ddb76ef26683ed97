/*
 * Calculates with the fractions a/b and c/d, and shows each operation's rule beside the same rule
 * filled with the typed numbers. One hook holds the four values; each field writes its own through
 * set, and the redraw passes them to the rules and the result box. The box reads the current
 * values and the rules a deferred copy, so typing does not wait for the typesetting.
 */
import { useDeferredValue } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { TopicScreen } from '../../widgets_intermedios/topic_screen';
import { CajaResultado } from '../../widgets_personalizados/caja_resultado';
import { CampoNumerico, useValoresCalculadora } from '../../widgets_personalizados/campo_numerico';
import { Latex, TextoEcuaciones } from '../../widgets_personalizados/textos_personalizados';
import { ZoomPersonalizado } from '../../widgets_personalizados/zoom_image_personalizado';
import type { TopicScreenEntry } from '../topic_entry';
import { operaciones, reglaConValores, reglas, solucionFracciones } from './operaciones_con_fracciones_algebraicas_calculo';
import '../calculadoras.css';

/**
 * Denominators start at 0 too, so the first draw calls the rule and result functions with b = 0
 * and d = 0.
 */
const useOperacionesFraccionesAlgebraicasState = () => useValoresCalculadora({ a: 0, b: 0, c: 0, d: 0 });

/** The zoom frame with the rules, the fields and the box; a change redraws this part of the page. */
function Calculadora() {
  const t = useAppLocalizations();
  const [values, set] = useOperacionesFraccionesAlgebraicasState();
  const { a, b, c, d } = values;
  // The four typeset rules may follow a moment after the results.
  const shown = useDeferredValue(values);
  // The two functions order their arguments differently: for 1/2 and 3/4 the rule gets (1, 2, 3,
  // 4) and the result (1, 3, 2, 4), numerators first. A swap still type-checks, but the box would
  // then work with 1/3 and 2/4.
  return (
    <ZoomPersonalizado>
      <div className="calculadora__columna">
        {operaciones.map((operacion) => (
          <section key={operacion} className="calculadora__columna">
            <TextoEcuaciones text={t[operacion]} />
            <Latex source={reglas[operacion]} />
            <Latex source={reglaConValores(operacion, shown.a, shown.b, shown.c, shown.d)} />
          </section>
        ))}
        <CampoNumerico label="a" hint="5" onValue={set('a')} />
        <CampoNumerico label="b" hint="5" onValue={set('b')} />
        <CampoNumerico label="c" hint="5" onValue={set('c')} />
        <CampoNumerico label="d" hint="5" onValue={set('d')} />
        <CajaResultado variante="fraccion" texto={solucionFracciones(a, c, b, d, t)} />
      </div>
    </ZoomPersonalizado>
  );
}

/** Adds, subtracts, multiplies and divides a/b and c/d as the user types. */
export function OperacionesFraccionesAlgebraicas() {
  return (
    <TopicScreen screenKey="OperacionesConFraccionesAlgebraicas" title="operacionesFraccionesAlgebraicas">
      <Calculadora />
    </TopicScreen>
  );
}

export const operacionesConFraccionesAlgebraicas: TopicScreenEntry = {
  route: '/operacionesConFraccionesAlgebraicas',
  screenKey: 'OperacionesConFraccionesAlgebraicas',
  build: () => <OperacionesFraccionesAlgebraicas />,
};
