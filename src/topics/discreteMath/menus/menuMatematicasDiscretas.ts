/*
 * Describes the menu of discrete mathematics as data.
 */
import { defineMenu } from '../../MenuScreen';

/**
 * The buttons name screens by route, in the same order as the area's index, and must change
 * together with it.
 */
export const MenuMatematicasDiscretas = defineMenu({
  className: 'MenuMatematicasDiscretas',
  route: '/menuMatematicasDiscretas',
  title: 'matematicasDiscretas',
  level: 'first',
  layout: 'standard',
  buttons: [
    '/bicondicional',
    '/condicional',
    '/conectoresLogicos',
    '/conjuncion',
    '/disyuncion',
    '/leyesDeLaLogicaProposicional',
    '/leyesDeLaTeoriaDeConjuntos',
    '/leyesDelAlgebraDeBoole',
    '/negacion',
  ],
});
