/*
 * Defines the second-level menu for the Bessel formulas, whose buttons lead to four theorem
 * routes.
 */
import { defineMenu } from '../../MenuScreen';

export const MenuFormulasBessel = defineMenu({
  className: 'MenuFormulasBessel',
  route: '/menuFormulasBessel',
  title: 'formulasDeBessel',
  level: 'second',
  layout: 'standard',
  buttons: [
    '/teoremaDeLaCotangente',
    '/teoremaDelCosenoParaAngulos',
    '/teoremaDelCosenoParaLados',
    '/teoremaDelSeno',
  ],
});
