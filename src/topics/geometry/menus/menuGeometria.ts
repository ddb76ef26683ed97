import { defineMenu } from '../../MenuScreen';

export const MenuGeometria = defineMenu({
  className: 'MenuGeometria',
  route: '/menuGeometria',
  title: 'geometria',
  level: 'first',
  openedBy: { page: 'PrincipalMenu', button: 9 },
  layout: 'standard',
  buttons: [
    { label: 'angulosEnUnPoligono', route: '/angulosEnUnPoligono' },
    { label: 'areas', route: '/menuAreasGeometria' },
    { label: 'circunferencia', route: '/circunferencia' },
    { label: 'distanciaDeUnPuntoAUnaRecta', route: '/distanciaDeUnPuntoAUnaRecta' },
    { label: 'distanciaEntreDosPuntos', route: '/distanciaEntreDosPuntos' },
    { label: 'ecuacionDeLaRecta', route: '/ecuacionDeLaRecta' },
    { label: 'elipseConCentroDiferenteDelOrigen', route: '/elipseConCentroDiferenteDelOrigen' },
    { label: 'elipseConCentroEnElOrigen', route: '/elipseConCentroEnElOrigen' },
    { label: 'hiperbola', route: '/hiperbola' },
    { label: 'parabolaConVerticeDiferenteDelOrigen', route: '/parabolaConVerticeDiferenteDelOrigen' },
    { label: 'parabolaConVerticeEnElOrigen', route: '/parabolaConVerticeEnElOrigen' },
    { label: 'puntoMedioEntreDosPuntos', route: '/puntoMedioEntreDosPuntosGeometria' },
    { label: 'volumenDeCuerposGeometricos', route: '/volumenDeCuerposGeometricos' },
  ],
});
