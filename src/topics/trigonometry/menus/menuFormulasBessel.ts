import { defineMenu } from '../../MenuScreen';

export const MenuFormulasBessel = defineMenu({
  className: 'MenuFormulasBessel',
  route: '/menuFormulasBessel',
  title: 'formulasDeBessel',
  level: 'second',
  openedBy: { page: 'MenuTrigonometria', button: 1 },
  layout: 'standard',
  buttons: [
    { label: 'teoremaDeLaCotangente', route: '/teoremaDeLaCotangente' },
    { label: 'teoremaDelCosenoParaAngulos', route: '/teoremaDelCosenoParaAngulos' },
    { label: 'teoremaDelCosenoParaLados', route: '/teoremaDelCosenoParaLados' },
    { label: 'teoremaDelSeno', route: '/teoremaDelSeno' },
  ],
});
