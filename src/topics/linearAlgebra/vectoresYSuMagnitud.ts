/*
 * Describes the sheet on a vector's components and its magnitude from an initial point P to a
 * final point Q.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * P(1,2,3) and Q(3,5,9) differ by 2, 3 and 6, so |v| = √49 = 7. wrongFormulas lists the form
 * without the z term as wrong.
 */
export default defineSheet({
  texts: {
    expresionEnComponentes: { es: 'Expresión en componentes', en: 'Expression in components' },
    magnitudDelVectorVPq: { es: 'Magnitud del vector v = PQ', en: 'Magnitude of the vector v = PQ' },
    conPuntoInicial: { es: 'Con punto inicial', en: 'With initial point' },
    puntoFinal: { es: 'Punto final', en: 'Final point' },
  },
  rows: [
    zoom(
      text('expresionEnComponentes'), gap(),
      tex('\\mathrm{v}=\\langle v_1,v_2,v_3\\rangle'), gap(50),
      text('magnitudDelVectorVPq'), gap(50),
      text('conPuntoInicial'),
      tex(' P(x_1,y_1,z_1)'), gap(),
      text('puntoFinal'),
      tex('Q(x_2,y_2,z_2)'), gap(),
      tex('|v|=\\sqrt{(x_2-x_1)^2+(y_2-y_1)^2+(z_2-z_1)^2}'),
    ),
  ],
});
