/*
 * First-level menu of the Fourier series area; its last two buttons lead to the second-level
 * menus, the others to screens registered in index.ts.
 */
import { defineMenu } from '../../MenuScreen';

export const MenuSeriesDeFourier = defineMenu({
  className: 'MenuSeriesDeFourier',
  route: '/menuSeriesDeFourier',
  title: 'seriesFourier',
  level: 'first',
  layout: 'standard',
  buttons: [
    '/convolucion',
    '/formaComplejaDeLasSeriesDeFourier',
    '/formulasOperacionalesDeLaTransformadaDeLaplace',
    '/funcionImpulsoUnitario',
    '/funcionUnitariaDeHeaviside',
    '/serieYCoeficientesDeFourier',
    '/menuSimetrias',
    '/menuTransformadas',
  ],
});
