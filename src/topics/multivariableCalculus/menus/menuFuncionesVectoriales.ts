import { defineMenu } from '../../MenuScreen';

export const MenuFuncionesVectoriales = defineMenu({
  className: 'MenuFuncionesVectoriales',
  route: '/menuFuncionesVectoriales',
  title: 'funcionesVectoriales',
  level: 'second',
  openedBy: { page: 'MenuCalculoMultivariable', button: 7 },
  layout: 'standard',
  buttons: [
    { label: 'derivadasFuncionesVectoriales', route: '/derivadaFuncionesVectoriales' },
    { label: 'limitesDerivadasIntegralesFuncionesVectoriales', route: '/limiteIntegralDerivadaFuncionVectorial' },
  ],
});
