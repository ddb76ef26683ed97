/*
 * Builds the sheet on the conjugate of a complex number: z and its conjugate, then the identities,
 * in one zoom group, with captions looked up by key in the sheet's own Spanish and English texts.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * For z=3+4i, z·z̄ is 9+16=25, so 1/z is (3-4i)/25.
 */
export default defineSheet({
  texts: {
    conjugado: { es: 'Conjugado', en: 'Conjugate' },
    propiedadesDelConjugado: { es: 'Propiedades del conjugado', en: 'Properties of the conjugate' },
  },
  rows: [
    zoom(
      strut(),
      tex('z=a+bi'), gap(),
      text('conjugado'), gap(15),
      tex('\\bar z=a-bi'), gap(),
      text('propiedadesDelConjugado'), gap(),
      tex('\\overline{z+w}=\\bar z+\\bar w'), gap(),
      tex('z+\\bar z=2a'), gap(),
      tex('z-\\bar z=2bi'), gap(),
      tex('\\overline{zw}=\\bar z \\cdot \\bar w'), gap(),
      tex('z\\in \\mathbb R \\rightarrow \\bar z = z'), gap(),
      tex('|z|^2=z\\bar z \\geq 0'), gap(),
      tex('\\frac{1}{z}=\\frac{\\bar z}{|z|^2}\\quad (z\\neq 0)'), gap(),
    ),
  ],
});
