import { defineMenu } from '../../MenuScreen';

export const MenuIdentidadesTrigonometricas = defineMenu({
  className: 'MenuIdentidadesTrigonometricas',
  route: '/menuIdentidadesTrigonometricas',
  title: 'identidadesTrigonometricas',
  level: 'second',
  openedBy: { page: 'MenuTrigonometria', button: 4 },
  layout: 'standard',
  buttons: [
    { label: 'deAnguloDobleYMedio', route: '/identidadesTrigonometricasDeAnguloDobleYMedio' },
    { label: 'deSumaAProductoYViceversa', route: '/identidadesTrigonometricasDeSumaAProductoYViceversa' },
    { label: 'deSumaYRestaDeAngulos', route: '/identidadesTrigonometricasDeSumaYRestaDeAngulos' },
    { label: 'extras', route: '/identidadesTrigonometricasExtras' },
    { label: 'fundamentales', route: '/identidadesTrigonometricasFundamentales' },
  ],
});
