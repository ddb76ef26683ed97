/*
 * Draws the area formulas for a triangle and a polygon on a sphere, then explains their symbols in
 * the notes. The sheet's texts serve both as headings and as the legend.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * The bracket is the excess over the flat angle sum. Three angles of 90° leave 270° - 180° = 90°,
 * so S = πr²/2, an eighth of the sphere's 4πr². With n = 3 the polygon formula subtracts (3-2) ·
 * 180° = 180° and becomes the triangle one.
 */
export default defineSheet({
  texts: {
    superficieDeUnTrianguloEsferico: { es: 'Superficie de un Triángulo Esférico', en: 'Surface of a Spherical Triangle' },
    superficieDeUnPoligonoEsferico: { es: 'Superficie de un polígono Esférico', en: 'Surface of a Spherical Polygon' },
    radioDeLaEsfera: { es: 'Radio de la esfera', en: 'Sphere Radius' },
    angulosDelTriangulo: { es: 'Ángulos del Triángulo', en: 'Triangle Angles' },
    angulosDelPoligono: { es: 'Ángulos del Polígono', en: 'Polygon Angles' },
    numeroDeLadosDelPoligono: { es: 'Número de lados del polígono', en: 'Number of polygon sides' },
  },
  rows: [
    zoom(
      text('superficieDeUnTrianguloEsferico'), gap(),
      tex('S = \\frac{\\pi r^2}{180^\\circ}(\\alpha+\\beta+\\gamma-180^\\circ)'), gap(),
      text('superficieDeUnPoligonoEsferico'), gap(),
      tex('S = \\frac{\\pi r^2}{180^\\circ}(A_1+A_2+\\cdots + A_n - (n-2)\\cdot 180^\\circ)'), gap(),
    ),
  ],
  notes: [
    tex('r'), text('radioDeLaEsfera'), gap(),
    tex('\\alpha\\space \\beta\\space \\gamma\\space '), text('angulosDelTriangulo'), gap(),
    tex('A_1,A_2,\\cdots,A_n'), text('angulosDelPoligono'), gap(),
    tex('n'), text('numeroDeLadosDelPoligono'), gap(),
  ],
});
