/*
 * Registers the discrete mathematics area: its menu and nine screens, each with the path of a PDF.
 * As the screens module is imported inside a function, its code is not loaded until that function
 * runs.
 */
import { defineArea, screen, screens } from '../area';
import { MenuMatematicasDiscretas } from './menus/menuMatematicasDiscretas';

/**
 * The routes must equal the menu's buttons character for character. The last argument of each
 * screen holds the PDF path; six entries add a name in Spanish and English, while conjuncion,
 * disyuncion and negacion give the path alone. When adding a screen, put its route here and in the
 * menu.
 */
export const discreteMath = defineArea('discreteMath', [MenuMatematicasDiscretas], screens('/src/topics/discreteMath/screens.ts', () => import('./screens'), [
  // MenuMatematicasDiscretas
  screen('/bicondicional', 'Bicondicional', 'bicondicional', { pdf: 'matematicas_discretas/Bicondicional.pdf', es: 'Bicondicional', en: 'Biconditional' }),
  screen('/condicional', 'Condicional', 'condicional', { pdf: 'matematicas_discretas/Condicional.pdf', es: 'Condicional', en: 'Conditional' }),
  screen('/conectoresLogicos', 'ConectoresLogicos', 'conectoresLogicos', { pdf: 'matematicas_discretas/Conectores_Logicos.pdf', es: 'Conectores lógicos', en: 'Logical connectors' }),
  screen('/conjuncion', 'Conjuncion', 'conjuncion', { pdf: 'matematicas_discretas/Conjuncion.pdf' }),
  screen('/disyuncion', 'Disyuncion', 'disyuncion', { pdf: 'matematicas_discretas/Disyuncion.pdf' }),
  screen('/leyesDeLaLogicaProposicional', 'LeyesDeLaLogicaProposicional', 'leyesDeLaLogicaProposicional', { pdf: 'matematicas_discretas/Leyes_de_la_Logica_Poporsicional.pdf', es: 'Leyes de la lógica proposicional', en: 'Laws of propositional logic' }),
  screen('/leyesDeLaTeoriaDeConjuntos', 'LeyesDeLaTeoriaDeConjuntos', 'leyesDeLaTeoriaDeConjuntos', { pdf: 'matematicas_discretas/Leyes_de_la_Teoria_de_Conjuntos.pdf', es: 'Leyes de la teoría de conjuntos', en: 'Set theory laws' }),
  screen('/leyesDelAlgebraDeBoole', 'LeyesDelAlgebraDeBoole', 'leyesDelAlgebraDeBoole', { pdf: 'matematicas_discretas/Leyes_del_Algebra_de_Boole.pdf', es: 'Leyes del álgebra de Boole', en: "Boole's algebra laws" }),
  screen('/negacion', 'Negacion', 'negacion', { pdf: 'matematicas_discretas/Negacion.pdf' }),
]));
