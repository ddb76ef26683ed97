/*
 * Registers the geometry area: its two menus and the table of its screens. An entry ties a route
 * to a name, a key and a PDF path, and some entries add Spanish and English titles. The screens
 * module sits behind a dynamic import, so its code is loaded when that function is called and not
 * together with this table.
 */
import { defineArea, screen, screens } from '../area';
import { MenuGeometria } from './menus/menuGeometria';
import { MenuAreasGeometria } from './menus/menuAreasGeometria';

/**
 * The menus list these screens by the same route strings, so a renamed route has to change in both
 * places. The path string and the import beside it name the same module and must move together.
 * The key is not always the route without its slash: '/areaYPerimetroDelCirculo' goes with
 * 'areaPerimetroCirculo', so one cannot be derived from the other. Some PDF paths are already
 * percent-encoded, with %20 for a space and %c3%a9 for é; encoding them again would turn each %
 * into %25 and give a different address.
 */
export const geometry = defineArea('geometry', [MenuGeometria, MenuAreasGeometria], screens('/src/topics/geometry/screens.ts', () => import('./screens'), [
  // MenuGeometria
  screen('/angulosEnUnPoligono', 'AngulosEnUnPoligono', 'angulosEnUnPoligono', { pdf: 'geometria/AnguloPoligono.pdf', es: 'Ángulos en un polígono', en: 'Angles in a polygon' }),
  screen('/circunferencia', 'Circunferencia', 'circunferencia', { pdf: 'geometria/Circunferencia.pdf' }),
  screen('/distanciaDeUnPuntoAUnaRecta', 'DistanciaDeUnPuntoAUnaRecta', 'distanciaDeUnPuntoAUnaRecta', { pdf: 'geometria/DistanciaPuntoAUnaRecta.pdf', es: 'Distancia de un punto a una recta', en: 'Distance from a point to a line' }),
  screen('/distanciaEntreDosPuntos', 'DistanciaEntreDosPuntos', 'distanciaEntreDosPuntos', { pdf: 'geometria/DistanciaEntreDosPuntos.pdf' }),
  screen('/ecuacionDeLaRecta', 'EcuacionDeLaRecta', 'ecuacionDeLaRecta', { pdf: 'geometria/EcuacionDeLaRecta.pdf' }),
  screen('/elipseConCentroDiferenteDelOrigen', 'ElipseConCentroDiferenteDelOrigen', 'elipseConCentroDiferenteDelOrigen', { pdf: 'geometria/ElipseConCentroDiferenteDelOrigen.pdf', es: 'Elipse con centro diferente del origen', en: 'Ellipse with center different from the origin' }),
  screen('/elipseConCentroEnElOrigen', 'ElipseConCentroEnElOrigen', 'elipseConCentroEnElOrigen', { pdf: 'geometria/ElipseConCentroEnElOrigen.pdf', es: 'Elipse con centro en el origen', en: 'Ellipse with center at the origin' }),
  screen('/hiperbola', 'Hiperbola', 'hiperbola', { pdf: 'geometria/Hiperbola.pdf' }),
  screen('/parabolaConVerticeDiferenteDelOrigen', 'ParabolaConVerticeDiferenteDelOrigen', 'parabolaConVerticeDiferenteDelOrigen', { pdf: 'geometria/Parabolacon%20VerticeDiferente%20delOrigen.pdf', es: 'Parábola con vértice diferente del origen', en: 'Parabola with vertex different from the origin' }),
  screen('/parabolaConVerticeEnElOrigen', 'ParabolaConVerticeEnElOrigen', 'parabolaConVerticeEnElOrigen', { pdf: 'geometria/Par%c3%a1bolaconV%c3%a9rticeenelOrigen.pdf', es: 'Parábola con vértice en el origen', en: 'Parabola with vertex at the origin' }),
  screen('/volumenDeCuerposGeometricos', 'VolumenDeCuerposGeometricos', 'volumenDeCuerposGeometricos', { pdf: 'geometria/VolumenDeCuerposGeom%c3%a9tricos.pdf', es: 'Volumen de cuerpos geométricos', en: 'Volume of geometric bodies' }),
  // MenuAreasGeometria
  screen('/areaYPerimetroDeCuadrilateros', 'AreaYPerimetroDeCuadrilateros', 'areaPerimetroCuadrilateros', { pdf: 'geometria/areas/AreaCuadrilateros.pdf', es: 'Área y Perímetro de Cuadriláteros', en: 'Area and Perimeter of Quadrilaterals' }),
  screen('/areaYPerimetroDeTriangulos', 'AreaYPerimetroDeTriangulos', 'areaPerimetroTriangulos', { pdf: 'geometria/areas/AreaTriangulos.pdf', es: 'Área y Perímetro de Triángulos', en: 'Area and Perimeter of Triangles' }),
  screen('/areaYPerimetroDelCirculo', 'AreaYPerimetroDelCirculo', 'areaPerimetroCirculo', { pdf: 'geometria/areas/AreaCirculo.pdf', es: 'Área y Perímetro del Círculo', en: 'Area and Perimeter of Circle' }),
]));
