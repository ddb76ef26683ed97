import { defineArea, screen, screens } from '../area';
import { CalculoIntegral } from './menus/calculoIntegral';

export const integralCalculus = defineArea('integralCalculus', [CalculoIntegral], screens(() => import('./screens'), [
  // CalculoIntegral
  screen('/integracionBasica', 'IntegracionBasica', 'integracionBasica'),
  screen('/funcionesTrigonometricasIntegral', 'FuncionesTrigonometricasIntegral', 'integralesDeFuncionesTrigonometricas'),
  screen('/funcionesTrigonometricasInversasIntegral', 'IntegralesTrigonometricasInversas', 'integralesDeFuncionesTrigonometricasInversas'),
  screen('/funcionesHiperbolicasIntegral', 'FuncionesHiperbolicasIntegral', 'integralesDeFuncionesTrigonometricasHiperbolicas'),
  screen('/funcionesExponencialyLogaritmosIntegral', 'ExponencialLogaritmoIntegral', 'integralesDelExponencialYLogaritmos'),
  screen('/integralesExtras', 'IntegralesExtras', 'integralesExtras'),
]));
