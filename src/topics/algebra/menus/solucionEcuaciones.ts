/*
 * Defines the second-level menu that leads to the two equation calculators, using the
 * 'bannerFirst' layout.
 */
import { defineMenu } from '../../MenuScreen';

export const SolucionEcuaciones = defineMenu({
  className: 'SolucionEcuaciones',
  route: '/solucionEcuaciones',
  title: 'solucionEcuaciones',
  level: 'second',
  layout: 'bannerFirst',
  buttons: [
    '/ecuacionesDePrimerGrado',
    '/ecuacionesDeSegundoGrado',
  ],
});
