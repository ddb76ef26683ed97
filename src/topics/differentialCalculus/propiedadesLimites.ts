import { defineSheet, gap, literal, tex, text, zoom } from '../sheet';

export default defineSheet({
  rows: [
    zoom(
      tex('\\lim_{x \\to c}k=k'), gap(),
      tex('\\lim_{x \\to c}k\\cdot f(x)=k\\cdot\\lim_{x \\to c}f(x)'), gap(),
      tex('\\lim_{x \\to c}[f(x)\\pm g(x)]=\\lim_{x \\to c}f(x)\\pm\\lim_{x \\to c}g(x)'), gap(),
      tex('\\lim_{x \\to c}[f(x)\\cdot g(x)] = \\lim_{x \\to c}f(x)\\cdot\\lim_{x \\to c}g(x)'), gap(),
      tex('\\lim_{x \\to c}\\frac{f(x)}{g(x)} =  \\frac{\\lim_{x \\to c}f(x)}{\\lim_{x \\to c}g(x)}'), gap(),
      tex('\\lim_{x\\to c}[f(x)^{g(x)}]=\\lim_{x\\to c}f(x)^{\\lim_{x\\to c}g(x)}'), gap(),
      tex('\\lim_{x\\to c}\\log f(x) =\\log\\left(\\lim_{x\\to c}f(x)\\right)'),
      gap(70),
      text(literal('Límites Laterales')), gap(),
      tex('\\lim_{x \\to c}f(x)=L \\space\\space\\mathsf{Si\\space y\\space solo\\space si}'), gap(),
      tex('\\lim_{x \\to c^-}f(x)=L'), gap(),
      tex('\\lim_{x \\to c^+}f(x)=L'),
      gap(70),
      text(literal('Límites al infinito')), gap(),
      tex('\\lim_{x \\to +\\infty}\\frac{k}{x^n} = 0'), gap(),
      tex('\\lim_{x \\to -\\infty}\\frac{k}{x^n} = 0'),
      gap(40),
    ),
  ],
});
