/*
 * Declares the area's first-level menu, whose first button opens the second-level limits menu.
 */
import { defineMenu } from '../../MenuScreen';

/**
 * A plain string gives just the route; the object form adds a label key that differs from the
 * screen's title key.
 */
export const CalculoDiferencial = defineMenu({
  className: 'CalculoDiferencial',
  route: '/calculoDiferencial',
  title: 'calculoDiferencial',
  level: 'first',
  layout: 'standard',
  buttons: [
    '/limites',
    '/derivacionBasica',
    { route: '/funcionesTrigonometricasDiferencial', label: 'funcionesTrigonometricas' },
    { route: '/funcionesTrigonometricasInversasDiferencial', label: 'trigonometricasInversas' },
    { route: '/funcionesTrigonometricasHiperbolicasDiferencial', label: 'trigonometricasHiperbolicas' },
    { route: '/exponencialyLogaritmosDiferencial', label: 'exponencialLogaritmos' },
  ],
});
