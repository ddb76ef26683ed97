/*
 * A sheet of the basic integration rules, each paired with a video key, followed by notes on
 * choosing u and v for integration by parts. The headings live in the sheet's own texts, and each
 * rule row refers to its heading by key. A rule call yields several rows, hence the spread into
 * the list. JSX is needed for one note that is drawn by its own element with a class from the
 * stylesheet.
 */
import { defineSheet, element, gap, tex, text } from '../sheet';
import { videoRule as rule } from '../shared/videoRule';
import './integracionBasica.css';

/**
 * This key is used three times: to define the text, to declare it among the element's keys, and to
 * read it while drawing. Sharing one constant keeps the three from drifting apart.
 */
const orderOfAppearance = 'dondeUYVTomaranLosValoresSegunElOrdenDeAparicionDe';

/**
 * The power rule with exponent n excludes −1, where 1/(n+1) would divide by zero; that case has
 * its own row with ln|x|. The negative and fractional rows are the same rule rewritten: n = 2
 * gives −1/x, and p/q = 1/2 gives 2/3 · x^(3/2). The numbered notes are a priority list, so their
 * order matters: in the integral of x · ln x, the logarithm comes before the algebraic factor, so
 * u = ln x and dv = x dx, giving x²/2 · ln x − x²/4 + C.
 */
export default defineSheet({
  texts: {
    integralDeX: { es: 'Integral de dx', en: 'Integral of dx' },
    integralDeConstantePorX: { es: 'Integral de Constante por x', en: 'Integral of Constant by x' },
    variableConExponenteN: { es: 'Variable con Exponente n', en: 'Variable with Exponent n' },
    variableConExponente1: { es: 'Variable con Exponente -1', en: 'Variable with Exponent -1' },
    variableConExponenteN2: { es: 'Variable con Exponente -n', en: 'Variable with Exponent -n' },
    integralDeUnCociente: { es: 'Integral de un Cociente', en: 'Integral of a Quotient' },
    exponenteFraccionario: { es: 'Exponente Fraccionario', en: 'Fractional Exponent' },
    sumaDeFunciones: { es: 'Suma de Funciones', en: 'Sum of Functions' },
    productoConstanteYFuncion: { es: 'Producto Constante y Función', en: 'Product of Constant and Function' },
    integracionPorPartes: { es: 'Integración por Partes', en: 'Integration by Parts' },
    [orderOfAppearance]: {
      es: 'Donde (u) y (v) tomarán los valores según el orden de aparición de:',
      en: 'Where (u) and (v) will take values according to the order of appearance of:',
    },
    '1Logaritmicas': { es: '1) Logarítmicas', en: '1) Logarithmic' },
    '2TrigonometricasInversas': { es: '2) Trigonométricas Inversas', en: '2) Inverse Trigonometric' },
    '3Algebraicas': { es: '3) Algebraicas', en: '3) Algebraic' },
    '4Trigonometricas': { es: '4) Trigonométricas', en: '4) Trigonometric' },
    '5Exponenciales': { es: '5) Exponenciales', en: '5) Exponential' },
  },
  gapAfterHeart: 40,
  rows: [
    ...rule('integralDeX', '\\int dx = x + C', 'videoIntegralDeX', [250, 80]),
    ...rule('integralDeConstantePorX', '\\int adx = ax + C', 'videoIntegralDeConstantePorX', [250, 80]),
    ...rule('variableConExponenteN', '\\int x^n dx = \\frac{1}{n+1} x^{n+1}+C, \\space n\\neq -1', 'videoIntegralDeVariableConExponenteN', [250, 80]),
    ...rule('variableConExponente1', '\\int x^{-1}dx = \\ln|x|+C', 'videoIntegralDeVariableConExponenteMenosUno', [250, 80]),
    ...rule('variableConExponenteN2', '\\int x^{-n}dx = \\frac{1}{-n+1} x^{-n+1}+C, \\space n\\neq 1', 'videoIntegalDeVariableConExponenteMenosN', [250, 80]),
    ...rule('integralDeUnCociente', '\\int \\frac{1}{ax+b}dx = \\frac{1}{a}\\ln|ax+b|+C', 'videoIntegralDeUnCociente', [250, 80]),
    ...rule(
      'exponenteFraccionario',
      '\\int x^{(\\frac{p}{q})}dx = \\frac{1}{\\frac{p}{q}+1}x^{(\\frac{p}{q}+1)}+C',
      'videoIntegralDeExponenteFraccionario',
      [250, 80],
    ),
    ...rule(
      'sumaDeFunciones',
      '\\int (u\\pm v\\pm w\\pm\\dotsm)dx = \\int udx\\pm\\int vdx\\pm\\int wdx\\pm\\dotsm',
      'videoIntegralDeSumaDeFunciones',
      [250, 80],
    ),
    ...rule('productoConstanteYFuncion', '\\int af(x)dx = a\\int f(x)dx+ C', 'videoIntegralDeProductoConstanteYFuncion', [300, 80]),
    ...rule('integracionPorPartes', '\\int udv = uv -\\int vdu', 'videoIntegralPorPartes', [300, 80]),
    gap(20), gap(10), gap(20),
  ],
  notes: [
    tex('\\int u\\cdot dv = u\\cdot v -\\int v\\cdot du'), gap(),
    // Plain text with its lines at the start, unlike the explanatory texts.
    element({ keys: [orderOfAppearance] }, (texts) => <p className="integracion-basica__orden">{texts.text(orderOfAppearance)}</p>), gap(),
    text('1Logaritmicas'), gap(),
    text('2TrigonometricasInversas'), gap(),
    text('3Algebraicas'), gap(),
    text('4Trigonometricas'), gap(),
    text('5Exponenciales'), gap(),
  ],
});
