/*
 * Declares the second-level menu of limits, reached from the area's first-level menu.
 */
import { defineMenu } from '../../MenuScreen';

export const MenuLimites = defineMenu({
  className: 'MenuLimites',
  route: '/limites',
  title: 'limites',
  level: 'second',
  layout: 'standard',
  buttons: [
    '/propiedadesLimites',
    '/limitesTrigonometricos',
  ],
});
