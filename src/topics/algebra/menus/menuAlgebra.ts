/*
 * Defines the first-level algebra menu, whose buttons are routes: '/solucionEcuaciones' and
 * '/numerosComplejos' lead to second-level menus, the others to topic screens registered in the
 * area's table.
 */
import { defineMenu } from '../../MenuScreen';

export const MenuAlgebra = defineMenu({
  className: 'MenuAlgebra',
  route: '/menuAlgebra',
  title: 'algebra',
  level: 'first',
  layout: 'standard',
  buttons: [
    '/solucionEcuaciones',
    '/ecuacionesLineales',
    '/formulaGeneral',
    '/formulasDeProductos',
    '/formulasDeFactorizacion',
    '/numerosComplejos',
    '/operacionesConFraccionesAlgebraicas',
    '/operacionesPolinomios',
    '/propiedadesDeLosExponentes',
    '/propiedadesDesigualdad',
    '/propiedadesRadicales',
    '/serieTayloryMaClaurin',
    '/teoremaSumatoria',
  ],
});
