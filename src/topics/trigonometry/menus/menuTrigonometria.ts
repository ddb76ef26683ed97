/*
 * Defines the first-level trigonometry menu. Three of its buttons lead to further menus, so those
 * route strings must equal the route fields in the definitions of those menus.
 */
import { defineMenu } from '../../MenuScreen';

export const MenuTrigonometria = defineMenu({
  className: 'MenuTrigonometria',
  route: '/menuTrigonometria',
  title: 'trigonometria',
  level: 'first',
  layout: 'standard',
  buttons: [
    '/menuFormulasBessel',
    '/funcionesTrigonometricas',
    '/funcionesTrigonometricasDeAngulosNotables',
    '/menuIdentidadesTrigonometricas',
    '/leyDeProyecciones',
    '/leyDeSenosCosenosTangentes',
    '/medicionYClasificacionDeAngulos',
    '/superficieDeUnTrianguloYUnPoligonoEsferico',
    '/teoremaDePitagoras',
    '/menuTrigonometriaEsferica',
    '/valoresDeSenoYCoseno',
  ],
});
