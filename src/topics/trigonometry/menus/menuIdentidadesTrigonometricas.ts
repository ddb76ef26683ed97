/*
 * Defines the second-level menu of trigonometric identities as a list of button routes.
 */
import { defineMenu } from '../../MenuScreen';

/**
 * Two buttons pair their route with a label key of their own, while the other three give the route
 * alone.
 */
export const MenuIdentidadesTrigonometricas = defineMenu({
  className: 'MenuIdentidadesTrigonometricas',
  route: '/menuIdentidadesTrigonometricas',
  title: 'identidadesTrigonometricas',
  level: 'second',
  layout: 'standard',
  buttons: [
    '/identidadesTrigonometricasDeAnguloDobleYMedio',
    '/identidadesTrigonometricasDeSumaAProductoYViceversa',
    '/identidadesTrigonometricasDeSumaYRestaDeAngulos',
    { route: '/identidadesTrigonometricasExtras', label: 'extras' },
    { route: '/identidadesTrigonometricasFundamentales', label: 'fundamentales' },
  ],
});
