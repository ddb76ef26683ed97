/*
 * Screen that turns four typed coordinates into a distance. Calculator holds the values in state,
 * and its render passes the same four to distanceEcho, for the line with the numbers filled in,
 * and to solveDistance, for the result box, so the two agree. The outer component supplies the key
 * and title to the page frame.
 */
import { useTopicTexts } from '../texts';
import { TopicScreen } from '../TopicScreen';
import { CajaResultado } from '../calculator/CajaResultado';
import { CampoNumerico, useCalculatorValues } from '../calculator/CampoNumerico';
import { Latex, TextoEcuaciones } from '../../kit/Typography';
import { ZoomPersonalizado } from '../../kit/Zoom';
import { defineScreen, type ScreenIdentity } from '../screenContent';
import { distanceEcho, solveDistance } from './parts/distanciaEntreDosPuntos.math';
import '../calculator/calculator.css';

/**
 * Starting at zero makes the result read 0.000 before anything is typed.
 */
const useDistanciaEntreDosPuntosState = () => useCalculatorValues({ x1: 0, x2: 0, y1: 0, y2: 0 });

/** The fields and their results; a change redraws this part of the page. */
function Calculator() {
  const t = useTopicTexts();
  // set takes a field name and returns the change handler of that field, so the names passed below
  // must be keys of the initial values.
  const [{ x1, x2, y1, y2 }, set] = useDistanciaEntreDosPuntosState();
  return (
    <>
      <ZoomPersonalizado>
        <div className="calculadora__columna">
          <TextoEcuaciones text={t.distanciaEntreDosPuntos} />
          <Latex source="d = \sqrt{(x_2-x_1)^2+(y_2-y_1)^2}" />
        </div>
      </ZoomPersonalizado>
      <p className="calculadora__eco">{distanceEcho(x1, x2, y1, y2)}</p>
      <CampoNumerico label="x2" hint="5" onValue={set('x2')} />
      <CampoNumerico label="x1" hint="5" onValue={set('x1')} />
      <CampoNumerico label="y2" hint="5" onValue={set('y2')} />
      <CampoNumerico label="y1" hint="5" onValue={set('y1')} />
      <CajaResultado texto={solveDistance(x1, x2, y1, y2, t.distanciaEntreDosPuntos, t)} />
    </>
  );
}

/** The distance between (x1, y1) and (x2, y2) as the user types. */
function DistanciaEntreDosPuntos({ screen }: { screen: ScreenIdentity }) {
  return (
    <TopicScreen screenKey={screen.screenKey} title={screen.title}>
      <Calculator />
    </TopicScreen>
  );
}

export default defineScreen(DistanciaEntreDosPuntos);
