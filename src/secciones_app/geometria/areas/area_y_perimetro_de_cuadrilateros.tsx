/*
 * Calculates the area and perimeter of five quadrilaterals while the user types. One flat state
 * holds the inputs of all the figures: a field writes its value through set, and the redraw passes
 * the values to the functions of areas_calculo, whose results GrupoFigura shows. Results are never
 * stored, only derived on each draw, so they cannot lag behind the fields.
 */
import { TopicScreen } from '../../../widgets_intermedios/topic_screen';
import { useValoresCalculadora } from '../../../widgets_personalizados/campo_numerico';
import type { TopicScreenEntry } from '../../topic_entry';
import { cuadrado, etiquetas, paralelogramo, rectangulo, rombo, trapecio } from './areas_calculo';
import { figuraArea, GrupoFigura, LeyendaAreas } from './grupo_figura';
import '../../calculadoras.css';

/**
 * The pictures of this screen share one folder, so a group names only its file.
 */
const figura = (file: string) => figuraArea(`area_y_perimetros_de_cuadrados/${file}`);

/**
 * Each key carries its figure's name because several figures have a base, a height or a side. With
 * one shared base key, typing in the rectangle would also change the parallelogram.
 */
const useAreaYPerimetroDeCuadrilaterosState = () =>
  useValoresCalculadora({
    ladoCuadrado: 0,
    alturaRectangulo: 0,
    baseRectangulo: 0,
    baseMayorTrapecio: 0,
    baseMenorTrapecio: 0,
    alturaTrapecio: 0,
    ladoATrapecio: 0,
    ladoCTrapecio: 0,
    baseParalelogramo: 0,
    alturaParalelogramo: 0,
    ladoAParalelogramo: 0,
    diagonalMayorRombo: 0,
    diagonalMenorRombo: 0,
    ladoRombo: 0,
  });

/** The fields and their results; a change redraws this part of the page. */
function Calculadora() {
  const [v, set] = useAreaYPerimetroDeCuadrilaterosState();
  // Arguments follow the calculating functions, not the order of the fields: the parallelogram
  // asks for side, base and height but passes base, height and side. All are numbers, so the
  // compiler does not notice a swap. By the formulas shown, base 5, height 3 and side 4 give area
  // 15 and perimeter 18. Formulas in quoted JSX attributes take a single backslash; inside braces,
  // as a JavaScript string, '\f' would turn into a form feed and break \frac.
  return (
    <>
      <GrupoFigura
        heading="cuadrado"
        area="l^2"
        perimetro="4l"
        figura={figura('cuadrado.png')}
        campos={[{ label: 'lado', onValue: set('ladoCuadrado') }]}
        etiquetas={etiquetas.cuadrado}
        resultado={cuadrado(v.ladoCuadrado)}
      />
      <GrupoFigura
        heading="rectangulo"
        area="bh"
        perimetro="2b+2h"
        figura={figura('rectangulo.png')}
        campos={[
          { label: 'base', onValue: set('baseRectangulo') },
          { label: 'altura', onValue: set('alturaRectangulo') },
        ]}
        etiquetas={etiquetas.rectangulo}
        resultado={rectangulo(v.baseRectangulo, v.alturaRectangulo)}
      />
      <GrupoFigura
        heading="trapecio"
        area="\frac{(B+b)h}{2}"
        perimetro="a+b+c+B"
        figura={figura('trapecio.png')}
        campos={[
          { label: 'baseMayor', onValue: set('baseMayorTrapecio') },
          { label: 'baseMenor', onValue: set('baseMenorTrapecio') },
          { label: 'altura', onValue: set('alturaTrapecio') },
          { label: 'ladoA', onValue: set('ladoATrapecio') },
          { label: 'ladoC', onValue: set('ladoCTrapecio') },
        ]}
        etiquetas={etiquetas.trapecio}
        resultado={trapecio(v.baseMayorTrapecio, v.baseMenorTrapecio, v.alturaTrapecio, v.ladoATrapecio, v.ladoCTrapecio)}
      />
      <GrupoFigura
        heading="paralelogramo"
        area="bh"
        perimetro="2b+2a"
        figura={figura('romboide.png')}
        campos={[
          { label: 'ladoA', onValue: set('ladoAParalelogramo') },
          { label: 'base', onValue: set('baseParalelogramo') },
          { label: 'altura', onValue: set('alturaParalelogramo') },
        ]}
        etiquetas={etiquetas.paralelogramo}
        resultado={paralelogramo(v.baseParalelogramo, v.alturaParalelogramo, v.ladoAParalelogramo)}
      />
      <GrupoFigura
        heading="rombo"
        area="\frac{Dd}{2}"
        perimetro="4l"
        figura={figura('rombo.png')}
        campos={[
          { label: 'diagonalMayor', onValue: set('diagonalMayorRombo') },
          { label: 'diagonalMenor', onValue: set('diagonalMenorRombo') },
          { label: 'lado', onValue: set('ladoRombo') },
        ]}
        etiquetas={etiquetas.rombo}
        resultado={rombo(v.diagonalMayorRombo, v.diagonalMenorRombo, v.ladoRombo)}
      />
    </>
  );
}

/** Areas and perimeters of the square, rectangle, trapezoid, parallelogram and rhombus. */
export function AreaYPerimetroDeCuadrilateros() {
  // The typed values live in Calculadora, below this component, so a keystroke redraws the groups
  // but not the screen frame or the legend.
  return (
    <TopicScreen
      screenKey="AreaYPerimetroDeCuadrilateros"
      title="areaPerimetroCuadrilateros"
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
 * The route must also stand in routeNames, or getApplicationRoutes drops the screen. The screen
 * key is written here and in the component above; the two change together.
 */
export const areaYPerimetroDeCuadrilateros: TopicScreenEntry = {
  route: '/areaYPerimetroDeCuadrilateros',
  screenKey: 'AreaYPerimetroDeCuadrilateros',
  build: () => <AreaYPerimetroDeCuadrilateros />,
};
