/*
 * Registers the differential equations area: its menu and the nine screens that the menu opens.
 * The screens module is reached through a dynamic import, so it is loaded when that function is
 * called and not with this index.
 */
import { defineArea, screen, screens } from '../area';
import { MenuEcuacionesDiferenciales } from './menus/menuEcuacionesDiferenciales';

/**
 * Each route must match a button of the menu exactly. The second and third arguments do not always
 * follow the spelling of the route, so copy them from their definitions instead of deriving them
 * from it.
 */
export const differentialEquations = defineArea('differentialEquations', [MenuEcuacionesDiferenciales], screens(() => import('./screens'), [
  // MenuEcuacionesDiferenciales
  screen('/constantesDeIntegracion', 'ConstantesDeIntegracion', 'constantesDeIntegracion'),
  screen('/ecuacionDiferencialConCoeficientesConstantes', 'EcuacionDiferencialConCoeficientesConstantes', 'ecuacionDiferencialCoeficientesConstantes'),
  screen('/ecuacionDiferencialDeRectasNoParalelas', 'EcuacionDiferecialDeRectasNoParalelas', 'ecuacionDiferencialRectasNoParalelas'),
  screen('/ecuacionDiferencialDeRectasParalelas', 'EcuacionDiferecialDeRectasParalelas', 'ecuacionDiferencialRectasParalelas'),
  screen('/ecuacionDiferencialExacta', 'EcuacionDiferencialExacta', 'ecuacionDiferencialExacta'),
  screen('/ecuacionDiferencialHomogenea', 'EcuacionDiferencialHomogenea', 'ecuacionDiferencialHomogenea'),
  screen('/ecuacionDiferencialLinealDeOrdenSuperior', 'EcuacionDiferencialLinealDeOrdenSuperior', 'ecuacionDiferencialLinealOrdenSuperior'),
  screen('/ecuacionDiferencialLinealDePrimerOrden', 'EcuacionDiferencialLinealDePrimerOrden', 'ecuacionDiferencialLinealPrimerOrden'),
  screen('/ecuacionDiferencialSeparable', 'EcuacionDiferencialSeparable', 'ecuacionDiferencialSeparable'),
]));
