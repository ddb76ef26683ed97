import { defineMenu } from '../../MenuScreen';

export const AlgebraLinealMenu = defineMenu({
  className: 'AlgebraLinealMenu',
  route: '/menuAlgebraLineal',
  title: 'algebraLineal',
  level: 'first',
  openedBy: { page: 'PrincipalMenu', button: 3 },
  layout: 'standard',
  buttons: [
    { label: 'determinantes', route: '/determinantesAlgebraLineal' },
    { label: 'matrices', route: '/menuMatricesAlgebraLine' },
    { label: 'reglaCramer', route: '/reglaDeCramer' },
    { label: 'reglaSarrus', route: '/reglaDeSarrus' },
    { label: 'vectores', route: '/menuVectores' },
  ],
});
