/*
 * Second-level menu that lists the three area and perimeter screens by their routes, in display
 * order.
 */
import { defineMenu } from '../../MenuScreen';

export const MenuAreasGeometria = defineMenu({
  className: 'MenuAreasGeometria',
  route: '/menuAreasGeometria',
  title: 'areasEnGeometria',
  level: 'second',
  layout: 'standard',
  buttons: [
    '/areaYPerimetroDeCuadrilateros',
    '/areaYPerimetroDeTriangulos',
    '/areaYPerimetroDelCirculo',
  ],
});
