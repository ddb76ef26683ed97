import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export const PropiedadesDesigualdad = defineSheet({
  route: '/propiedadesDesigualdad',
  screenKey: 'PropiedadesDesigualdad',
  title: 'propiedadesDesigualdades',
  rows: [
    zoom(
      strut(),
      text('sentidoDesigualdadSumaResta'), gap(),
      tex('a>b\\rightarrow a+c>b+c\\rightarrow a-c>b-c'), gap(),
      text('sentidoDesigualdadMultiplicacionDivision'), gap(),
      tex('a>b\\rightarrow ac> bc \\rightarrow\\frac{a}{c}>\\frac{b}{c}'), gap(),
      text('exponentes'), gap(),
      tex('a>b\\rightarrow a^c>b^c'), gap(),
      tex('a^{(-c)} < b^{(-c)}'), gap(),
      text('propiedadTransitiva'), gap(),
      tex('a>b\\space y \\space b>c\\rightarrow a>c'), gap(),
      tex('a< b\\space y \\space b< c\\rightarrow a< c'), gap(),
      text('propiedadDeLaNoNegatividad'), gap(),
      tex('a^2\\geq 0'), gap(),
      text('propiedadDelReciproco'), gap(),
      tex('a>0 \\rightarrow \\frac{1}{a}>0'), gap(),
    ),
  ],
});
