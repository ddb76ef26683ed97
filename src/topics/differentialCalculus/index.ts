/*
 * Assembles the differential calculus area from its two menus and the entries of its topic
 * screens. An entry ties a route to a screen key, a title key and PDF paths, while the sheets
 * themselves sit behind a dynamic import that runs only when its function is called. The catalogue
 * flattens these lists into its routes and screen tables.
 */
import { defineArea, screen, screens } from '../area';
import { CalculoDiferencial } from './menus/calculoDiferencial';
import { MenuLimites } from './menus/limites';

/**
 * The first-level menu must come first, since the catalogue takes `menus[0]` as the area's own.
 * Screen order counts too: the conformance test compares it with the pinned list. Screen keys are
 * matched letter for letter, so their spelling must stay as it is. An entry without `es` and `en`
 * relies on its title key having texts elsewhere, or the catalogue throws on loading.
 */
export const differentialCalculus = defineArea('differentialCalculus', [CalculoDiferencial, MenuLimites], screens('/src/topics/differentialCalculus/screens.ts', () => import('./screens'), [
  // CalculoDiferencial
  screen('/derivacionBasica', 'DerivacionBasicaDiferencial', 'derivacionBasica', { pdf: 'calculo_diferencial/Reglas%20B%c3%a1sicas%20de%20Derivaci%c3%b3n%20uPrima.pdf', pdfEn: 'calculo_diferencial/ReglasBasicasDeDerivacionI.pdf', es: 'Derivación Básica', en: 'Basic Derivation' }),
  screen('/funcionesTrigonometricasDiferencial', 'FuncionesTriangometricasDiferencial', 'derivadasDeFuncionesTrigonometricas', { pdf: 'calculo_diferencial/Derivadas%20de%20Funciones%20Trigonometricas%20uPrima.pdf', pdfEn: 'calculo_diferencial/FuncionesTrigonometricas.pdf' }),
  screen('/funcionesTrigonometricasInversasDiferencial', 'FuncionesTrigonometricasInversasDiferencial', 'derivadasDeFuncionesTrigonometricasInversas', { pdf: 'calculo_diferencial/Derivadas%20de%20Funciones%20Trigonometricas%20Inversas%20uPrima.pdf', pdfEn: 'calculo_diferencial/TrigonometricasInversasUPrimaI.pdf' }),
  screen('/funcionesTrigonometricasHiperbolicasDiferencial', 'FuncionesHiperbolicas', 'derivadasDeFuncionesTrigonometriasHiperbolicas', { pdf: 'calculo_diferencial/Derivadas%20de%20Funciones%20Trigonometricas%20Hiperbolicas%20uPrima.pdf', pdfEn: 'calculo_diferencial/TrigonometricasHiperbolasUPrimaI.pdf' }),
  screen('/exponencialyLogaritmosDiferencial', 'ExponentialLogaritmos', 'derivadasDeFuncionesExponencialYLogaritmos', { pdf: 'calculo_diferencial/Derivadas%20de%20Funciones%20Exponencial%20y%20Logaritmos%20uPrima.pdf', pdfEn: 'calculo_diferencial/ExponencialyLogaritmosI.pdf' }),
  // MenuLimites
  screen('/propiedadesLimites', 'PropiedadesDeLimites', 'propiedadesDeLosLimites', { pdf: 'calculo_diferencial/limites/PropiedadesDeLosLimites.pdf', es: 'Propiedades de los límites', en: 'Properties of limits' }),
  screen('/limitesTrigonometricos', 'LimitesTrigonometricos', 'limitesTrigonometricos', { pdf: 'calculo_diferencial/limites/LimitesTrigonometricos.pdf', es: 'Límites trigonométricos', en: 'Trigonometric limits' }),
]));
