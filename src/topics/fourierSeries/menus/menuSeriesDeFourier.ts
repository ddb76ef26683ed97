import { defineMenu } from '../../MenuScreen';

export const MenuSeriesDeFourier = defineMenu({
  className: 'MenuSeriesDeFourier',
  route: '/menuSeriesDeFourier',
  title: 'seriesFourier',
  level: 'first',
  openedBy: { page: 'PrincipalMenu', button: 13 },
  layout: 'standard',
  buttons: [
    { label: 'convolucion', route: '/convolucion' },
    { label: 'formaComplejaDeLasSeriesDeFourier', route: '/formaComplejaDeLasSeriesDeFourier' },
    { label: 'formulasOperacionalesDeLaTransformadaDeLaplace', route: '/formulasOperacionalesDeLaTransformadaDeLaplace' },
    { label: 'funcionImpulsoUnitario', route: '/funcionImpulsoUnitario' },
    { label: 'funcionUnitariaDeHeaviside', route: '/funcionUnitariaDeHeaviside' },
    { label: 'serieYCoeficientesDeFourier', route: '/serieYCoeficientesDeFourier' },
    { label: 'simetrias', route: '/menuSimetrias' },
    { label: 'transformadas', route: '/menuTransformadas' },
  ],
});
