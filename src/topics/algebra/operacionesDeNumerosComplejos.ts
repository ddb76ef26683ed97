/*
 * Builds the sheet of operations on complex numbers, first in binomial form, then in polar form,
 * where the subscript is the angle. It ends with the n-th roots and with notes on the symbols
 * used.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * A caption and its formula stand together with no gap() between them. Division multiplies by the
 * conjugate c-di to make the denominator real: (1+2i)/(3+4i) becomes (11+2i)/25. For the roots, k
 * stops at n-1 because k=n adds a full turn and repeats the first root; β=90° and n=3 give 30°,
 * 150° and 270°.
 */
export default defineSheet({
  texts: {
    enFormaPolar: { es: 'En forma polar', en: 'In polar form' },
    potencia: { es: 'Potencia', en: 'Power' },
    raices: { es: 'Raíces', en: 'Roots' },
    moduloDeLasRaices: { es: 'Módulo de las raíces', en: 'Modulus of the roots' },
    argumentosDeLasRaices: { es: 'Argumentos de las raíces', en: 'Arguments of the roots' },
    desdeK0HastaKN1: { es: 'Desde k = 0 hasta k = n-1', en: 'From k = 0 to k = n-1' },
    indiceDeLaRaiz: { es: 'Índice de la raíz', en: 'Root index' },
  },
  rows: [
    // The heading stays outside the zoom frame.
    text('enFormaBinomica'), gap(),
    zoom(
      strut(),
      text('adicion'), tex('(a+bi)+(c+di)=(a+c)+(b+d)i'), gap(),
      text('sustraccion'), tex('(a+bi)-(c+di)=(a-c)+(b-d)i'), gap(),
      text('multiplicacion'), tex('(a+bi)(c+di)=ac+adi+bci+bdi^2=(ac-bd)+(ad+bc)i'), gap(),
      text('division'),
      tex('\\frac{(a+bi)}{(c+di)}=\\frac{(a+bi)(c-di)}{(c+di)(c-di)}=\\frac{ac-adi+bci-bdi^2}{c^2-d^2i^2}=\\frac{(ac+bd)+(bc-ad)i}{c^2+d^2}'), gap(),
      text('enFormaPolar'), gap(),
      text('multiplicacion'), tex("z_\\alpha \\cdot z'_{\\alpha'} = (zz')_{\\alpha+\\alpha'}"), gap(),
      text('division'), tex("\\frac{z_\\alpha}{z'_{\\alpha'}}=\\left(\\frac{z}{z'}\\right)_{\\alpha-\\alpha'}"), gap(),
      text('potencia'), tex('(z_\\alpha)^n=z_{\\alpha\\cdot n}^{\\space\\thinspace n}'), gap(),
      text('raices'), tex('\\sqrt[n]{R_\\beta}'), gap(),
      text('moduloDeLasRaices'), tex('r=\\sqrt[n]{R}'), gap(),
      text('argumentosDeLasRaices'), tex('\\alpha = \\frac{\\beta +360^\\circ \\cdot k}{n}'), gap(),
      text('desdeK0HastaKN1'), gap(),
    ),
  ],
  notes: [
    tex('z,R'), text('modulo'), gap(),
    tex('\\alpha,\\beta'), text('argumento'), gap(),
    tex('n'), text('indiceDeLaRaiz'), gap(),
  ],
});
