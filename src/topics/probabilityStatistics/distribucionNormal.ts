/*
 * Describes the normal distribution sheet: the density, its mean and its variance.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * The key varianza serves as a heading in the block and as the label of σ² in the legend. With μ =
 * 0 and σ = 1, f(0) ≈ 0.399.
 */
export default defineSheet({
  texts: {
    valorDeLaVariableAleatoria: { es: 'Valor de la variable aleatoria', en: 'Value of the random variable' },
  },
  rows: [
    zoom(
      text('distribucionNormal'), gap(),
      tex('f(x)= \\frac{1}{\\sigma \\sqrt{2\\pi}}e^{-\\frac{(x-\\mu)^2}{2\\sigma ^2}}'), gap(),
      text('valorEsperado'), gap(),
      tex('\\mu'), gap(),
      text('varianza'), gap(),
      tex('\\sigma ^2'), gap(),
    ),
  ],
  notes: [
    tex('x'), text('valorDeLaVariableAleatoria'), gap(),
    tex('\\sigma'), text('desviacionEstandar'), gap(),
    tex('\\sigma^2'), text('varianza'), gap(),
    tex('\\mu'), text('mediaAritmetica'), gap(),
  ],
});
