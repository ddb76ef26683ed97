/*
 * The module registers the multivariable calculus area: its two menus and the table of its
 * screens, whose code is reached through a dynamic import. Each table row ties a route to an id, a
 * title key, a PDF and the names in both languages. The menus refer to the screens by route, so a
 * route changed here must change in the menu's button list too.
 */
import { defineArea, screen, screens } from '../area';
import { MenuCalculoMultivariable } from './menus/menuCalculoMultivariable';
import { MenuFuncionesVectoriales } from './menus/menuFuncionesVectoriales';

/**
 * Route, id, title key and PDF name are separate values and need not match: '/teoremaIntegrales'
 * has the id TeoremaDeIntegrales, under which its PDF addresses are looked up. Most rows give one
 * PDF, and the English name follows from it, as AreaBajoLaCurva.pdf becomes AreaBajoLaCurvaI.pdf.
 * TeoremaIntegrales states pdfEn because its English file ends in a small i, which the rule would
 * not produce. The path string and the import name the same module, so they have to move together.
 */
export const multivariableCalculus = defineArea('multivariableCalculus', [MenuCalculoMultivariable, MenuFuncionesVectoriales], screens('/src/topics/multivariableCalculus/screens.ts', () => import('./screens'), [
  // MenuCalculoMultivariable
  screen('/areaBajoLaCurva', 'AreaBajoLaCurva', 'areaBajoCurva', { pdf: 'calculo_multivariable/AreaBajoLaCurva.pdf', es: 'Área Bajo la Curva', en: 'Area Under the Curve' }),
  screen('/areaDeUnaSuperficieDeRevolucion', 'AreaDeUnaSuperficieDeRevolucion', 'areaSuperficieRevolucion', { pdf: 'calculo_multivariable/AreaDeUnaSuperficieDeRevolucion.pdf', es: 'Área de una Superficie de Revolución', en: 'Area of a Surface of Revolution' }),
  screen('/cambioDeVariables', 'CambioDeVariables', 'cambioVariable', { pdf: 'calculo_multivariable/CambioDeVariables.pdf', es: 'Cambio de Variable', en: 'Change of Variable' }),
  screen('/derivadasDireccionales', 'DerivadasDireccionales', 'derivadasDireccionales', { pdf: 'calculo_multivariable/DerivadasDireccionales.pdf', es: 'Derivadas Direccionales', en: 'Directional Derivatives' }),
  screen('/derivadasParciales', 'DerivadasParciales', 'derivadasParciales', { pdf: 'calculo_multivariable/DerivadasParciales.pdf', es: 'Derivadas Parciales', en: 'Partial Derivatives' }),
  screen('/diferencialTotal', 'DiferencialTotal', 'diferencialTotal', { pdf: 'calculo_multivariable/DiferencialTotal.pdf', es: 'Diferencial Total', en: 'Total Differential' }),
  screen('/gradienteDeUnaFuncion', 'GradienteDeUnaFuncion', 'gradienteFuncion', { pdf: 'calculo_multivariable/GradienteDeUnaFuncion.pdf', es: 'Gradiente de una Función', en: 'Gradient of a Function' }),
  screen('/identidadesVectoriales', 'IdentidadesVectoriales', 'identidadesVectoriales', { pdf: 'calculo_multivariable/IdentidadesVectoriales.pdf', es: 'Identidades Vectoriales', en: 'Vector Identities' }),
  screen('/integralEnCoordenadasCilindricas', 'IntegralEnCoordenadasCilindricas', 'integralCoordenadasCilindricas', { pdf: 'calculo_multivariable/IntegralDeCoordenadasCilindricas.pdf', es: 'Integral en Coordenadas Cilíndricas', en: 'Integral in Cylindrical Coordinates' }),
  screen('/integralesDeLinea', 'IntegralesDeLinea', 'integralesLinea', { pdf: 'calculo_multivariable/IntegralesDeLinea.pdf', es: 'Integrales de Línea', en: 'Line Integrals' }),
  screen('/longitudDeArco', 'LongitudDeArco', 'longitudArco', { pdf: 'calculo_multivariable/LongitudDeArco.pdf', es: 'Longitud de Arco', en: 'Arc Length' }),
  screen('/operadoresDiferenciales', 'OperadoresDiferenciales', 'operadoresDiferenciales', { pdf: 'calculo_multivariable/OperadoresDiferenciales.pdf', es: 'Operadores Diferenciales', en: 'Differential Operators' }),
  screen('/teoremaDeFubini', 'TeoremaDeFubini', 'teoremaFubini', { pdf: 'calculo_multivariable/TeoremaDeFubini.pdf', es: 'Teorema de Fubini', en: "Fubini's Theorem" }),
  screen('/teoremaIntegrales', 'TeoremaDeIntegrales', 'teoremaIntegrales', { pdf: 'calculo_multivariable/TeoremaIntegrales.pdf', pdfEn: 'calculo_multivariable/TeoremaIntegralesi.pdf', es: 'Teorema de Integrales', en: 'Integral Theorem' }),
  // MenuFuncionesVectoriales
  screen('/derivadaFuncionesVectoriales', 'DerivadaFuncionesVectoriales', 'derivadasFuncionesVectoriales', { pdf: 'calculo_multivariable/funciones_vectoriales/DerivadaFuncionesVectoriales.pdf', es: 'Derivadas de funciones vectoriales', en: 'Derivatives of vector functions' }),
  screen('/limiteIntegralDerivadaFuncionVectorial', 'LimitesDerivadasIntegralesFuncionesVectoriales', 'limitesDerivadasIntegralesFuncionesVectoriales', { pdf: 'calculo_multivariable/funciones_vectoriales/LimiteDerivadaEIntegral.pdf', es: 'Límites, derivadas, integrales de funciones vectoriales', en: 'Limits, derivatives, integrals of vector functions' }),
]));
