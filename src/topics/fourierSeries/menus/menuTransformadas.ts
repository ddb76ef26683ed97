import { defineMenu } from '../../MenuScreen';

export const MenuTransformadas = defineMenu({
  className: 'MenuTransformadas',
  route: '/menuTransformadas',
  title: 'transformadas',
  level: 'second',
  openedBy: { page: 'MenuSeriesDeFourier', button: 8 },
  layout: 'standard',
  buttons: [
    { label: 'transformadaDeFourier', route: '/transformadaDeFourier' },
    { label: 'transformadaDeLaplace', route: '/transformadaDeLaplace' },
    { label: 'transformadaSenoYCosenoDeFourier', route: '/transformadaSenoYCosenoDeFourier' },
    { label: 'transformadasBasicasDeFourier', route: '/transformadasBasicasDeFourier' },
    { label: 'transformadasDeFourier', route: '/transformadasDeFourier' },
    { label: 'transformadasDeLaplace', route: '/transformadasDeLaplace' },
  ],
});
