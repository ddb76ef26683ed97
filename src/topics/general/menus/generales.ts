/*
 * Defines the menu at /generales; its buttons are routes, which must match those registered in the
 * area's index.
 */
import { defineMenu } from '../../MenuScreen';

export const Generales = defineMenu({
  className: 'Generales',
  route: '/generales',
  title: 'generales',
  level: 'first',
  layout: 'standard',
  buttons: [
    '/propiedadesLogaritmos',
    '/funcionesTrigonometricasGenerales',
    '/identidadesTrigonometricas',
    '/trigonometricasHiperbolicas',
    '/identidadesHiperbolicas',
  ],
});
