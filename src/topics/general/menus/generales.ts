import { defineMenu } from '../../MenuScreen';

export const Generales = defineMenu({
  className: 'Generales',
  route: '/generales',
  title: 'generales',
  level: 'first',
  openedBy: { page: 'PrincipalMenu', button: 1 },
  layout: 'standard',
  buttons: [
    { label: 'propiedadesLogaritmos', route: '/propiedadesLogaritmos' },
    { label: 'funcionesTrigonometricas', route: '/funcionesTrigonometricasGenerales' },
    { label: 'identidadesTrigonometricas', route: '/identidadesTrigonometricas' },
    { label: 'trigonometricasHiperbolicas', route: '/trigonometricasHiperbolicas' },
    { label: 'identidadesHiperbolicas', route: '/identidadesHiperbolicas' },
  ],
});
