/*
 * Formula sheet for the ellipse centred at the origin, below its diagram: first with the focal
 * axis along x, then along y, then the general equation. In both groups a belongs to the focal
 * axis, so the second group moves the foci, vertices and minor axis ends to the other coordinate,
 * while the lengths 2a, 2b, 2c and 2b²/a stay the same.
 */
import { defineSheet, figureAt, gap, strut, tex, text, zoom } from '../sheet';

/**
 * A worked case for checking an edit: a = 5, b = 3, c = 4 give e = 0.8 and LR = 2·9/5 = 3.6, so L
 * is (4, 1.8) in the first group and (-1.8, 4) in the second. Formulas with a prime mark stand in
 * double quotes, because the mark would end a single-quoted string.
 */
export default defineSheet({
  texts: {
    centroEnElOrigenYEjeFocalEnX: { es: 'Centro en el origen y eje focal en x', en: 'Center at the origin and focal axis in x' },
    centroEnElOrigenYEjeFocalEnY: { es: 'Centro en el origen y eje focal en y', en: 'Center at the origin and focal axis in y' },
    ecuacionGeneralDeLaElipse: { es: 'Ecuación general de la elipse', en: 'General equation of the ellipse' },
    figuraElipseCentroEnElOrigen: { es: 'Diagrama: una elipse con centro en el origen', en: 'Diagram: an ellipse with its center at the origin' },
  },
  rows: [
    figureAt('/sistema/lumadrix/Imagenes/geometria/elipse_centro_en_el_origen.png', 'figuraElipseCentroEnElOrigen'),
    zoom(
      strut(),
      text('centroEnElOrigenYEjeFocalEnX'), gap(),
      tex('\\frac{x^2}{a^2}+\\frac{y^2}{b^2} = 1'), gap(),
      tex("F(c,0)\\space\\space F'(-c,0)\\space\\space e = c/a"), gap(),
      tex("V(a,0)\\space\\space\\space\\space\\space V'(-a,0)"), gap(),
      tex("B(0,b)\\space\\space\\space\\space\\space B'(0,-b)"), gap(),
      tex("\\overline{V'V} = 2a \\space\\space\\space\\space\\space \\overline{F'F} = 2c"), gap(),
      tex("\\overline{B'B} = 2b \\space\\space\\space\\space\\space \\overline{LR}= 2b^2/a"), gap(),
      tex("R(c,-b^2/a)\\space\\space\\space\\space\\space R'(-c,-b^2/a)"), gap(),
      tex("L(c,b^2/a)\\space\\space\\space\\space\\space L'(-c,b^2/a)"), gap(),
      gap(),
      text('centroEnElOrigenYEjeFocalEnY'), gap(),
      tex('\\frac{x^2}{b^2}+\\frac{y^2}{a^2} = 1'), gap(),
      tex("F(0,c)\\space\\space F'(0,-c)\\space\\space e = c/a"), gap(),
      tex("V(0,a)\\space\\space\\space\\space\\space V'(0,-a)"), gap(),
      tex("B(b,0)\\space\\space\\space\\space\\space B'(-b,0)"), gap(),
      tex("\\overline{V'V} = 2a \\space\\space\\space\\space\\space \\overline{F'F} = 2c"), gap(),
      tex("\\overline{B'B} = 2b \\space\\space\\space\\space\\space \\overline{LR}= 2b^2/a"), gap(),
      tex("R(b^2/a,c)\\space\\space\\space\\space\\space R'(b^2/a,-c)"), gap(),
      tex("L(-b^2/a,c)\\space\\space\\space\\space\\space L'(-b^2/a,-c)"), gap(),
      gap(),
      text('ecuacionGeneralDeLaElipse'), gap(),
      tex('Ax^2+By^2+Dx+Ey+F = 0'), gap(),
    ),
  ],
});
