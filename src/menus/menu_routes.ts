import { createElement } from 'react';
import type { RouteBuilder, RouteTable } from '../navigation/page_stack';
import type { MenuComponent } from './menu_screen';
import { Generales } from './menu_generales';
import { MenuAlgebra } from './menu_algebra';
import { SolucionEcuaciones } from './menu_solucion_de_ecuaciones';
import { NumerosComplejos } from './menu_numeros_complejos';
import { AlgebraLinealMenu } from './menu_algebra_lineal';
import { MenuMatricesLineal } from './menu_matrices_algebra_lineal';
import { MenuVectoresLineal } from './menu_vectores_lineal';
import { CalculoDiferencial } from './menu_calculo_diferencial';
import { MenuLimites } from './menu_limites';
import { CalculoIntegral } from './menu_calculo_integral';
import { MenuCalculoMultivariable } from './menu_calculo_multivariable';
import { MenuFuncionesVectoriales } from './menu_funciones_vectoriales';
import { MenuEcuacionesDiferenciales } from './menu_ecuaciones_diferenciales';
import { MenuElectricidadYMagnetismo } from './menu_electricidad_y_magnetismo';
import { MenuCampoYPotencialElectricos } from './menu_campo_y_potencial_electricos';
import { MenuCapacitanciaYDielectricos } from './menu_capacitancia_y_dielectricos';
import { MenuCircuitosElectricos } from './menu_circuitos_electricos';
import { MenuMagnetostatica } from './menu_magnetostatica';
import { MenuInduccionElectromagnetica } from './menu_induccion_electromagnetica';
import { MenuGeometria } from './menu_geometria';
import { MenuAreasGeometria } from './menu_areas_geometria';
import { MenuMatematicasDiscretas } from './menu_matematicas_discretas';
import { MenuMatematicasFinancieras } from './menu_matematicas_financieras';
import { MenuProbabilidadYEstadistica } from './menu_probabilidad_y_estadistica';
import { MenuDistribuciones } from './menu_distribuciones';
import { MenuMedidas } from './menu_medidas';
import { MenuSeriesDeFourier } from './menu_series_de_fourier';
import { MenuSimetrias } from './menu_simetrias';
import { MenuTransformadas } from './menu_transformadas';
import { MenuTrigonometria } from './menu_trigonometria';
import { MenuFormulasBessel } from './menu_formulas_bessel';
import { MenuIdentidadesTrigonometricas } from './menu_identidades_trigonometricas';
import { MenuTrigonometriaEsferica } from './menu_trigonometria_esferica';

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
