/*
 * Lists the properties of inequalities as pairs of a sentence or heading and the formulas that
 * state it, all in one zoomable block that starts with a width strut. Formulas containing a word
 * are given once per language; the rest are shared.
 */
import { defineSheet, gap, strut, tex, texByLanguage, text, zoom } from '../sheet';

/**
 * Multiplying and dividing keep the direction just for a positive number, which the sentence above
 * that formula says and the formula itself does not: 2 > 1 times −1 gives −2 < −1. In the exponent
 * rows the condition is part of the TeX, and a negative exponent turns the sign round: 3 > 2, but
 * 1/3 < 1/2.
 */
export default defineSheet({
  texts: {
    sentidoDesigualdadSumaResta: {
      es: 'El sentido de una desigualdad no cambia si a sus dos miembros se les suma o se les resta un mismo número.',
      en: 'The direction of an inequality does not change when the same number is added to or subtracted from both of its members.',
    },
    sentidoDesigualdadMultiplicacionDivision: {
      es: 'El sentido de una desigualdad no cambia si sus dos miembros se multiplican o se dividen por un mismo número positivo.',
      en: 'The direction of an inequality does not change when both of its members are multiplied or divided by the same positive number.',
    },
    exponentes: { es: 'Exponentes', en: 'Exponents' },
    propiedadTransitiva: { es: 'Propiedad transitiva', en: 'Transitive property' },
    propiedadDeLaNoNegatividad: { es: 'Propiedad de la no negatividad', en: 'Non-negativity property' },
    propiedadDelReciproco: { es: 'Propiedad del recíproco', en: 'Reciprocal property' },
  },
  rows: [
    zoom(
      strut(),
      text('sentidoDesigualdadSumaResta'), gap(),
      tex('a>b\\rightarrow a+c>b+c\\rightarrow a-c>b-c'), gap(),
      text('sentidoDesigualdadMultiplicacionDivision'), gap(),
      tex('a>b\\rightarrow ac> bc \\rightarrow\\frac{a}{c}>\\frac{b}{c}'), gap(),
      text('exponentes'), gap(),
      tex('a>b>0,\\ c>0\\rightarrow a^c>b^c'), gap(),
      tex('a>b>0,\\ c>0\\rightarrow a^{(-c)} < b^{(-c)}'), gap(),
      text('propiedadTransitiva'), gap(),
      texByLanguage({ es: 'a>b\\space y \\space b>c\\rightarrow a>c', en: 'a>b\\space \\mathrm{and} \\space b>c\\rightarrow a>c' }), gap(),
      texByLanguage({ es: 'a< b\\space y \\space b< c\\rightarrow a< c', en: 'a< b\\space \\mathrm{and} \\space b< c\\rightarrow a< c' }), gap(),
      text('propiedadDeLaNoNegatividad'), gap(),
      tex('a^2\\geq 0'), gap(),
      text('propiedadDelReciproco'), gap(),
      tex('a>0 \\rightarrow \\frac{1}{a}>0'), gap(),
    ),
  ],
});
