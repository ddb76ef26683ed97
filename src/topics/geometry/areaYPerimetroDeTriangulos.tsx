/*
 * Sets up the area and perimeter calculator for three kinds of triangle, from starting values,
 * figure descriptions and a legend passed to areaCalculator.
 */
import { equilatero, escaleno, resultLabels, isosceles } from './parts/areas.math';
import { areaCalculator, areaFigureUrl, type AreaFigure } from './parts/areaCalculator';
import '../calculator/calculator.css';

const picture = (file: string) => areaFigureUrl(`area_y_perimetros_de_triangulos/${file}`);

/**
 * Keys are spelled Isoceles while the heading is isosceles; the fields and the calculation must
 * use the spelling found here.
 */
const initialValues = {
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
};

/**
 * Height and sides are separate inputs, and nothing here derives one from another. An isosceles
 * triangle with a = 5, b = 6 and h = 4 has area 6·4/2 = 12 and perimeter 2·5+6 = 16.
 */
const figures: readonly AreaFigure<typeof initialValues>[] = [
  {
    heading: 'isosceles',
    area: '\\frac{bh}{2}',
    perimetro: '2a+b',
    picture: picture('isosceles.png'),
    fields: [
      ['ladoA', 'ladoAIsoceles'],
      ['base', 'baseIsoceles'],
      ['altura', 'alturaIsoceles'],
    ],
    resultLabels: resultLabels.isosceles,
    result: (v) => isosceles(v.baseIsoceles, v.ladoAIsoceles, v.alturaIsoceles),
  },
  {
    heading: 'equilatero',
    area: '\\frac{bh}{2}',
    perimetro: '3l',
    picture: picture('equilatero.png'),
    fields: [
      ['altura', 'alturaEquilatero'],
      ['base', 'baseEquilatero'],
      ['lado', 'ladoEquilatero'],
    ],
    resultLabels: resultLabels.equilatero,
    result: (v) => equilatero(v.baseEquilatero, v.ladoEquilatero, v.alturaEquilatero),
  },
  {
    heading: 'escaleno',
    area: '\\frac{bh}{2}',
    perimetro: 'a+b+c',
    picture: picture('escaleno.png'),
    fields: [
      ['ladoC', 'ladoCEscaleno'],
      ['ladoA', 'ladoAEscaleno'],
      ['base', 'baseEscaleno'],
      ['altura', 'alturaEscaleno'],
    ],
    resultLabels: resultLabels.escaleno,
    // The order here is base, side a, height, side c, unlike that of the fields above.
    result: (v) => escaleno(v.baseEscaleno, v.ladoAEscaleno, v.alturaEscaleno, v.ladoCEscaleno),
  },
];

/** Areas and perimeters of the isosceles, equilateral and scalene triangles. */
export default areaCalculator(initialValues, figures, [['lado', 'l'], ['base', 'b'], ['altura', 'h']]);
