/*
 * The module defines the submenu for vector functions; its two buttons repeat routes registered in
 * the area's index.
 */
import { defineMenu } from '../../MenuScreen';

export const MenuFuncionesVectoriales = defineMenu({
  className: 'MenuFuncionesVectoriales',
  route: '/menuFuncionesVectoriales',
  title: 'funcionesVectoriales',
  level: 'second',
  layout: 'standard',
  buttons: [
    '/derivadaFuncionesVectoriales',
    '/limiteIntegralDerivadaFuncionVectorial',
  ],
});
