import { defineMenu } from '../../MenuScreen';

export const MenuAreasGeometria = defineMenu({
  className: 'MenuAreasGeometria',
  route: '/menuAreasGeometria',
  title: 'areasEnGeometria',
  level: 'second',
  openedBy: { page: 'MenuGeometria', button: 2 },
  layout: 'standard',
  buttons: [
    { label: 'areaPerimetroCuadrilateros', route: '/areaYPerimetroDeCuadrilateros' },
    { label: 'areaPerimetroTriangulos', route: '/areaYPerimetroDeTriangulos' },
    { label: 'areaPerimetroCirculo', route: '/areaYPerimetroDelCirculo' },
  ],
});
