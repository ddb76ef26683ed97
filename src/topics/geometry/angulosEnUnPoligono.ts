/*
 * Builds the sheet on the angles and diagonals of a polygon, as captions and formulas in n, the
 * number of sides, inside one zoomable frame. The left-hand sides that change with the language,
 * such as Sai(n)= and Sia(n)=, are texts, so the formula after them is shared by both languages.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The extra gap between groups keeps each caption with its own formula. The formulas hold from n =
 * 3 up. For n = 6 the interior angles add up to 180·4 = 720°, so each is 120° and each exterior
 * angle is 60°, the two making 180°; the diagonals are 6·3/2 = 9. A triangle has 3·0/2 = 0.
 */
export default defineSheet({
  texts: {
    representaElNumeroDeLadosDeUnPoligono: { es: 'Representa el número de lados de un polígono', en: 'Represents the number of sides of a polygon' },
    sumaDeAngulosInteriores: { es: 'Suma de ángulos interiores', en: 'Sum of interior angles' },
    saiN: { es: 'Sai(n)=', en: 'Sia(n)=' },
    medidasDeCadaAnguloInterior: {
      es: 'Medidas de cada ángulo interior de un polígono regular',
      en: 'Measures of each interior angle of a regular polygon',
    },
    aiN: { es: 'Ai(n)=', en: 'Ia(n)=' },
    sumaDeAngulosExteriores: { es: 'Suma de ángulos exteriores', en: 'Sum of exterior angles' },
    saeN: { es: 'Sae(n)=', en: 'Sea(n)=' },
    medidaDeCadaAnguloExterior: {
      es: 'Medida de cada ángulo exterior de un polígono regular',
      en: 'Measure of each exterior angle of a regular polygon',
    },
    aeN: { es: 'Ae(n)=', en: 'Ea(n)=' },
    numeroDeDiagonales: { es: 'Número de diagonales', en: 'Number of diagonals' },
    valorDeUnAnguloCentral: { es: 'Valor de un ángulo central de un polígono regular', en: 'Value of a central angle of a regular polygon' },
  },
  rows: [
    zoom(
      strut(),
      // Each short label reads as the left-hand side of the formula under it.
      tex('n'), text('representaElNumeroDeLadosDeUnPoligono'), gap(),
      gap(),
      text('sumaDeAngulosInteriores'), gap(),
      text('saiN'), tex('180^\\circ (n-2)'), gap(),
      gap(),
      text('medidasDeCadaAnguloInterior'), gap(),
      text('aiN'), tex('\\frac{180^\\circ(n-2)}{n}'), gap(),
      gap(),
      text('sumaDeAngulosExteriores'), gap(),
      text('saeN'), tex('360^\\circ'), gap(),
      gap(),
      text('medidaDeCadaAnguloExterior'), gap(),
      text('aeN'), tex('\\frac{360^\\circ}{n}'), gap(),
      gap(),
      text('numeroDeDiagonales'), gap(),
      tex('\\mathsf{d}= \\frac{n(n-3)}{2}'), gap(),
      gap(),
      text('valorDeUnAnguloCentral'), gap(),
      tex('\\mathsf{\\theta (n)}=\\frac{360^\\circ}{n}'), gap(),
    ),
  ],
});
