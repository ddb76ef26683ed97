/*
 * Declares the sheet of basic derivative rules: a title, a formula and a video key for each rule,
 * then a legend of the symbols. The shared helper turns one rule into several rows, which are
 * spread into one flat list in reading order. Title keys lead to the bilingual texts declared at
 * the top, while the legend also uses `constante`, which the folder's texts.ts defines.
 */
import { defineSheet, gap, tex, text } from '../sheet';
import { videoRule as rule } from '../shared/videoRule';

/**
 * A rule's first argument must match a key of `texts`. The video key is written out because it
 * can't be derived from the title key: the quotient's has an extra "Dos", and the sum's spells
 * "Lasuma" with a small s. Backslashes are doubled so that one reaches the formula, and formulas
 * with a prime stand in double quotes. The order of terms matters in the quotient rule: u = x^2
 * and v = x give (x·2x - x^2·1)/x^2 = 1, the derivative of x, while swapped terms would give -1.
 * The row keyed with "DeN" covers exactly three factors, as its texts say.
 */
export default defineSheet({
  texts: {
    derivacionDeUnaConstante: { es: 'Derivación de una Constante', en: 'Derivation of a Constant' },
    derivadaDeUnaVariable: { es: 'Derivada de una Variable', en: 'Derivative of a Variable' },
    derivadaConstantePorVariable: { es: 'Derivada Constante por Variable', en: 'Constant Derivative by Variable' },
    derivadaExponente: { es: 'Derivada Exponente', en: 'Exponent Derivative' },
    derivadaConstantePorExponente: { es: 'Derivada Constante por Exponente', en: 'Constant Derivative by Exponent' },
    derivadaConstantePorFuncionCompuesta: { es: 'Derivada Constante por Función Compuesta', en: 'Constant Derivative by Composite Function' },
    derivadaFuncionCompuestaConExponente: { es: 'Derivada Función Compuesta con Exponente', en: 'Derivative of Composite Function with Exponent' },
    derivadaDelProductoDeDosFuncionesCompuestas: {
      es: 'Derivada del Producto de Dos Funciones Compuestas',
      en: 'Derivative of the Product of Two Composite Functions',
    },
    derivadaDelCocienteDeFuncionesCompuestas: {
      es: 'Derivada del Cociente de Funciones Compuestas',
      en: 'Derivative of the Quotient of Composite Functions',
    },
    derivadaDelProductoDeNFuncionesCompuestas: {
      es: 'Derivada del Producto de Tres Funciones',
      en: 'Derivative of the Product of Three Functions',
    },
    derivadaDeLaSumaDeFuncionesCompuestas: { es: 'Derivada de la Suma de Funciones Compuestas', en: 'Derivative of the Sum of Composite Functions' },
    variable: { es: 'Variable', en: 'Variable' },
    funcionCompuesta: { es: 'Función Compuesta', en: 'Composite Function' },
  },
  rows: [
    ...rule('derivacionDeUnaConstante', '\\frac{d}{dx}(c) = 0', 'videoDerivadaDeUnaConstante', [250, 80]),
    ...rule('derivadaDeUnaVariable', '\\frac{d}{dx}(x) = 1', 'videoDerivadaDeUnaVariable', [250, 80]),
    ...rule('derivadaConstantePorVariable', '\\frac{d}{dx}(cx) = c', 'videoDerivadaDeUnaConstantePorVariable', [260, 100]),
    ...rule('derivadaExponente', '\\frac{d}{dx}(x^n) = nx^{n-1}', 'videoDerivadaExponente', [260, 100]),
    ...rule('derivadaConstantePorExponente', '\\frac{d}{dx}(cx^n) = ncx^{n-1}', 'videoDerivadaConstantePorExponente', [260, 100]),
    // The video table has no entry for this rule: it shows the not-available notice.
    ...rule('derivadaConstantePorFuncionCompuesta', "\\frac{d}{dx}(cu) =cu'", 'videoDerivadaConstantePorFuncionCompuesta', [260, 100]),
    ...rule('derivadaFuncionCompuestaConExponente', "\\frac{d}{dx}(u^n) = nu^{n-1}u'", 'videoDerivadaFuncionCompuestaConExponente', [260, 100]),
    ...rule('derivadaDelProductoDeDosFuncionesCompuestas', "\\frac{d}{dx}(uv) = uv'+vu'", 'videoDerivadaDelProductoDeDosFuncionesCompuestas', [260, 100]),
    ...rule(
      'derivadaDelCocienteDeFuncionesCompuestas',
      "\\frac{d}{dx}\\left(\\frac{u}{v}\\right) = \\frac{vu'-uv'}{v^2}",
      'videoDerivadaDelCocienteDeDosFuncionesCompuestas',
      [260, 100],
    ),
    ...rule('derivadaDelProductoDeNFuncionesCompuestas', "\\frac{d}{dx}(uvw) = uvw'+uwv'+vwu'", 'videoDerivadaDelProductoDeNFuncionesCompuestas', [260, 100]),
    ...rule(
      'derivadaDeLaSumaDeFuncionesCompuestas',
      "\\frac{d}{dx}(u\\pm v\\pm w\\pm \\dotsm ) = u'\\pm v'\\pm w'\\pm\\dotsm",
      'videoDerivadaDeLasumaDeFuncionesCompuestas',
      [260, 100],
    ),
  ],
  afterPdf: [gap(60)],
  notes: [
    tex('c'), text('constante'), gap(),
    tex('x'), text('variable'), gap(),
    tex('u'), text('funcionCompuesta'), gap(),
    tex("\\frac{du}{dx} = u^{'}"), gap(),
    tex("\\frac{dv}{dx} = v^{'}"), gap(),
    tex("\\frac{dw}{dx} = w^{'}"), gap(),
  ],
});
