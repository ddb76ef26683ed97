/*
 * Declares the first-level menu of the area, whose buttons lead to other menus.
 */
import { defineMenu } from '../../MenuScreen';

/**
 * One button is an object, so its label can differ from that menu's own title key.
 */
export const MenuElectricidadYMagnetismo = defineMenu({
  className: 'MenuElectricidadYMagnetismo',
  route: '/menuElectricidadYMagnetismo',
  title: 'electricidadMagnetismo',
  level: 'first',
  layout: 'standard',
  buttons: [
    '/menuCampoYPotencialElectricos',
    { route: '/menuCapacitanciaYDielectricos', label: 'capacitanciaYDielectricos' },
    '/menuCircuitosElectricos',
    '/menuMagnetostatica',
    '/menuInduccionElectromagnetica',
  ],
});
