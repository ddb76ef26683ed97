/*
 * Calculates the area and perimeter of a circle from one typed radius. The field updates the
 * state, and the redraw hands the new result to a single GrupoFigura.
 */
import { TopicScreen } from '../../../widgets_intermedios/topic_screen';
import { useValoresCalculadora } from '../../../widgets_personalizados/campo_numerico';
import type { TopicScreenEntry } from '../../topic_entry';
import { circulo, etiquetas } from './areas_calculo';
import { figuraArea, GrupoFigura, LeyendaAreas } from './grupo_figura';
import '../../calculadoras.css';

const useAreaYPerimetroDelCirculoState = () => useValoresCalculadora({ radioCirculo: 0 });

/** The fields and their results; a change redraws this part of the page. */
function Calculadora() {
  const [v, set] = useAreaYPerimetroDelCirculoState();
  // Without a heading the group shows no title and gives its picture an empty alternative text. By
  // the formulas, radius 3 gives about 28.27 for the area and 18.85 for the perimeter.
  return (
    <>
      <GrupoFigura
        area="\pi r^2"
        perimetro="2\pi r = \pi d"
        figura={figuraArea('area_y_perimetros_del_circulo.png')}
        campos={[{ label: 'radio', onValue: set('radioCirculo') }]}
        etiquetas={etiquetas.circulo}
        resultado={circulo(v.radioCirculo)}
      />
    </>
  );
}

/** Area and perimeter of the circle from its radius. */
export function AreaYPerimetroDelCirculo() {
  // The legend writes '\\pi' because it is a JavaScript string; the quoted attributes above take a
  // single backslash.
  return (
    <TopicScreen
      screenKey="AreaYPerimetroDelCirculo"
      title="areaPerimetroCirculo"
      notes={
        <LeyendaAreas
          entradas={[
            ['pi', '\\pi'],
            ['radio', 'r'],
            ['diametro', 'd'],
          ]}
        />
      }
    >
      <Calculadora />
    </TopicScreen>
  );
}

export const areaYPerimetroDelCirculo: TopicScreenEntry = {
  route: '/areaYPerimetroDelCirculo',
  screenKey: 'AreaYPerimetroDelCirculo',
  build: () => <AreaYPerimetroDelCirculo />,
};
