import { defineArea, screen, screens } from '../area';
import { MenuProbabilidadYEstadistica } from './menus/menuProbabilidadYEstadistica';
import { MenuDistribuciones } from './menus/menuDistribuciones';
import { MenuMedidas } from './menus/menuMedidas';

export const probabilityStatistics = defineArea('probabilityStatistics', [MenuProbabilidadYEstadistica, MenuDistribuciones, MenuMedidas], screens(() => import('./screens'), [
  // MenuProbabilidadYEstadistica
  screen('/combinacionesYPermutaciones', 'CombinacionesYPermutaciones', 'combinacionesYPermutaciones'),
  screen('/cuantilesParaDatosAgrupados', 'CuanticlesParaDatosAgrupados', 'cuantilesParaDatosAgrupados'),
  screen('/estadisticaInferencial', 'EstaisticaInferencial', 'estadisticaInferencial'),
  screen('/intervalosDeConfianza', 'IntervalosDeConfianza', 'intervalosDeConfianza'),
  screen('/mediaGeometrica', 'MediaGeometrica', 'mediaGeometrica'),
  screen('/momentosEstadisticos', 'MomentosEstadisticos', 'momentosEstadisticos'),
  screen('/probabilidad', 'Probabilidad', 'probabilidad'),
  screen('/tamanioMuestral', 'TamanoMuestral', 'tamanioMuestral'),
  // MenuDistribuciones
  screen('/distribucionBinomial', 'DistribucionBinomial', 'distribucionBinomial'),
  screen('/distribucionDePoisson', 'DistriucionDePoisson', 'distribucionPoisson'),
  screen('/distribucionExponencial', 'DistribucionExponencial', 'distribucionExponencial'),
  screen('/distribucionGeometrica', 'DistribucionGeometrica', 'distribucionGeometrica'),
  screen('/distribucionHipergeometrica', 'DistribucionHipergeometrica', 'distribucionHipergeometrica'),
  screen('/distribucionNormal', 'DistribucionNormal', 'distribucionNormal'),
  screen('/distribucionTDeStudent', 'DistriucionTDeStudent', 'distribucionTStudent'),
  // MenuMedidas
  screen('/medidasDeDispersionParaDatosNoAgrupados', 'MedidadDeDispersionParaDatosNoAgrupados', 'dispersionParaDatosNoAgrupados'),
  screen('/medidasDePosicionParaDatosNoAgrupados', 'MedidasDePosicionParaDatosNoAgrupados', 'posicionParaDatosNoAgrupados'),
  screen('/medidasDeTendenciaCentralParaDatosAgrupados', 'MedidasDeTendenciaCentralParaDatosAgrupados', 'tendenciaCentralParaDatosAgrupados'),
  screen('/medidasDeTendenciaCentralParaDatosNoAgrupados', 'MedidasDeTendenciaCentralParaDatosNoAgrupados', 'tendenciaCentralParaDatosNoAgrupados'),
]));
