/*
 * Second-level menu of the transform screens, reached from MenuSeriesDeFourier; its six routes
 * match entries in index.ts.
 */
import { defineMenu } from '../../MenuScreen';

export const MenuTransformadas = defineMenu({
  className: 'MenuTransformadas',
  route: '/menuTransformadas',
  title: 'transformadas',
  level: 'second',
  layout: 'standard',
  buttons: [
    '/transformadaDeFourier',
    '/transformadaDeLaplace',
    '/transformadaSenoYCosenoDeFourier',
    '/transformadasBasicasDeFourier',
    '/transformadasDeFourier',
    '/transformadasDeLaplace',
  ],
});
