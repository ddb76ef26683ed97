import { defineArea, screen, screens } from '../area';
import { MenuMatematicasDiscretas } from './menus/menuMatematicasDiscretas';

export const discreteMath = defineArea('discreteMath', [MenuMatematicasDiscretas], screens(() => import('./screens'), [
  // MenuMatematicasDiscretas
  screen('/bicondicional', 'Bicondicional', 'bicondicional'),
  screen('/condicional', 'Condicional', 'condicional'),
  screen('/conectoresLogicos', 'ConectoresLogicos', 'conectoresLogicos'),
  screen('/conjuncion', 'Conjuncion', 'conjuncion'),
  screen('/disyuncion', 'Disyuncion', 'disyuncion'),
  screen('/leyesDeLaLogicaProposicional', 'LeyesDeLaLogicaProposicional', 'leyesDeLaLogicaProposicional'),
  screen('/leyesDeLaTeoriaDeConjuntos', 'LeyesDeLaTeoriaDeConjuntos', 'leyesDeLaTeoriaDeConjuntos'),
  screen('/leyesDelAlgebraDeBoole', 'LeyesDelAlgebraDeBoole', 'leyesDelAlgebraDeBoole'),
  screen('/negacion', 'Negacion', 'negacion'),
]));
