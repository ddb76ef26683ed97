/*
 * Registers the integral calculus area: its one menu and the six screens that menu opens. The
 * route ties the parts together, since a menu button names a screen by the same route string that
 * is registered here. The screens module is loaded through a dynamic import, so its code is
 * fetched only when the loader is called.
 */
import { defineArea, screen, screens } from '../area';
import { CalculoIntegral } from './menus/calculoIntegral';

/**
 * The path string and the import name the same module, so moving it means changing both. PDF paths
 * are already percent-encoded, as in B%c3%a1sicas for Básicas. Four screens give no es and en
 * title here, only a key.
 */
export const integralCalculus = defineArea('integralCalculus', [CalculoIntegral], screens('/src/topics/integralCalculus/screens.ts', () => import('./screens'), [
  // CalculoIntegral
  screen('/integracionBasica', 'IntegracionBasica', 'integracionBasica', { pdf: 'calculo_integral/Integrales%20B%c3%a1sicas.pdf', es: 'Integración Básica', en: 'Basic Integration' }),
  screen('/funcionesTrigonometricasIntegral', 'FuncionesTrigonometricasIntegral', 'integralesDeFuncionesTrigonometricas', { pdf: 'calculo_integral/Integrales%20de%20Funciones%20Trigonometricas.pdf', pdfEn: 'calculo_integral/FuncionesTrigonometricasI.pdf' }),
  screen('/funcionesTrigonometricasInversasIntegral', 'IntegralesTrigonometricasInversas', 'integralesDeFuncionesTrigonometricasInversas', { pdf: 'calculo_integral/Integrales%20de%20Funciones%20Trigonometricas%20Inversas.pdf', pdfEn: 'calculo_integral/TrigonometricasInversasI.pdf' }),
  screen('/funcionesHiperbolicasIntegral', 'FuncionesHiperbolicasIntegral', 'integralesDeFuncionesTrigonometricasHiperbolicas', { pdf: 'calculo_integral/Integrales%20de%20Funciones%20Trigonometricas%20Hiperbolicas.pdf', pdfEn: 'calculo_integral/TrigonometricasHiperbolicasI.pdf' }),
  screen('/funcionesExponencialyLogaritmosIntegral', 'ExponencialLogaritmoIntegral', 'integralesDelExponencialYLogaritmos', { pdf: 'calculo_integral/Integrales%20del%20Exponencial%20y%20Logaritmos.pdf', pdfEn: 'calculo_integral/IntegralesExponencialyLogaritmosI.pdf' }),
  screen('/integralesExtras', 'IntegralesExtras', 'integralesExtras', { pdf: 'calculo_integral/Integrales%20Extras.pdf', pdfEn: 'calculo_integral/IntegralesExtras.pdf', es: 'Integrales Extras', en: 'Extra Integrals' }),
]));
