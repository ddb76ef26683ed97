/*
 * Sets up the shared area calculator for a single figure: one typed radius feeds both the area and
 * the perimeter, and the legend explains π, r and d.
 */
import { circulo, resultLabels } from './parts/areas.math';
import { areaCalculator, areaFigureUrl, type AreaFigure } from './parts/areaCalculator';
import '../calculator/calculator.css';

/**
 * The key must match the one named in the field pair and read by result.
 */
const initialValues = { radioCirculo: 0 };

const figures: readonly AreaFigure<typeof initialValues>[] = [
  {
    area: '\\pi r^2',
    perimetro: '2\\pi r = \\pi d',
    picture: areaFigureUrl('area_y_perimetros_del_circulo.png'),
    description: 'figuraCirculo',
    fields: [['radio', 'radioCirculo']],
    resultLabels: resultLabels.circulo,
    result: (v) => circulo(v.radioCirculo),
  },
];

/** Area and perimeter of the circle from its radius. */
export default areaCalculator(initialValues, figures, [['pi', '\\pi'], ['radio', 'r'], ['diametro', 'd']]);
