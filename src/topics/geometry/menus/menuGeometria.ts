/*
 * First-level menu of geometry. A plain string button is just a route, while an object pairs the
 * route with a label of its own, as for the nested areas menu and the midpoint entry.
 */
import { defineMenu } from '../../MenuScreen';

export const MenuGeometria = defineMenu({
  className: 'MenuGeometria',
  route: '/menuGeometria',
  title: 'geometria',
  level: 'first',
  layout: 'standard',
  buttons: [
    '/angulosEnUnPoligono',
    { route: '/menuAreasGeometria', label: 'areas' },
    '/circunferencia',
    '/distanciaDeUnPuntoAUnaRecta',
    '/distanciaEntreDosPuntos',
    '/ecuacionDeLaRecta',
    '/elipseConCentroDiferenteDelOrigen',
    '/elipseConCentroEnElOrigen',
    '/hiperbola',
    '/parabolaConVerticeDiferenteDelOrigen',
    '/parabolaConVerticeEnElOrigen',
    { route: '/puntoMedioEntreDosPuntosGeometria', label: 'puntoMedioEntreDosPuntos' },
    '/volumenDeCuerposGeometricos',
  ],
});
