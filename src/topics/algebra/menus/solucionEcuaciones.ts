import { defineMenu } from '../../MenuScreen';

export const SolucionEcuaciones = defineMenu({
  className: 'SolucionEcuaciones',
  route: '/solucionEcuaciones',
  title: 'solucionEcuaciones',
  level: 'second',
  openedBy: { page: 'MenuAlgebra', button: 1 },
  layout: 'bannerFirst',
  buttons: [
    { label: 'ecuacionesDePrimerGrado', route: '/ecuacionesDePrimerGrado' },
    { label: 'ecuacionesDeSegundoGrado', route: '/ecuacionesDeSegundoGrado' },
  ],
});
