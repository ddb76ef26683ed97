/*
 * The menu of the integral calculus area, whose buttons open its screens by route. Four buttons
 * carry a label key of their own; the first and last are bare routes.
 */
import { defineMenu } from '../../MenuScreen';

export const CalculoIntegral = defineMenu({
  className: 'CalculoIntegral',
  route: '/calculoIntegral',
  title: 'calculoIntegral',
  level: 'first',
  layout: 'standard',
  buttons: [
    '/integracionBasica',
    { route: '/funcionesTrigonometricasIntegral', label: 'funcionesTrigonometricas' },
    { route: '/funcionesTrigonometricasInversasIntegral', label: 'trigonometricasInversas' },
    { route: '/funcionesHiperbolicasIntegral', label: 'trigonometricasHiperbolicas' },
    { route: '/funcionesExponencialyLogaritmosIntegral', label: 'exponencialLogaritmos' },
    '/integralesExtras',
  ],
});
