/*
 * The second-level menu for vectors, opened from the linear algebra menu by its route, which has
 * to match the button there.
 */
import { defineMenu } from '../../MenuScreen';

export const MenuVectoresLineal = defineMenu({
  className: 'MenuVectoresLineal',
  route: '/menuVectores',
  title: 'vectores',
  level: 'second',
  layout: 'standard',
  buttons: [
    '/anguloEntreVectores',
    '/normalizacion',
    '/operacionesConVectores',
    '/productoCruz',
    '/productoPunto',
    '/propiedadesDeLosVectores',
    '/proyeccionesDeVectores',
    '/vectorUnitario',
    '/vectoresYSuMagnitud',
  ],
});
