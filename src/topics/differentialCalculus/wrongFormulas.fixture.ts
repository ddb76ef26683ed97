// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  ["\\frac{d}{dx}(\\cosh\\thinspace u) = -\\sinh\\thinspace u u'", "\\frac{d}{dx}(\\cosh\\thinspace u) = \\sinh\\thinspace u\\, u'"],
  [
    "\\frac{d}{dx}(sech\\thinspace u) = sech\\thinspace u \\cdot \\tanh\\thinspace uu'",
    "\\frac{d}{dx}(\\operatorname{sech}\\thinspace u) = -\\operatorname{sech}\\thinspace u \\cdot \\tanh\\thinspace u\\, u'",
  ],
  ["\\frac{d}{dx}(\\csc^{-1}\\thinspace u) = -\\frac{1}{u\\sqrt{u^2 -1}} u'", "\\frac{d}{dx}(\\csc^{-1}\\thinspace u) = -\\frac{1}{|u|\\sqrt{u^2 -1}} u'"],
  ["\\frac{d}{dx}(\\sec^{-1}\\thinspace u) = \\frac{1}{u\\sqrt{u^2 -1}} u'", "\\frac{d}{dx}(\\sec^{-1}\\thinspace u) = \\frac{1}{|u|\\sqrt{u^2 -1}} u'"],
  ['\\lim_{x\\to c}\\log \\cdot f(x) =\\log\\cdot \\lim_{x\\to c}f(x)', '\\lim_{x\\to c}\\log f(x) =\\log\\left(\\lim_{x\\to c}f(x)\\right)\\quad (\\lim_{x\\to c}f(x)>0)'],
  // Limit rules with the hypotheses they need
  ['\\lim_{x \\to c}\\frac{f(x)}{g(x)} =  \\frac{\\lim_{x \\to c}f(x)}{\\lim_{x \\to c}g(x)}', '\\lim_{x \\to c}\\frac{f(x)}{g(x)} =  \\frac{\\lim_{x \\to c}f(x)}{\\lim_{x \\to c}g(x)}\\quad (\\lim_{x \\to c}g(x)\\neq 0)'],
  ['\\lim_{x\\to c}[f(x)^{g(x)}]=\\lim_{x\\to c}f(x)^{\\lim_{x\\to c}g(x)}', '\\lim_{x\\to c}[f(x)^{g(x)}]=\\lim_{x\\to c}f(x)^{\\lim_{x\\to c}g(x)}\\quad (\\lim_{x\\to c}f(x)>0)'],
  ['\\lim_{x\\to c}\\log f(x) =\\log\\left(\\lim_{x\\to c}f(x)\\right)', '\\lim_{x\\to c}\\log f(x) =\\log\\left(\\lim_{x\\to c}f(x)\\right)\\quad (\\lim_{x\\to c}f(x)>0)'],
  ['\\lim_{x \\to +\\infty}\\frac{k}{x^n} = 0', '\\lim_{x \\to +\\infty}\\frac{k}{x^n} = 0\\quad (n>0)'],
  ['\\lim_{x \\to -\\infty}\\frac{k}{x^n} = 0', '\\lim_{x \\to -\\infty}\\frac{k}{x^n} = 0\\quad (n>0)'],
];
