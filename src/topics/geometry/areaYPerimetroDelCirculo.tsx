import { circulo, etiquetas } from './areas.math';
import { areaCalculator, areaFigureUrl, type AreaFigure } from './areaCalculator';
import '../calculator/calculator.css';

const valoresIniciales = { radioCirculo: 0 };

const figuras: readonly AreaFigure<typeof valoresIniciales>[] = [
  {
    area: '\\pi r^2',
    perimetro: '2\\pi r = \\pi d',
    figura: areaFigureUrl('area_y_perimetros_del_circulo.png'),
    campos: [['radio', 'radioCirculo']],
    etiquetas: etiquetas.circulo,
    resultado: (v) => circulo(v.radioCirculo),
  },
];

/** Area and perimeter of the circle from its radius. */
export default areaCalculator(valoresIniciales, figuras, [['pi', '\\pi'], ['radio', 'r'], ['diametro', 'd']]);
