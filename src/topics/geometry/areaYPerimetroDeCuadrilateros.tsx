/*
 * Sets up the area and perimeter calculator for five quadrilaterals. It supplies starting values,
 * a description of each figure and a legend, and areaCalculator turns them into a screen. One
 * object of values serves all the figures.
 */
import { cuadrado, resultLabels, paralelogramo, rectangulo, rombo, trapecio } from './parts/areas.math';
import { areaCalculator, areaFigureUrl, type AreaFigure } from './parts/areaCalculator';
import '../calculator/calculator.css';

const picture = (file: string) => areaFigureUrl(`area_y_perimetros_de_cuadrados/${file}`);

/**
 * Because the figures share this object, each key carries the name of its figure: ladoCuadrado and
 * ladoRombo are both labelled lado, and a common key would let one figure's input change the
 * other's. Zeros are the values before anything is typed.
 */
const initialValues = {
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
};

/**
 * The formulas are display strings, apart from the functions that calculate, so a change to one
 * needs the same change in the other. For a trapezoid with B = 8, b = 4 and h = 3 the formula
 * gives 12·3/2 = 18.
 */
const figures: readonly AreaFigure<typeof initialValues>[] = [
  {
    heading: 'cuadrado',
    area: 'l^2',
    perimetro: '4l',
    picture: picture('cuadrado.png'),
    fields: [['lado', 'ladoCuadrado']],
    resultLabels: resultLabels.cuadrado,
    result: (v) => cuadrado(v.ladoCuadrado),
  },
  {
    heading: 'rectangulo',
    area: 'bh',
    perimetro: '2b+2h',
    picture: picture('rectangulo.png'),
    fields: [
      ['base', 'baseRectangulo'],
      ['altura', 'alturaRectangulo'],
    ],
    resultLabels: resultLabels.rectangulo,
    result: (v) => rectangulo(v.baseRectangulo, v.alturaRectangulo),
  },
  {
    heading: 'trapecio',
    area: '\\frac{(B+b)h}{2}',
    perimetro: 'a+b+c+B',
    picture: picture('trapecio.png'),
    fields: [
      ['baseMayor', 'baseMayorTrapecio'],
      ['baseMenor', 'baseMenorTrapecio'],
      ['altura', 'alturaTrapecio'],
      ['ladoA', 'ladoATrapecio'],
      ['ladoC', 'ladoCTrapecio'],
    ],
    resultLabels: resultLabels.trapecio,
    result: (v) => trapecio(v.baseMayorTrapecio, v.baseMenorTrapecio, v.alturaTrapecio, v.ladoATrapecio, v.ladoCTrapecio),
  },
  {
    heading: 'paralelogramo',
    area: 'bh',
    perimetro: '2b+2a',
    picture: picture('romboide.png'),
    fields: [
      ['ladoA', 'ladoAParalelogramo'],
      ['base', 'baseParalelogramo'],
      ['altura', 'alturaParalelogramo'],
    ],
    resultLabels: resultLabels.paralelogramo,
    // The arguments go by position and not in the order of the fields; since all are numbers, the
    // compiler would not catch a swap.
    result: (v) => paralelogramo(v.baseParalelogramo, v.alturaParalelogramo, v.ladoAParalelogramo),
  },
  {
    heading: 'rombo',
    area: '\\frac{Dd}{2}',
    perimetro: '4l',
    picture: picture('rombo.png'),
    fields: [
      ['diagonalMayor', 'diagonalMayorRombo'],
      ['diagonalMenor', 'diagonalMenorRombo'],
      ['lado', 'ladoRombo'],
    ],
    resultLabels: resultLabels.rombo,
    result: (v) => rombo(v.diagonalMayorRombo, v.diagonalMenorRombo, v.ladoRombo),
  },
];

/** Areas and perimeters of the square, rectangle, trapezoid, parallelogram and rhombus. */
export default areaCalculator(initialValues, figures, [['lado', 'l'], ['base', 'b'], ['altura', 'h']]);
