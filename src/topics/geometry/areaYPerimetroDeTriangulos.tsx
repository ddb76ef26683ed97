import { equilatero, escaleno, etiquetas, isosceles } from './areas.math';
import { areaCalculator, areaFigureUrl, type AreaFigure } from './areaCalculator';
import '../calculator/calculator.css';

const figura = (file: string) => areaFigureUrl(`area_y_perimetros_de_triangulos/${file}`);

const valoresIniciales = {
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

const figuras: readonly AreaFigure<typeof valoresIniciales>[] = [
  {
    heading: 'isosceles',
    area: '\\frac{bh}{2}',
    perimetro: '2a+b',
    figura: figura('isosceles.png'),
    campos: [
      ['ladoA', 'ladoAIsoceles'],
      ['base', 'baseIsoceles'],
      ['altura', 'alturaIsoceles'],
    ],
    etiquetas: etiquetas.isosceles,
    resultado: (v) => isosceles(v.baseIsoceles, v.ladoAIsoceles, v.alturaIsoceles),
  },
  {
    heading: 'equilatero',
    area: '\\frac{bh}{2}',
    perimetro: '3l',
    figura: figura('equilatero.png'),
    campos: [
      ['altura', 'alturaEquilatero'],
      ['base', 'baseEquilatero'],
      ['lado', 'ladoEquilatero'],
    ],
    etiquetas: etiquetas.equilatero,
    resultado: (v) => equilatero(v.baseEquilatero, v.ladoEquilatero, v.alturaEquilatero),
  },
  {
    heading: 'escaleno',
    area: '\\frac{bh}{2}',
    perimetro: 'a+b+c',
    figura: figura('escaleno.png'),
    campos: [
      ['ladoC', 'ladoCEscaleno'],
      ['ladoA', 'ladoAEscaleno'],
      ['base', 'baseEscaleno'],
      ['altura', 'alturaEscaleno'],
    ],
    etiquetas: etiquetas.escaleno,
    resultado: (v) => escaleno(v.baseEscaleno, v.ladoAEscaleno, v.alturaEscaleno, v.ladoCEscaleno),
  },
];

/** Areas and perimeters of the isosceles, equilateral and scalene triangles. */
export default areaCalculator(valoresIniciales, figuras, [['lado', 'l'], ['base', 'b'], ['altura', 'h']]);
