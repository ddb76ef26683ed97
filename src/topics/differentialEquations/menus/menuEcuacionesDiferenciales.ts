import { defineMenu } from '../../MenuScreen';

export const MenuEcuacionesDiferenciales = defineMenu({
  className: 'MenuEcuacionesDiferenciales',
  route: '/menuEcuacionesDiferenciales',
  title: 'ecuacionesDiferenciales',
  level: 'first',
  openedBy: { page: 'PrincipalMenu', button: 7 },
  layout: 'standard',
  buttons: [
    { label: 'constantesDeIntegracion', route: '/constantesDeIntegracion' },
    { label: 'ecuacionDiferencialCoeficientesConstantes', route: '/ecuacionDiferencialConCoeficientesConstantes' },
    { label: 'ecuacionDiferencialRectasNoParalelas', route: '/ecuacionDiferencialDeRectasNoParalelas' },
    { label: 'ecuacionDiferencialRectasParalelas', route: '/ecuacionDiferencialDeRectasParalelas' },
    { label: 'ecuacionDiferencialExacta', route: '/ecuacionDiferencialExacta' },
    { label: 'ecuacionDiferencialHomogenea', route: '/ecuacionDiferencialHomogenea' },
    { label: 'ecuacionDiferencialLinealOrdenSuperior', route: '/ecuacionDiferencialLinealDeOrdenSuperior' },
    { label: 'ecuacionDiferencialLinealPrimerOrden', route: '/ecuacionDiferencialLinealDePrimerOrden' },
    { label: 'ecuacionDiferencialSeparable', route: '/ecuacionDiferencialSeparable' },
  ],
});
