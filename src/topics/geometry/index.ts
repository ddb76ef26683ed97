import { defineArea, screen, screens } from '../area';
import { MenuGeometria } from './menus/menuGeometria';
import { MenuAreasGeometria } from './menus/menuAreasGeometria';

export const geometry = defineArea('geometry', [MenuGeometria, MenuAreasGeometria], screens(() => import('./screens'), [
  // MenuGeometria
  screen('/angulosEnUnPoligono', 'AngulosEnUnPoligono', 'angulosEnUnPoligono'),
  screen('/circunferencia', 'Circunferencia', 'circunferencia'),
  screen('/distanciaDeUnPuntoAUnaRecta', 'DistanciaDeUnPuntoAUnaRecta', 'distanciaDeUnPuntoAUnaRecta'),
  screen('/distanciaEntreDosPuntos', 'DistanciaEntreDosPuntos', 'distanciaEntreDosPuntos'),
  screen('/ecuacionDeLaRecta', 'EcuacionDeLaRecta', 'ecuacionDeLaRecta'),
  screen('/elipseConCentroDiferenteDelOrigen', 'ElipseConCentroDiferenteDelOrigen', 'elipseConCentroDiferenteDelOrigen'),
  screen('/elipseConCentroEnElOrigen', 'ElipseConCentroEnElOrigen', 'elipseConCentroEnElOrigen'),
  screen('/hiperbola', 'Hiperbola', 'hiperbola'),
  screen('/parabolaConVerticeDiferenteDelOrigen', 'ParabolaConVerticeDiferenteDelOrigen', 'parabolaConVerticeDiferenteDelOrigen'),
  screen('/parabolaConVerticeEnElOrigen', 'ParabolaConVerticeEnElOrigen', 'parabolaConVerticeEnElOrigen'),
  screen('/volumenDeCuerposGeometricos', 'VolumenDeCuerposGeometricos', 'volumenDeCuerposGeometricos'),
  // MenuAreasGeometria
  screen('/areaYPerimetroDeCuadrilateros', 'AreaYPerimetroDeCuadrilateros', 'areaPerimetroCuadrilateros'),
  screen('/areaYPerimetroDeTriangulos', 'AreaYPerimetroDeTriangulos', 'areaPerimetroTriangulos'),
  screen('/areaYPerimetroDelCirculo', 'AreaYPerimetroDelCirculo', 'areaPerimetroCirculo'),
]));
