/*
 * Calculates the distance between two points while the user types. The four coordinates share one
 * state; each change redraws the line that repeats them and the result box, both from the same
 * values. The formula stands in a zoom frame of its own, with the fields outside it.
 */
import { useAppLocalizations } from '../../l10n/app_localizations';
import { TopicScreen } from '../../widgets_intermedios/topic_screen';
import { CajaResultado } from '../../widgets_personalizados/caja_resultado';
import { CampoNumerico, useValoresCalculadora } from '../../widgets_personalizados/campo_numerico';
import { Latex, TextoEcuaciones } from '../../widgets_personalizados/textos_personalizados';
import { ZoomPersonalizado } from '../../widgets_personalizados/zoom_image_personalizado';
import type { TopicScreenEntry } from '../topic_entry';
import { ecoDistancia, solucionDistancia } from './distancia_entre_dos_puntos_calculo';
import '../calculadoras.css';

const useDistanciaEntreDosPuntosState = () => useValoresCalculadora({ x1: 0, x2: 0, y1: 0, y2: 0 });

/** The fields and their results; a change redraws this part of the page. */
function Calculadora() {
  const t = useAppLocalizations();
  const [{ x1, x2, y1, y2 }, set] = useDistanciaEntreDosPuntosState();
  // Both functions take the two x values first and then the two y values, not point by point. For
  // (1, 2) and (4, 6) the call is (1, 4, 2, 6), and the formula gives the root of 9 + 16, which is
  // 5. Passing whole points would mix x with y without a type error.
  return (
    <>
      <ZoomPersonalizado>
        <div className="calculadora__columna">
          <TextoEcuaciones text={t.distanciaEntreDosPuntos} />
          <Latex source="d = \sqrt{(x_2-x_1)^2+(y_2-y_1)^2}" />
        </div>
      </ZoomPersonalizado>
      <p className="calculadora__eco">{ecoDistancia(x1, x2, y1, y2)}</p>
      <CampoNumerico label="x2" hint="5" onValue={set('x2')} />
      <CampoNumerico label="x1" hint="5" onValue={set('x1')} />
      <CampoNumerico label="y2" hint="5" onValue={set('y2')} />
      <CampoNumerico label="y1" hint="5" onValue={set('y1')} />
      <CajaResultado texto={solucionDistancia(x1, x2, y1, y2, t.distanciaEntreDosPuntos)} />
    </>
  );
}

/** The distance between (x1, y1) and (x2, y2) as the user types. */
export function DistanciaEntreDosPuntos() {
  return (
    <TopicScreen screenKey="DistanciaEntreDosPuntos" title="distanciaEntreDosPuntos">
      <Calculadora />
    </TopicScreen>
  );
}

/**
 * The screen opens only if routeNames lists this route too.
 */
export const distanciaEntreDosPuntos: TopicScreenEntry = {
  route: '/distanciaEntreDosPuntos',
  screenKey: 'DistanciaEntreDosPuntos',
  build: () => <DistanciaEntreDosPuntos />,
};
