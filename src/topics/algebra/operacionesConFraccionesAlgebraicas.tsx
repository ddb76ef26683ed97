import { useDeferredValue } from 'react';
import { useTopicTexts } from '../texts';
import { TopicScreen } from '../TopicScreen';
import { CajaResultado } from '../calculator/CajaResultado';
import { CampoNumerico, useCalculatorValues } from '../calculator/CampoNumerico';
import { Latex, TextoEcuaciones } from '../../kit/Typography';
import { ZoomPersonalizado } from '../../kit/Zoom';
import { defineScreen, type ScreenIdentity } from '../screenContent';
import { operations, ruleWithValues, rules, solveFractions } from './parts/operacionesConFraccionesAlgebraicas.math';
import '../calculator/calculator.css';

const useOperacionesFraccionesAlgebraicasState = () => useCalculatorValues({ a: 0, b: 0, c: 0, d: 0 });

/** The zoom frame with the rules, the fields and the box; a change redraws this part of the page. */
function Calculator() {
  const t = useTopicTexts();
  const [values, set] = useOperacionesFraccionesAlgebraicasState();
  const { a, b, c, d } = values;
  // The four typeset rules may follow a moment after the results.
  const shown = useDeferredValue(values);
  return (
    <ZoomPersonalizado>
      <div className="calculadora__columna">
        {operations.map((operacion) => (
          <section key={operacion} className="calculadora__columna">
            <TextoEcuaciones text={t[operacion]} />
            <Latex source={rules[operacion]} />
            <Latex source={ruleWithValues(operacion, shown.a, shown.b, shown.c, shown.d)} />
          </section>
        ))}
        <CampoNumerico label="a" hint="5" onValue={set('a')} />
        <CampoNumerico label="b" hint="5" onValue={set('b')} />
        <CampoNumerico label="c" hint="5" onValue={set('c')} />
        <CampoNumerico label="d" hint="5" onValue={set('d')} />
        <CajaResultado variante="fraccion" texto={solveFractions(a, c, b, d, t)} />
      </div>
    </ZoomPersonalizado>
  );
}

/** Adds, subtracts, multiplies and divides a/b and c/d as the user types. */
function OperacionesFraccionesAlgebraicas({ screen }: { screen: ScreenIdentity }) {
  return (
    <TopicScreen screenKey={screen.screenKey} title={screen.title}>
      <Calculator />
    </TopicScreen>
  );
}

export default defineScreen(OperacionesFraccionesAlgebraicas);
