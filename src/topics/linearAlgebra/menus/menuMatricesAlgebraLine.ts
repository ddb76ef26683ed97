/*
 * The second-level menu for matrices, opened from the linear algebra menu; each button is the
 * route of a screen registered for the area.
 */
import { defineMenu } from '../../MenuScreen';

export const MenuMatricesLineal = defineMenu({
  className: 'MenuMatricesLineal',
  route: '/menuMatricesAlgebraLine',
  title: 'matrices',
  level: 'second',
  layout: 'standard',
  buttons: [
    '/matrizAdjunta',
    '/matrizIdentidad',
    '/matrizInversa',
    '/matrizOrtogonal',
    '/matrizSimetrica',
    '/matrizTranspuesta',
    '/matrizTriangular',
    '/multiplicacionDeMatrices',
    '/propiedadesDeLasMatrices',
    '/sumaRestaDeMatrices',
  ],
});
