import { defineArea, screen, screens } from '../area';
import { Generales } from './menus/generales';

export const general = defineArea('general', [Generales], screens(() => import('./screens'), [
  // Generales
  screen('/propiedadesLogaritmos', 'PropiedadesLogaritmosGenerales', 'propiedadesLogaritmos'),
  screen('/funcionesTrigonometricasGenerales', 'FuncionesTrigonometricasGeneral', 'funcionesTrigonometricas'),
  screen('/identidadesTrigonometricas', 'IdentidadesTrigonometricasGenerales', 'identidadesTrigonometricas'),
  screen('/trigonometricasHiperbolicas', 'FuncionesTrigonometricasHiperbolicasGenerales', 'trigonometricasHiperbolicas'),
  screen('/identidadesHiperbolicas', 'IdentidadesHiperbolicasGenerales', 'identidadesHiperbolicas'),
]));
