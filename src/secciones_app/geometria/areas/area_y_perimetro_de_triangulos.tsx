/*
 * Calculates the area and perimeter of three kinds of triangle while the user types. The inputs of
 * all three sit in one state object, each field updates one key of it, and every redraw computes
 * the results afresh before GrupoFigura shows them. Height, base and sides are separate inputs;
 * none is worked out from the others.
 */
import { TopicScreen } from '../../../widgets_intermedios/topic_screen';
import { useValoresCalculadora } from '../../../widgets_personalizados/campo_numerico';
import type { TopicScreenEntry } from '../../topic_entry';
import { equilatero, escaleno, etiquetas, isosceles } from './areas_calculo';
import { figuraArea, GrupoFigura, LeyendaAreas } from './grupo_figura';
import '../../calculadoras.css';

const figura = (file: string) => figuraArea(`area_y_perimetros_de_triangulos/${file}`);

/**
 * These keys spell 'Isoceles', while the text key, the picture and the function spell 'isosceles'.
 * The names given to set and read from v must match the spelling here.
 */
const useAreaYPerimetroDeTriangulosState = () =>
  useValoresCalculadora({
    baseIsoceles: 0,
    alturaIsoceles: 0,
    ladoAIsoceles: 0,
    baseEquilatero: 0,
    alturaEquilatero: 0,
    ladoEquilatero: 0,
    baseEscaleno: 0,
    alturaEscaleno: 0,
    ladoAEscaleno: 0,
    ladoCEscaleno: 0,
  });

/** The fields and their results; a change redraws this part of the page. */
function Calculadora() {
  const [v, set] = useAreaYPerimetroDeTriangulosState();
  // Height is the third argument of all three functions, wherever its field stands on the screen.
  // By the formulas shown, an isosceles triangle with base 6, equal sides 5 and height 4 has area
  // 12 and perimeter 16. In the equilateral group the base enters only the area and the side only
  // the perimeter, so a user fills in both.
  return (
    <>
      <GrupoFigura
        heading="isosceles"
        area="\frac{bh}{2}"
        perimetro="2a+b"
        figura={figura('isosceles.png')}
        campos={[
          { label: 'ladoA', onValue: set('ladoAIsoceles') },
          { label: 'base', onValue: set('baseIsoceles') },
          { label: 'altura', onValue: set('alturaIsoceles') },
        ]}
        etiquetas={etiquetas.isosceles}
        resultado={isosceles(v.baseIsoceles, v.ladoAIsoceles, v.alturaIsoceles)}
      />
      <GrupoFigura
        heading="equilatero"
        area="\frac{bh}{2}"
        perimetro="3l"
        figura={figura('equilatero.png')}
        campos={[
          { label: 'altura', onValue: set('alturaEquilatero') },
          { label: 'base', onValue: set('baseEquilatero') },
          { label: 'lado', onValue: set('ladoEquilatero') },
        ]}
        etiquetas={etiquetas.equilatero}
        resultado={equilatero(v.baseEquilatero, v.ladoEquilatero, v.alturaEquilatero)}
      />
      <GrupoFigura
        heading="escaleno"
        area="\frac{bh}{2}"
        perimetro="a+b+c"
        figura={figura('escaleno.png')}
        campos={[
          { label: 'ladoC', onValue: set('ladoCEscaleno') },
          { label: 'ladoA', onValue: set('ladoAEscaleno') },
          { label: 'base', onValue: set('baseEscaleno') },
          { label: 'altura', onValue: set('alturaEscaleno') },
        ]}
        etiquetas={etiquetas.escaleno}
        resultado={escaleno(v.baseEscaleno, v.ladoAEscaleno, v.alturaEscaleno, v.ladoCEscaleno)}
      />
    </>
  );
}

/** Areas and perimeters of the isosceles, equilateral and scalene triangles. */
export function AreaYPerimetroDeTriangulos() {
  return (
    <TopicScreen
      screenKey="AreaYPerimetroDeTriangulos"
      title="areaPerimetroTriangulos"
      notes={
        <LeyendaAreas
          entradas={[
            ['lado', 'l'],
            ['base', 'b'],
            ['altura', 'h'],
          ]}
        />
      }
    >
      <Calculadora />
    </TopicScreen>
  );
}

/**
 * The route table and the screen frame each read their own copy of the screen key, so renaming it
 * means changing both places.
 */
export const areaYPerimetroDeTriangulos: TopicScreenEntry = {
  route: '/areaYPerimetroDeTriangulos',
  screenKey: 'AreaYPerimetroDeTriangulos',
  build: () => <AreaYPerimetroDeTriangulos />,
};
