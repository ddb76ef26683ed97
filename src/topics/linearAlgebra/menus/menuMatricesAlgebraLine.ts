import { defineMenu } from '../../MenuScreen';

export const MenuMatricesLineal = defineMenu({
  className: 'MenuMatricesLineal',
  route: '/menuMatricesAlgebraLine',
  title: 'matrices',
  level: 'second',
  openedBy: { page: 'AlgebraLinealMenu', button: 2 },
  layout: 'standard',
  buttons: [
    { label: 'matrizAdjunta', route: '/matrizAdjunta' },
    { label: 'matrizIdentidad', route: '/matrizIdentidad' },
    { label: 'matrizInversa', route: '/matrizInversa' },
    { label: 'matrizOrtogonal', route: '/matrizOrtogonal' },
    { label: 'matrizSimetrica', route: '/matrizSimetrica' },
    { label: 'matrizTranspuesta', route: '/matrizTranspuesta' },
    { label: 'matrizTriangular', route: '/matrizTriangular' },
    { label: 'multiplicacionDeMatrices', route: '/multiplicacionDeMatrices' },
    { label: 'propiedadesDeLasMatrices', route: '/propiedadesDeLasMatrices' },
    { label: 'sumaYRestaDeMatrices', route: '/sumaRestaDeMatrices' },
  ],
});
