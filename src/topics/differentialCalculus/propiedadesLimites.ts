/*
 * Declares the sheet of limit properties in three parts, held in one zoom group: algebraic rules,
 * one-sided limits and limits at infinity. Wider gaps separate the parts.
 */
import { defineSheet, gap, tex, texByLanguage, text, zoom } from '../sheet';

/**
 * The conditions in brackets belong to the formulas; wrongFormulas.fixture.ts lists the bare forms
 * as wrong. The opening text states the shared condition that both limits exist. The "if and only
 * if" line joins the two one-sided rows below it: |x|/x tends to -1 and 1 at 0, so it has no limit
 * there.
 */
export default defineSheet({
  texts: {
    siLosLimitesDeFYGEnCExisten: { es: 'Si los límites de f y g en c existen', en: 'If the limits of f and g at c exist' },
    limitesLaterales: { es: 'Límites Laterales', en: 'One-sided Limits' },
    limitesAlInfinito: { es: 'Límites al infinito', en: 'Limits at Infinity' },
  },
  rows: [
    zoom(
      text('siLosLimitesDeFYGEnCExisten'), gap(),
      tex('\\lim_{x \\to c}k=k'), gap(),
      tex('\\lim_{x \\to c}k\\cdot f(x)=k\\cdot\\lim_{x \\to c}f(x)'), gap(),
      tex('\\lim_{x \\to c}[f(x)\\pm g(x)]=\\lim_{x \\to c}f(x)\\pm\\lim_{x \\to c}g(x)'), gap(),
      tex('\\lim_{x \\to c}[f(x)\\cdot g(x)] = \\lim_{x \\to c}f(x)\\cdot\\lim_{x \\to c}g(x)'), gap(),
      tex('\\lim_{x \\to c}\\frac{f(x)}{g(x)} =  \\frac{\\lim_{x \\to c}f(x)}{\\lim_{x \\to c}g(x)}\\quad (\\lim_{x \\to c}g(x)\\neq 0)'), gap(),
      tex('\\lim_{x\\to c}[f(x)^{g(x)}]=\\lim_{x\\to c}f(x)^{\\lim_{x\\to c}g(x)}\\quad (\\lim_{x\\to c}f(x)>0)'), gap(),
      tex('\\lim_{x\\to c}\\log f(x) =\\log\\left(\\lim_{x\\to c}f(x)\\right)\\quad (\\lim_{x\\to c}f(x)>0)'),
      gap(70),
      text('limitesLaterales'), gap(),
      texByLanguage({
        es: '\\lim_{x \\to c}f(x)=L \\space\\space\\mathsf{Si\\space y\\space solo\\space si}',
        en: '\\lim_{x \\to c}f(x)=L \\space\\space\\mathsf{if\\space and\\space only\\space if}',
      }), gap(),
      tex('\\lim_{x \\to c^-}f(x)=L'), gap(),
      tex('\\lim_{x \\to c^+}f(x)=L'),
      gap(70),
      text('limitesAlInfinito'), gap(),
      tex('\\lim_{x \\to +\\infty}\\frac{k}{x^n} = 0\\quad (n>0)'), gap(),
      tex('\\lim_{x \\to -\\infty}\\frac{k}{x^n} = 0\\quad (n>0)'),
      gap(40),
    ),
  ],
});
