import { defineMenu } from '../../MenuScreen';

export const MenuProbabilidadYEstadistica = defineMenu({
  className: 'MenuProbabilidadYEstadistica',
  route: '/menuProbabilidadYEstadistica',
  title: 'probabilidadEstadistica',
  level: 'first',
  openedBy: { page: 'PrincipalMenu', button: 12 },
  layout: 'standard',
  buttons: [
    { label: 'combinacionesYPermutaciones', route: '/combinacionesYPermutaciones' },
    { label: 'cuantilesParaDatosAgrupados', route: '/cuantilesParaDatosAgrupados' },
    { label: 'distribuciones', route: '/menuDistribuciones' },
    { label: 'estadisticaInferencial', route: '/estadisticaInferencial' },
    { label: 'intervalosDeConfianza', route: '/intervalosDeConfianza' },
    { label: 'mediaGeometrica', route: '/mediaGeometrica' },
    { label: 'medidas', route: '/menuMedidas' },
    { label: 'momentosEstadisticos', route: '/momentosEstadisticos' },
    { label: 'probabilidad', route: '/probabilidad' },
    { label: 'tamanioMuestral', route: '/tamanioMuestral' },
  ],
});
