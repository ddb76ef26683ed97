/*
 * Second-level menu of the symmetry screens, reached from the button /menuSimetrias in
 * MenuSeriesDeFourier.
 */
import { defineMenu } from '../../MenuScreen';

export const MenuSimetrias = defineMenu({
  className: 'MenuSimetrias',
  route: '/menuSimetrias',
  title: 'simetrias',
  level: 'second',
  layout: 'standard',
  buttons: [
    '/simetriaDeMediaOnda',
    '/simetriaDeUnCuartoDeOndaImpar',
    '/simetriaDeUnCuartoDeOndaPar',
    '/simetriaImpar',
    '/simetriaPar',
  ],
});
