/*
 * Formula sheet that gives the line, then the point, then the distance between them: for 3x+4y-10
 * = 0 and P(0,0) it is 10/5 = 2.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  texts: {
    punto: { es: 'Punto', en: 'Point' },
    distanciaDeUnPuntoPAUnaRecta: { es: 'Distancia de un punto P a una recta', en: 'Distance from a point P to a line' },
  },
  rows: [
    zoom(
      strut(),
      text('ecuacionDeLaRecta'), gap(),
      tex('Ax+By+C = 0'), gap(),
      gap(),
      text('punto'), gap(),
      tex('P(x_0,y_0)'), gap(),
      gap(),
      text('distanciaDeUnPuntoPAUnaRecta'), gap(),
      tex('d = \\frac{|Ax_0+By_0+C|}{\\sqrt{A^2+B^2}}'), gap(),
    ),
  ],
});
