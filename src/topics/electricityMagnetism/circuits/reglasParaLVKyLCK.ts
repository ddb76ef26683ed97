/*
 * Gives the sign conventions and equation counts for applying Kirchhoff's two laws, voltage first
 * and current second. Each rule block follows its own heading, and both are bilingual texts found
 * by key.
 */
import { defineSheet, gap, strut, text, zoom } from '../../sheet';

/**
 * The counts fit together: 2 main nodes and 3 main branches give 2 - 1 = 1 node equation and 3 - 1
 * = 2 mesh equations, three in total for three branch currents. The voltage rules are joined into
 * one paragraph, so the trailing space in each piece keeps sentences apart, while the current
 * rules end in \n to start new lines. The abbreviations differ by language: LVK and LCK in
 * Spanish, KVL and KCL in English.
 */
export default defineSheet({
  texts: {
    enRelacionConLvk: { es: 'En relación con LVK', en: 'In relation to KVL' },
    reglasParaEscribirLvk: {
      es:
        'A la diferencia de potencial de cada rama se le asigna su polaridad, y las diferencias de potencial se suman recorriendo la malla en el sentido de las manecillas del reloj. ' +
        'Al pasar de un potencial mayor a uno menor, la diferencia de potencial lleva signo positivo. ' +
        'El número de ecuaciones de malla independientes es igual al número de ramas principales menos el número de ecuaciones de nodo independientes.',
      en:
        'Each branch potential difference is given its polarity, and the potential differences are added going around the mesh clockwise. ' +
        'Going from a higher to a lower potential, the potential difference takes a positive sign. ' +
        'The number of independent mesh equations equals the number of main branches minus the number of independent node equations.',
    },
    enRelacionConLck: { es: 'En relación con LCK', en: 'In relation to KCL' },
    reglasParaEscribirLck: {
      es:
        'Una corriente que entra a un nodo se considera positiva y una que sale de él, negativa.\n' +
        'En cada rama principal circula una corriente.\n' +
        'El número de ecuaciones de nodo independientes es igual al número de nodos principales menos uno (n-1).',
      en:
        'A current entering a node counts as positive and one leaving it as negative.\n' +
        'One current flows in each main branch.\n' +
        'The number of independent node equations equals the number of main nodes minus one (n-1).',
    },
  },
  rows: [
    zoom(
      strut(),
      text('enRelacionConLvk'), gap(),
      text('reglasParaEscribirLvk'), gap(),
      text('enRelacionConLck'), gap(),
      text('reglasParaEscribirLck'), gap(),
    ),
  ],
});
