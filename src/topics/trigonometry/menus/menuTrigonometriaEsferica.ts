import { defineMenu } from '../../MenuScreen';

export const MenuTrigonometriaEsferica = defineMenu({
  className: 'MenuTrigonometriaEsferica',
  route: '/menuTrigonometriaEsferica',
  title: 'trigonometriaEsferica',
  level: 'second',
  openedBy: { page: 'MenuTrigonometria', button: 10 },
  layout: 'standard',
  buttons: [
    { label: 'analogiasDeGaussDelambre', route: '/analogiasDeGaussDelambre' },
    { label: 'analogiasDeNeper', route: '/analogiasDeNeper' },
    { label: 'funcionesDelAnguloMitad', route: '/funcionesDelAnguloMitad' },
  ],
});
