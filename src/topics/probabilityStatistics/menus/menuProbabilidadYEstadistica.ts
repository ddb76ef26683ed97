/*
 * Declares the first-level menu of the area, which mixes topic screens with two submenus.
 */
import { defineMenu } from '../../MenuScreen';

/**
 * '/menuDistribuciones' and '/menuMedidas' are routes of other menus; the remaining buttons are
 * routes of screens in the area's list.
 */
export const MenuProbabilidadYEstadistica = defineMenu({
  className: 'MenuProbabilidadYEstadistica',
  route: '/menuProbabilidadYEstadistica',
  title: 'probabilidadEstadistica',
  level: 'first',
  layout: 'standard',
  buttons: [
    '/combinacionesYPermutaciones',
    '/cuantilesParaDatosAgrupados',
    '/menuDistribuciones',
    '/estadisticaInferencial',
    '/intervalosDeConfianza',
    '/mediaGeometrica',
    '/menuMedidas',
    '/momentosEstadisticos',
    '/probabilidad',
    '/tamanioMuestral',
  ],
});
