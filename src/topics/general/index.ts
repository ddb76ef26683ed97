/*
 * Registers the general area with its menu and its screens, each tying a route to a screen name, a
 * content key and its PDF. The content sits behind a dynamic import inside a function, so that
 * module loads only once the function is called.
 */
import { defineArea, screen, screens } from '../area';
import { Generales } from './menus/generales';

/**
 * The path string and the import name the same module and must change together. PDF names are
 * percent-encoded, with %20 for a space and %c3%b3 for ó.
 */
export const general = defineArea('general', [Generales], screens('/src/topics/general/screens.ts', () => import('./screens'), [
  // Generales
  screen('/propiedadesLogaritmos', 'PropiedadesLogaritmosGenerales', 'propiedadesLogaritmos', { pdf: 'generales/Propiedades%20de%20los%20Logaritmos.pdf', pdfEn: 'generales/PropiedadesDeLosLogaritmosI.pdf', es: 'Propiedades de logaritmos', en: 'Properties of logarithms' }),
  screen('/funcionesTrigonometricasGenerales', 'FuncionesTrigonometricasGeneral', 'funcionesTrigonometricas', { pdf: 'generales/Funciones%20Trigonom%c3%a9tricas.pdf' }),
  screen('/identidadesTrigonometricas', 'IdentidadesTrigonometricasGenerales', 'identidadesTrigonometricas', { pdf: 'generales/Identidades%20Trigonom%c3%a9tricas.pdf', pdfEn: 'generales/IdentidadesTrigonometricaI.pdf' }),
  screen('/trigonometricasHiperbolicas', 'FuncionesTrigonometricasHiperbolicasGenerales', 'trigonometricasHiperbolicas', { pdf: 'generales/Funciones%20Trigonom%c3%a9tricas%20Hiperb%c3%b3licas.pdf' }),
  screen('/identidadesHiperbolicas', 'IdentidadesHiperbolicasGenerales', 'identidadesHiperbolicas', { pdf: 'generales/Identidades%20de%20Funciones%20Trigonom%c3%a9tricas%20Hiperb%c3%b3licas.pdf', pdfEn: 'generales/IdentidadesdeFuncionesI.pdf', es: 'Identidades hiperbólicas', en: 'Hyperbolic identities' }),
]));
