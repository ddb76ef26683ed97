import { defineArea, screen, screens } from '../area';
import { MenuCalculoMultivariable } from './menus/menuCalculoMultivariable';
import { MenuFuncionesVectoriales } from './menus/menuFuncionesVectoriales';

export const multivariableCalculus = defineArea('multivariableCalculus', [MenuCalculoMultivariable, MenuFuncionesVectoriales], screens(() => import('./screens'), [
  // MenuCalculoMultivariable
  screen('/areaBajoLaCurva', 'AreaBajoLaCurva', 'areaBajoCurva'),
  screen('/areaDeUnaSuperficieDeRevolucion', 'AreaDeUnaSuperficieDeRevolucion', 'areaSuperficieRevolucion'),
  screen('/cambioDeVariables', 'CambioDeVariables', 'cambioVariable'),
  screen('/derivadasDireccionales', 'DerivadasDireccionales', 'derivadasDireccionales'),
  screen('/derivadasParciales', 'DerivadasParciales', 'derivadasParciales'),
  screen('/diferencialTotal', 'DiferencialTotal', 'diferencialTotal'),
  screen('/gradienteDeUnaFuncion', 'GradienteDeUnaFuncion', 'gradienteFuncion'),
  screen('/identidadesVectoriales', 'IdentidadesVectoriales', 'identidadesVectoriales'),
  screen('/integralEnCoordenadasCilindricas', 'IntegralEnCoordenadasCilindricas', 'integralCoordenadasCilindricas'),
  screen('/integralesDeLinea', 'IntegralesDeLinea', 'integralesLinea'),
  screen('/longitudDeArco', 'LongitudDeArco', 'longitudArco'),
  screen('/operadoresDiferenciales', 'OperadoresDiferenciales', 'operadoresDiferenciales'),
  screen('/teoremaDeFubini', 'TeoremaDeFubini', 'teoremaFubini'),
  screen('/teoremaIntegrales', 'TeoremaDeIntegrales', 'teoremaIntegrales'),
  // MenuFuncionesVectoriales
  screen('/derivadaFuncionesVectoriales', 'DerivadaFuncionesVectoriales', 'derivadasFuncionesVectoriales'),
  screen('/limiteIntegralDerivadaFuncionVectorial', 'LimitesDerivadasIntegralesFuncionesVectoriales', 'limitesDerivadasIntegralesFuncionesVectoriales'),
]));
