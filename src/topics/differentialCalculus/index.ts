import { defineArea, screen, screens } from '../area';
import { CalculoDiferencial } from './menus/calculoDiferencial';
import { MenuLimites } from './menus/limites';

export const differentialCalculus = defineArea('differentialCalculus', [CalculoDiferencial, MenuLimites], screens(() => import('./screens'), [
  // CalculoDiferencial
  screen('/derivacionBasica', 'DerivacionBasicaDiferencial', 'derivacionBasica'),
  screen('/funcionesTrigonometricasDiferencial', 'FuncionesTriangometricasDiferencial', 'derivadasDeFuncionesTrigonometricas'),
  screen('/funcionesTrigonometricasInversasDiferencial', 'FuncionesTrigonometricasInversasDiferencial', 'derivadasDeFuncionesTrigonometricasInversas'),
  screen('/funcionesTrigonometricasHiperbolicasDiferencial', 'FuncionesHiperbolicas', 'derivadasDeFuncionesTrigonometriasHiperbolicas'),
  screen('/exponencialyLogaritmosDiferencial', 'ExponentialLogaritmos', 'derivadasDeFuncionesExponencialYLogaritmos'),
  // MenuLimites
  screen('/propiedadesLimites', 'PropiedadesDeLimites', 'propiedadesDeLosLimites'),
  screen('/limitesTrigonometricos', 'LimitesTrigonometricos', 'limitesTrigonometricos'),
]));
