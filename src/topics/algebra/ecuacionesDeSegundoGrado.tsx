import { useDeferredValue } from 'react';
import { useTopicTexts } from '../texts';
import { TopicScreen } from '../TopicScreen';
import { BotonesMenu } from '../../kit/BotonesMenu';
import { CajaResultado } from '../calculator/CajaResultado';
import { CampoNumerico, useCalculatorValues } from '../calculator/CampoNumerico';
import { Latex } from '../../kit/Typography';
import { defineScreen, type ScreenIdentity } from '../screenContent';
import { quadraticEcho, quadraticRoots } from './parts/ecuacionesDeSegundoGrado.math';
import '../calculator/calculator.css';

const useEcuacionesDeSegundoGradoState = () => useCalculatorValues({ a: 0, b: 0, c: 0, d: 0 });

/** The result box: the two roots, or the sentence that says why there are none to show. */
function Solution({ a, b, c, d }: { a: number; b: number; c: number; d: number }) {
  const t = useTopicTexts();
  const s = quadraticRoots(a, b, c, d, t);
  if ('mensaje' in s) return <CajaResultado texto={s.mensaje} />;
  return (
    <CajaResultado
      texto={
        <span className="calculadora__soluciones">
          <span>{t.soluciones}</span>
          <span>{s.raices}</span>
        </span>
      }
    />
  );
}

/** The fields and what follows them; a change redraws this part of the page. */
function Calculator() {
  const t = useTopicTexts();
  const [values, set] = useEcuacionesDeSegundoGradoState();
  const { a, b, c, d } = values;
  // The typeset echo may follow a moment after the result.
  const shown = useDeferredValue(values);
  return (
    <>
      <Latex source="ax^2+bx+c = d" />
      <Latex source={quadraticEcho(shown.a, shown.b, shown.c, shown.d)} />
      <CampoNumerico label="a" hint="5" onValue={set('a')} />
      <CampoNumerico label="b" hint="2" onValue={set('b')} />
      <CampoNumerico label="c" hint="10" onValue={set('c')} />
      <CampoNumerico label="d" hint="10" onValue={set('d')} />
      <Solution a={a} b={b} c={c} d={d} />
      <BotonesMenu route="/formulaGeneral" label={t.formulaAplicada} />
    </>
  );
}

/** Solves a·x² + b·x + c = d as the user types. */
function EcuacionesDeSegundoGrado({ screen }: { screen: ScreenIdentity }) {
  return (
    <TopicScreen screenKey={screen.screenKey} title={screen.title} gapAboveTitle={15} pdfButtons={false}>
      <Calculator />
    </TopicScreen>
  );
}

export default defineScreen(EcuacionesDeSegundoGrado);
