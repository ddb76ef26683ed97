/*
 * Builds the sheet of logarithm properties from a table of label, formula and video id. Each entry
 * becomes a section followed by a gap, all stacked in one column. A box after the PDF defines the
 * logarithm, shows an example and gives the conditions under which the formulas hold.
 */
import { column, defineSheet, gap, notesBox, section, tex, text, video, type Row } from '../sheet';

/**
 * The first item of each entry in properties must be a key of this table, so a label without a
 * text fails to compile. The key logaritmoDeUno stands for log_a a = 1; the logarithm of the
 * number 1 is under logaritmoIgualACero.
 */
const texts = {
  logaritmoIgualACero: { es: 'logaritmo igual a cero', en: 'logarithm equals zero' },
  logaritmoConBaseDiez: { es: 'logaritmo con base diez', en: 'logarithm with base ten' },
  logaritmoDeUno: { es: 'logaritmo de la base', en: 'logarithm of the base' },
  sumaDeLogaritmos: { es: 'suma de logaritmos', en: 'sum of logarithms' },
  restaDeLogaritmos: { es: 'resta de logaritmos', en: 'subtraction of logarithms' },
  productoDeLogaritmos: { es: 'logaritmo de un producto', en: 'logarithm of a product' },
  cocienteDeLogaritmos: { es: 'logaritmo de un cociente', en: 'logarithm of a quotient' },
  potenciaDeLogaritmos: { es: 'logaritmo de una potencia', en: 'logarithm of a power' },
  logaritmoNatural: { es: 'logaritmo natural', en: 'natural logarithm' },
  logaritmoConCambioDeBase: { es: 'logaritmo con cambio de base', en: 'logarithm with base change' },
  logaritmoDeUnaRaiz: { es: 'logaritmo de una raíz', en: 'logarithm of a root' },
  logaritmoDeUnNumeroEnUnaBase: {
    es: 'El logaritmo de un número en una base dada es el exponente al que hay que elevar la base para obtener dicho número.',
    en: 'The logarithm of a number in a given base is the exponent to which the base must be raised to obtain that number.',
  },
  ejemplo: { es: 'ejemplo', en: 'example' },
} as const;

// Each section: its header, its formula and its video.
const properties: readonly (readonly [keyof typeof texts, string, string])[] = [
  ['logaritmoIgualACero', '\\log_{a}1=0', 'videoPropiedadesLogaritmoIgualACero'],
  ['logaritmoConBaseDiez', '\\log_{10}N=\\log N', 'videoPropiedadesLogaritmoBaseDiez'],
  ['logaritmoDeUno', '\\log_a{a}=1', 'videoPropiedadesLogaritmoDeUno'],
  ['sumaDeLogaritmos', '\\log_aM+\\log_aN = \\log_a(M\\cdot N)', 'videoPropiedadesSumaLogaritmo'],
  ['restaDeLogaritmos', '\\log_aM-\\log_aN = \\log_a\\left(\\frac{M}{N}\\right)', 'videoPropiedadesRestaLogaritmo'],
  ['productoDeLogaritmos', '\\log_a{(M\\cdot N)} = \\log_{a}M+\\log_{a}N', 'videoPropiedadesProductoLogaritmo'],
  ['cocienteDeLogaritmos', '\\log_a\\left(\\frac {M}{N}\\right) = \\log_{a}M-\\log_{a}N', 'videoPropiedadesCocienteLogaritmo'],
  ['potenciaDeLogaritmos', '\\log_a{N}^{r} = r\\log_{a}N', 'videoPropiedadesPotenciaLogaritmo'],
  ['logaritmoNatural', '\\log_e{N}=\\ln{N}', 'videoPropiedadesLogaritmoNatural'],
  ['logaritmoConCambioDeBase', '\\log_{a}{N} = \\frac{\\log_{b}{N}}{\\log_{b}{a}}=\\frac{\\ln{N}}{\\ln{a}}', 'videoPropiedadesLogaritmoCambioDeBase'],
  ['logaritmoDeUnaRaiz', '\\log_a{\\sqrt[n]{m}=\\log_a{m}^\\frac{1}{n}=\\frac{1}{n}\\cdot \\log_a{m}}', 'videoPropiedadesLogaritmoRaiz'],
];

/**
 * Eleven properties give 22 items in the column. The formula and the video id are both plain
 * strings, so the compiler would not notice if an entry had them swapped. The condition a ≠ 1 in
 * the notes is needed by the change of base, where ln a is the divisor and ln 1 = 0. For a valid
 * base, log_4 8 = log_2 8 / log_2 4 = 3/2.
 */
export default defineSheet({
  texts,
  rows: [
    column(
      ...properties.flatMap(([label, formula, id]): Row<keyof typeof texts>[] => [
        section({ label, arrangement: 'beneath', closed: [300, 100], open: [250, 80], body: [gap(), tex(formula), gap(), video(id)] }),
        gap(),
      ]),
    ),
    gap(),
  ],
  afterPdf: [
    gap(20),
    notesBox(
      [
        text('logaritmoDeUnNumeroEnUnaBase'), gap(10), gap(),
        text('ejemplo'), gap(),
        tex('\\log_a{x} = y\\rightarrow a^y = x'), gap(),
        tex('a>0,\\ a\\neq 1,\\ M,N>0'), gap(),
        tex('3^2 = 9 \\rightarrow \\log_3{9} = 2'), gap(), gap(),
      ],
      { gaps: { head: 0 } },
    ),
  ],
});
