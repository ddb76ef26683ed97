import { createElement } from 'react';
import type { RouteBuilder, RouteTable } from '../navigation/pageStack';
import type { MenuComponent } from './MenuScreen';
import { Generales } from './general/generales';
import { MenuAlgebra } from './algebra/menuAlgebra';
import { SolucionEcuaciones } from './algebra/solucionEcuaciones';
import { NumerosComplejos } from './algebra/numerosComplejos';
import { AlgebraLinealMenu } from './linearAlgebra/menuAlgebraLineal';
import { MenuMatricesLineal } from './linearAlgebra/menuMatricesAlgebraLine';
import { MenuVectoresLineal } from './linearAlgebra/menuVectores';
import { CalculoDiferencial } from './differentialCalculus/calculoDiferencial';
import { MenuLimites } from './differentialCalculus/limites';
import { CalculoIntegral } from './integralCalculus/calculoIntegral';
import { MenuCalculoMultivariable } from './multivariableCalculus/menuCalculoMultivariable';
import { MenuFuncionesVectoriales } from './multivariableCalculus/menuFuncionesVectoriales';
import { MenuEcuacionesDiferenciales } from './differentialEquations/menuEcuacionesDiferenciales';
import { MenuElectricidadYMagnetismo } from './electricityMagnetism/menuElectricidadYMagnetismo';
import { MenuCampoYPotencialElectricos } from './electricityMagnetism/menuCampoYPotencialElectricos';
import { MenuCapacitanciaYDielectricos } from './electricityMagnetism/menuCapacitanciaYDielectricos';
import { MenuCircuitosElectricos } from './electricityMagnetism/menuCircuitosElectricos';
import { MenuMagnetostatica } from './electricityMagnetism/menuMagnetostatica';
import { MenuInduccionElectromagnetica } from './electricityMagnetism/menuInduccionElectromagnetica';
import { MenuGeometria } from './geometry/menuGeometria';
import { MenuAreasGeometria } from './geometry/menuAreasGeometria';
import { MenuMatematicasDiscretas } from './discreteMath/menuMatematicasDiscretas';
import { MenuMatematicasFinancieras } from './financialMath/menuMatematicasFinancieras';
import { MenuProbabilidadYEstadistica } from './probabilityStatistics/menuProbabilidadYEstadistica';
import { MenuDistribuciones } from './probabilityStatistics/menuDistribuciones';
import { MenuMedidas } from './probabilityStatistics/menuMedidas';
import { MenuSeriesDeFourier } from './fourierSeries/menuSeriesDeFourier';
import { MenuSimetrias } from './fourierSeries/menuSimetrias';
import { MenuTransformadas } from './fourierSeries/menuTransformadas';
import { MenuTrigonometria } from './trigonometry/menuTrigonometria';
import { MenuFormulasBessel } from './trigonometry/menuFormulasBessel';
import { MenuIdentidadesTrigonometricas } from './trigonometry/menuIdentidadesTrigonometricas';
import { MenuTrigonometriaEsferica } from './trigonometry/menuTrigonometriaEsferica';

/** The 33 menu screens in tree order: each first-level menu followed by its second-level menus. */
export const menuScreens: readonly MenuComponent[] = [
  Generales,
  MenuAlgebra,
  SolucionEcuaciones,
  NumerosComplejos,
  AlgebraLinealMenu,
  MenuMatricesLineal,
  MenuVectoresLineal,
  CalculoDiferencial,
  MenuLimites,
  CalculoIntegral,
  MenuCalculoMultivariable,
  MenuFuncionesVectoriales,
  MenuEcuacionesDiferenciales,
  MenuElectricidadYMagnetismo,
  MenuCampoYPotencialElectricos,
  MenuCapacitanciaYDielectricos,
  MenuCircuitosElectricos,
  MenuMagnetostatica,
  MenuInduccionElectromagnetica,
  MenuGeometria,
  MenuAreasGeometria,
  MenuMatematicasDiscretas,
  MenuMatematicasFinancieras,
  MenuProbabilidadYEstadistica,
  MenuDistribuciones,
  MenuMedidas,
  MenuSeriesDeFourier,
  MenuSimetrias,
  MenuTransformadas,
  MenuTrigonometria,
  MenuFormulasBessel,
  MenuIdentidadesTrigonometricas,
  MenuTrigonometriaEsferica,
];

/** The menu screens by route name; each push builds a new screen. */
export const menuRoutes: RouteTable = Object.freeze(
  Object.fromEntries(menuScreens.map((screen): [string, RouteBuilder] => [screen.menu.route, () => createElement(screen)])),
);
