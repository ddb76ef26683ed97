/*
 * Describes the menu of this area as data, with one route per button.
 */
import { defineMenu } from '../../MenuScreen';

/**
 * These routes repeat those registered in the area's index; renaming a screen's route means
 * changing both places, or the button no longer matches it.
 */
export const MenuEcuacionesDiferenciales = defineMenu({
  className: 'MenuEcuacionesDiferenciales',
  route: '/menuEcuacionesDiferenciales',
  title: 'ecuacionesDiferenciales',
  level: 'first',
  layout: 'standard',
  buttons: [
    '/constantesDeIntegracion',
    '/ecuacionDiferencialConCoeficientesConstantes',
    '/ecuacionDiferencialDeRectasNoParalelas',
    '/ecuacionDiferencialDeRectasParalelas',
    '/ecuacionDiferencialExacta',
    '/ecuacionDiferencialHomogenea',
    '/ecuacionDiferencialLinealDeOrdenSuperior',
    '/ecuacionDiferencialLinealDePrimerOrden',
    '/ecuacionDiferencialSeparable',
  ],
});
