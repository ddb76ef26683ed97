import { defineMenu } from '../../MenuScreen';

export const MenuDistribuciones = defineMenu({
  className: 'MenuDistribuciones',
  route: '/menuDistribuciones',
  title: 'distribuciones',
  level: 'second',
  openedBy: { page: 'MenuProbabilidadYEstadistica', button: 3 },
  layout: 'standard',
  buttons: [
    { label: 'distribucionBinomial', route: '/distribucionBinomial' },
    { label: 'distribucionPoisson', route: '/distribucionDePoisson' },
    { label: 'distribucionExponencial', route: '/distribucionExponencial' },
    { label: 'distribucionGeometrica', route: '/distribucionGeometrica' },
    { label: 'distribucionHipergeometrica', route: '/distribucionHipergeometrica' },
    { label: 'distribucionNormal', route: '/distribucionNormal' },
    { label: 'distribucionTStudent', route: '/distribucionTDeStudent' },
  ],
});
