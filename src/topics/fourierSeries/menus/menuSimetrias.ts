import { defineMenu } from '../../MenuScreen';

export const MenuSimetrias = defineMenu({
  className: 'MenuSimetrias',
  route: '/menuSimetrias',
  title: 'simetrias',
  level: 'second',
  openedBy: { page: 'MenuSeriesDeFourier', button: 7 },
  layout: 'standard',
  buttons: [
    { label: 'simetriaDeMediaOnda', route: '/simetriaDeMediaOnda' },
    { label: 'simetriaDeUnCuartoDeOndaImpar', route: '/simetriaDeUnCuartoDeOndaImpar' },
    { label: 'simetriaDeUnCuartoDeOndaPar', route: '/simetriaDeUnCuartoDeOndaPar' },
    { label: 'simetriaImpar', route: '/simetriaImpar' },
    { label: 'simetriaPar', route: '/simetriaPar' },
  ],
});
