/*
 * The entry menu of linear algebra; two of its five buttons lead to further menus, the others to
 * screens.
 */
import { defineMenu } from '../../MenuScreen';

export const AlgebraLinealMenu = defineMenu({
  className: 'AlgebraLinealMenu',
  route: '/menuAlgebraLineal',
  title: 'algebraLineal',
  level: 'first',
  layout: 'standard',
  buttons: [
    '/determinantesAlgebraLineal',
    '/menuMatricesAlgebraLine',
    '/reglaDeCramer',
    '/reglaDeSarrus',
    '/menuVectores',
  ],
});
