import { defineMenu } from '../../MenuScreen';

export const CalculoDiferencial = defineMenu({
  className: 'CalculoDiferencial',
  route: '/calculoDiferencial',
  title: 'calculoDiferencial',
  level: 'first',
  openedBy: { page: 'PrincipalMenu', button: 4 },
  layout: 'standard',
  buttons: [
    { label: 'limites', route: '/limites' },
    { label: 'derivacionBasica', route: '/derivacionBasica' },
    { label: 'funcionesTrigonometricas', route: '/funcionesTrigonometricasDiferencial' },
    { label: 'trigonometricasInversas', route: '/funcionesTrigonometricasInversasDiferencial' },
    { label: 'trigonometricasHiperbolicas', route: '/funcionesTrigonometricasHiperbolicasDiferencial' },
    { label: 'exponencialLogaritmos', route: '/exponencialyLogaritmosDiferencial' },
  ],
});
