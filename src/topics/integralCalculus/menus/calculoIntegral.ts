import { defineMenu } from '../../MenuScreen';

export const CalculoIntegral = defineMenu({
  className: 'CalculoIntegral',
  route: '/calculoIntegral',
  title: 'calculoIntegral',
  level: 'first',
  openedBy: { page: 'PrincipalMenu', button: 5 },
  layout: 'standard',
  buttons: [
    { label: 'integracionBasica', route: '/integracionBasica' },
    { label: 'funcionesTrigonometricas', route: '/funcionesTrigonometricasIntegral' },
    { label: 'trigonometricasInversas', route: '/funcionesTrigonometricasInversasIntegral' },
    { label: 'trigonometricasHiperbolicas', route: '/funcionesHiperbolicasIntegral' },
    { label: 'exponencialLogaritmos', route: '/funcionesExponencialyLogaritmosIntegral' },
    { label: 'integralesExtras', route: '/integralesExtras' },
  ],
});
