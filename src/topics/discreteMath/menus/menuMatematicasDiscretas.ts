import { defineMenu } from '../../MenuScreen';

export const MenuMatematicasDiscretas = defineMenu({
  className: 'MenuMatematicasDiscretas',
  route: '/menuMatematicasDiscretas',
  title: 'matematicasDiscretas',
  level: 'first',
  openedBy: { page: 'PrincipalMenu', button: 10 },
  layout: 'standard',
  buttons: [
    { label: 'bicondicional', route: '/bicondicional' },
    { label: 'condicional', route: '/condicional' },
    { label: 'conectoresLogicos', route: '/conectoresLogicos' },
    { label: 'conjuncion', route: '/conjuncion' },
    { label: 'disyuncion', route: '/disyuncion' },
    { label: 'leyesDeLaLogicaProposicional', route: '/leyesDeLaLogicaProposicional' },
    { label: 'leyesDeLaTeoriaDeConjuntos', route: '/leyesDeLaTeoriaDeConjuntos' },
    { label: 'leyesDelAlgebraDeBoole', route: '/leyesDelAlgebraDeBoole' },
    { label: 'negacion', route: '/negacion' },
  ],
});
