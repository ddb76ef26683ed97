import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  texts: {
    representaElNumeroDeLadosDeUnPoligono: { es: 'Representa el número de lados de un polígono', en: 'Represents the number of sides of a polygon' },
    sumaDeAngulosInteriores: { es: 'Suma de ángulos interiores', en: 'Sum of interior angles' },
    saiN: { es: 'Sai(n)=', en: 'Sia(n)=' },
    medidasDeCadaAnguloInterior: { es: 'Medidas de cada ángulo interior', en: 'Measures of each interior angle' },
    aiN: { es: 'Ai(n)=', en: 'Ia(n)=' },
    sumaDeAngulosExteriores: { es: 'Suma de ángulos exteriores', en: 'Sum of exterior angles' },
    medidaDeCadaAnguloExterior: { es: 'Medida de cada ángulo exterior', en: 'Measure of each exterior angle' },
    aeN: { es: 'Ae(n)=', en: 'Ea(n)=' },
    numeroDeDiagonales: { es: 'Número de diagonales', en: 'Number of diagonals' },
    valorDeUnAnguloCentral: { es: 'Valor de un ángulo central', en: 'Value of a central angle' },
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
      text('sea'), tex('\\mathsf{(n) }= 360^\\circ'), gap(),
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
