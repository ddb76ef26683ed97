/*
 * Declares the probability and statistics area: its three menus and the topic screens they lead
 * to. The buttons of the menus name routes, and the topic routes among them are the ones listed
 * here, so a route has to change in both places. The screens module is imported inside a function
 * and therefore loads when that function is called, not with this list. The PDF paths given here
 * are relative; the PDF address code puts the content base URL and the root folder of each
 * language in front of them.
 */
import { defineArea, screen, screens } from '../area';
import { MenuProbabilidadYEstadistica } from './menus/menuProbabilidadYEstadistica';
import { MenuDistribuciones } from './menus/menuDistribuciones';
import { MenuMedidas } from './menus/menuMedidas';

/**
 * Each entry gives the route, the screen key, the key of its title and the options. The screen key
 * is what a PDF is looked up by, and its spelling can differ from the route's:
 * '/distribucionDePoisson' goes with 'DistriucionDePoisson', so copy keys as they stand. A key
 * that also stood among the PDFs without a screen would make pdfAddresses throw. Where es and en
 * are absent, as for 'mediaGeometrica', the title text has to come from elsewhere. pdfEn gives the
 * English file its own path, as tamanioMuestral needs because its two files have different names.
 * The entries are grouped by the menu that shows them.
 */
export const probabilityStatistics = defineArea('probabilityStatistics', [MenuProbabilidadYEstadistica, MenuDistribuciones, MenuMedidas], screens('/src/topics/probabilityStatistics/screens.ts', () => import('./screens'), [
  // MenuProbabilidadYEstadistica
  screen('/combinacionesYPermutaciones', 'CombinacionesYPermutaciones', 'combinacionesYPermutaciones', { pdf: 'probabilidad_y_estadistica/Combinaciones_y_Permutaciones.pdf', es: 'Combinaciones y permutaciones', en: 'Combinations and permutations' }),
  screen('/cuantilesParaDatosAgrupados', 'CuanticlesParaDatosAgrupados', 'cuantilesParaDatosAgrupados', { pdf: 'probabilidad_y_estadistica/Cuantiles_para_Datos_Agrupados.pdf', es: 'Cuantiles para datos agrupados', en: 'Quantiles for grouped data' }),
  screen('/estadisticaInferencial', 'EstaisticaInferencial', 'estadisticaInferencial', { pdf: 'probabilidad_y_estadistica/Estadistica_Inferencial.pdf', es: 'Estadística inferencial', en: 'Inferential statistics' }),
  screen('/intervalosDeConfianza', 'IntervalosDeConfianza', 'intervalosDeConfianza', { pdf: 'probabilidad_y_estadistica/Intervalos_de_Confianza.pdf', es: 'Intervalos de confianza', en: 'Confidence intervals' }),
  screen('/mediaGeometrica', 'MediaGeometrica', 'mediaGeometrica', { pdf: 'probabilidad_y_estadistica/Media_Geometrica.pdf' }),
  screen('/momentosEstadisticos', 'MomentosEstadisticos', 'momentosEstadisticos', { pdf: 'probabilidad_y_estadistica/Momentos_Estadisticos.pdf', es: 'Momentos estadísticos', en: 'Statistical moments' }),
  screen('/probabilidad', 'Probabilidad', 'probabilidad', { pdf: 'probabilidad_y_estadistica/Probabilidad.pdf', es: 'Probabilidad', en: 'Probability' }),
  screen('/tamanioMuestral', 'TamanoMuestral', 'tamanioMuestral', { pdf: 'probabilidad_y_estadistica/Tama%c3%b1o_Muestral.pdf', pdfEn: 'probabilidad_y_estadistica/TamanioMuestralI.pdf' }),
  // MenuDistribuciones
  screen('/distribucionBinomial', 'DistribucionBinomial', 'distribucionBinomial', { pdf: 'probabilidad_y_estadistica/distribuciones/Distribucion_Binominal.pdf' }),
  screen('/distribucionDePoisson', 'DistriucionDePoisson', 'distribucionPoisson', { pdf: 'probabilidad_y_estadistica/distribuciones/Distribucion%20_de_Poisson.pdf' }),
  screen('/distribucionExponencial', 'DistribucionExponencial', 'distribucionExponencial', { pdf: 'probabilidad_y_estadistica/distribuciones/Distribucion%20_Exponencial.pdf' }),
  screen('/distribucionGeometrica', 'DistribucionGeometrica', 'distribucionGeometrica', { pdf: 'probabilidad_y_estadistica/distribuciones/Distribucion_Geometrica.pdf' }),
  screen('/distribucionHipergeometrica', 'DistribucionHipergeometrica', 'distribucionHipergeometrica', { pdf: 'probabilidad_y_estadistica/distribuciones/Distribucion_Hipergeometrica.pdf' }),
  screen('/distribucionNormal', 'DistribucionNormal', 'distribucionNormal', { pdf: 'probabilidad_y_estadistica/distribuciones/Distribucion_Normal.pdf' }),
  screen('/distribucionTDeStudent', 'DistriucionTDeStudent', 'distribucionTStudent', { pdf: 'probabilidad_y_estadistica/distribuciones/Distribucion_T_de_Student.pdf' }),
  // MenuMedidas
  screen('/medidasDeDispersionParaDatosNoAgrupados', 'MedidadDeDispersionParaDatosNoAgrupados', 'dispersionParaDatosNoAgrupados', { pdf: 'probabilidad_y_estadistica/Medidas_de_Dispersion_para_Datos_no_Agrupados.pdf', es: 'Dispersión para datos no agrupados', en: 'Dispersion for ungrouped data' }),
  screen('/medidasDePosicionParaDatosNoAgrupados', 'MedidasDePosicionParaDatosNoAgrupados', 'posicionParaDatosNoAgrupados', { pdf: 'probabilidad_y_estadistica/Medidas_de_Posicion_para_Datos_No_Agrupados.pdf', es: 'Posición para datos no agrupados', en: 'Position for ungrouped data' }),
  screen('/medidasDeTendenciaCentralParaDatosAgrupados', 'MedidasDeTendenciaCentralParaDatosAgrupados', 'tendenciaCentralParaDatosAgrupados', { pdf: 'probabilidad_y_estadistica/Medidas_de_Tendencia_Central_para_Datos_Agrupados.pdf', es: 'Tendencia central para datos agrupados', en: 'Central tendency for grouped data' }),
  screen('/medidasDeTendenciaCentralParaDatosNoAgrupados', 'MedidasDeTendenciaCentralParaDatosNoAgrupados', 'tendenciaCentralParaDatosNoAgrupados', { pdf: 'probabilidad_y_estadistica/Medidas_de_Tendencia_Central_para_Datos%20_No_Agrupados.pdf', es: 'Tendencia central para datos no agrupados', en: 'Central tendency for ungrouped data' }),
]));
