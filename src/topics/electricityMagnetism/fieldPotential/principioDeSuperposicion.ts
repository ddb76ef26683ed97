/*
 * Exports a short sheet that states the superposition principle, shows it in a figure and writes
 * it as a vector sum for five charges.
 */
import { defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The second index runs from 2 to 5 and there is no F_11 term, because a charge exerts no force on
 * itself here. The terms add as vectors: perpendicular forces of 3 N and 4 N give 5 N, not 7 N.
 */
export default defineSheet({
  texts: {
    principioDeSuperposicionEnunciado: {
      es: 'Principio de superposición: en un sistema de cargas, la fuerza entre dos cargas no depende de la presencia de las demás; por eso, la fuerza total sobre una carga es la suma vectorial de las fuerzas que cada una de las otras ejerce sobre ella.',
      en: 'Superposition principle: in a system of charges, the force between two charges does not depend on the presence of the others; so the total force on a charge is the vector sum of the forces that each of the others exerts on it.',
    },
    figuraPrincipioDeSuperposicion: {
      es: 'Diagrama: el principio de superposición, las fuerzas que las otras cargas ejercen sobre una carga',
      en: 'Diagram: the superposition principle, the forces that the other charges exert on one charge',
    },
  },
  rows: [
    text('principioDeSuperposicionEnunciado'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/principio_de_superposicion.png', 'figuraPrincipioDeSuperposicion'), gap(),
    tex('\\vec{F}_1 = \\vec{F}_{12} + \\vec{F}_{13} + \\vec{F}_{14} + \\vec{F}_{15}'), gap(),
  ],
});
