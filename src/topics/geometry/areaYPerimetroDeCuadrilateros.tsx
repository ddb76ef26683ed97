import { cuadrado, etiquetas, paralelogramo, rectangulo, rombo, trapecio } from './areas.math';
import { areaCalculator, areaFigureUrl, type AreaFigure } from './areaCalculator';
import '../calculator/calculator.css';

const figura = (file: string) => areaFigureUrl(`area_y_perimetros_de_cuadrados/${file}`);

const valoresIniciales = {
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

const figuras: readonly AreaFigure<typeof valoresIniciales>[] = [
  {
    heading: 'cuadrado',
    area: 'l^2',
    perimetro: '4l',
    figura: figura('cuadrado.png'),
    campos: [['lado', 'ladoCuadrado']],
    etiquetas: etiquetas.cuadrado,
    resultado: (v) => cuadrado(v.ladoCuadrado),
  },
  {
    heading: 'rectangulo',
    area: 'bh',
    perimetro: '2b+2h',
    figura: figura('rectangulo.png'),
    campos: [
      ['base', 'baseRectangulo'],
      ['altura', 'alturaRectangulo'],
    ],
    etiquetas: etiquetas.rectangulo,
    resultado: (v) => rectangulo(v.baseRectangulo, v.alturaRectangulo),
  },
  {
    heading: 'trapecio',
    area: '\\frac{(B+b)h}{2}',
    perimetro: 'a+b+c+B',
    figura: figura('trapecio.png'),
    campos: [
      ['baseMayor', 'baseMayorTrapecio'],
      ['baseMenor', 'baseMenorTrapecio'],
      ['altura', 'alturaTrapecio'],
      ['ladoA', 'ladoATrapecio'],
      ['ladoC', 'ladoCTrapecio'],
    ],
    etiquetas: etiquetas.trapecio,
    resultado: (v) => trapecio(v.baseMayorTrapecio, v.baseMenorTrapecio, v.alturaTrapecio, v.ladoATrapecio, v.ladoCTrapecio),
  },
  {
    heading: 'paralelogramo',
    area: 'bh',
    perimetro: '2b+2a',
    figura: figura('romboide.png'),
    campos: [
      ['ladoA', 'ladoAParalelogramo'],
      ['base', 'baseParalelogramo'],
      ['altura', 'alturaParalelogramo'],
    ],
    etiquetas: etiquetas.paralelogramo,
    resultado: (v) => paralelogramo(v.baseParalelogramo, v.alturaParalelogramo, v.ladoAParalelogramo),
  },
  {
    heading: 'rombo',
    area: '\\frac{Dd}{2}',
    perimetro: '4l',
    figura: figura('rombo.png'),
    campos: [
      ['diagonalMayor', 'diagonalMayorRombo'],
      ['diagonalMenor', 'diagonalMenorRombo'],
      ['lado', 'ladoRombo'],
    ],
    etiquetas: etiquetas.rombo,
    resultado: (v) => rombo(v.diagonalMayorRombo, v.diagonalMenorRombo, v.ladoRombo),
  },
];

/** Areas and perimeters of the square, rectangle, trapezoid, parallelogram and rhombus. */
export default areaCalculator(valoresIniciales, figuras, [['lado', 'l'], ['base', 'b'], ['altura', 'h']]);
