/*
 * Defines the second-level spherical trigonometry menu, with three routes as its buttons.
 */
import { defineMenu } from '../../MenuScreen';

export const MenuTrigonometriaEsferica = defineMenu({
  className: 'MenuTrigonometriaEsferica',
  route: '/menuTrigonometriaEsferica',
  title: 'trigonometriaEsferica',
  level: 'second',
  layout: 'standard',
  buttons: [
    '/analogiasDeGaussDelambre',
    '/analogiasDeNeper',
    '/funcionesDelAnguloMitad',
  ],
});
