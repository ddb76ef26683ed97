/*
 * Describes the sheet of exponent properties as data: a header button with the introduction, the
 * formulas in one zoomable block, a button that opens the exercises, then the PDF and video rows.
 * The notes explain the signs that the formulas use.
 */
import { defineSheet, element, gap, infoButton, pdfButtons, tex, text, video, zoom } from '../sheet';
import { showExponentExercises } from './parts/AlertEjercicios';

/**
 * Keys such as aDiferenteDe0, ejercicios and multiplicacion are not in this sheet's own texts, so
 * they have to exist in the shared ones. No gap stands between a^0 = 1 and its text, which keeps
 * the condition a ≠ 0 directly with its formula.
 */
export default defineSheet({
  texts: {
    lasPropiedadesDeLosExponentesPermitenSimplificar: {
      es: 'Las propiedades de los exponentes permiten simplificar y reducir operaciones en la multiplicación y división con potencias.',
      en: 'The properties of exponents allow to simplify and reduce operations in multiplication and division with powers.',
    },
    nVeces: { es: 'n veces', en: 'n times' },
  },
  header: [infoButton('lasPropiedadesDeLosExponentesPermitenSimplificar')],
  rows: [
    // No width strut on this sheet.
    zoom(
      tex('a^1 = a'), gap(),
      tex('a^n \\cdot a^m = a^{n+m}'), gap(),
      tex('{\\frac{a^{n}}{{a^m}}} = {a^{n-m}}'), gap(),
      tex('{a^0 = 1 }'),
      text('aDiferenteDe0'), gap(),
      tex('{{(a^m)^n={a^{m\\cdot  n}}}}'), gap(),
      tex('(a\\cdot b)^m=a^m\\cdot b^m'), gap(),
      tex('(a\\cdot b\\cdot c)^m = a^m\\cdot b^m\\cdot c^m'), gap(),
      tex('a^{\\frac{n}{m}}=\\sqrt[m]{a^{n}}\\quad (a\\ge 0)'), gap(),
      tex('\\left(\\frac{a}{b}\\right)^{n}={\\frac{a^n}{b^n}}'), gap(),
      tex('{\\left(\\frac{a}{b}\\right)^{-n}=\\frac{b^n}{a^n}}'), gap(),
      tex('a^{-n}=\\frac{1}{a^n}'), gap(),
      tex('\\left(\\frac{a}{b}\\right)^{-1}=\\frac{b}{a}'), gap(),
    ),
    element({ keys: ['ejercicios'] }, (texts) => (
      <button type="button" className="sheet-pill-button" onClick={() => void showExponentExercises()}>
        {texts.text('ejercicios')}
      </button>
    )),
    gap(40),
    pdfButtons(),
    video('propiedades_exponentes'),
    gap(20),
  ],
  notes: [
    tex('(\\cdot)'), text('multiplicacion'), gap(),
    tex('a^{n}= {a} \\cdot {a} \\cdot {a} '), text('nVeces'), gap(),
    tex('ab = a\\cdot b'), gap(),
  ],
});
