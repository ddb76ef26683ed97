/*
 * Declares the screen on the probability of an event as data: its own texts in two languages, one
 * main formula and four notes. The main formula is built from the same text table, so its words
 * and the table cannot drift apart. The sheet's render, given the screen's identity, draws the
 * rows and notes in the language in use.
 */
import { defineSheet, gap, tex, texByLanguage, text, zoom } from '../sheet';

/**
 * Rows refer to these entries by key, so a renamed key must change in its text() call too. The two
 * outcome phrases have no text() row: they are read directly into the fraction below.
 */
const texts = {
  probabilidadDeUnEventoA: { es: 'Probabilidad de un evento A', en: 'Probability of event A' },
  resultadosFavorables: { es: 'resultados favorables', en: 'favorable outcomes' },
  resultadosPosibles: { es: 'resultados posibles', en: 'possible outcomes' },
  '1LaProbabilidadDelEventoSeguroEsUno': { es: '1) La probabilidad del evento seguro es uno.', en: '1) The probability of the certain event is one.' },
  '2LaProbabilidadDelEventoImposibleEsCero': {
    es: '2) La probabilidad del evento imposible es cero.',
    en: '2) The probability of the impossible event is zero.',
  },
  '3LaProbabilidadDeUnEventoCualquieraEstaEntreCeroYUno': {
    es: '3) La probabilidad de un evento cualquiera está entre cero y uno.',
    en: '3) The probability of any event is between zero and one.',
  },
  '4LaProbabilidadDelEventoContrarioDeA': {
    es: '4) La probabilidad del evento contrario de A.',
    en: '4) The probability of the opposite event of A.',
  },
} as const;

// Favourable over possible outcomes, the two phrases in sans-serif text
// (text mode keeps their spaces), in each language.
const probabilityOfA = {
  es: `P(A) = \\frac{\\textsf{${texts.resultadosFavorables.es}}}{\\textsf{${texts.resultadosPosibles.es}}}`,
  en: `P(A) = \\frac{\\textsf{${texts.resultadosFavorables.en}}}{\\textsf{${texts.resultadosPosibles.en}}}`,
};

/**
 * In the notes each sentence comes before its formula. The first one needs \Omega, the certain
 * event, because P(A)=1 would claim certainty for an arbitrary A.
 */
export default defineSheet({
  texts,
  rows: [
    zoom(
      text('probabilidadDeUnEventoA'), gap(),
      texByLanguage(probabilityOfA), gap(),
    ),
  ],
  notes: [
    text('1LaProbabilidadDelEventoSeguroEsUno'), tex('P(\\Omega)=1'), gap(),
    text('2LaProbabilidadDelEventoImposibleEsCero'), tex('P(\\varnothing)=0'), gap(),
    text('3LaProbabilidadDeUnEventoCualquieraEstaEntreCeroYUno'), gap(),
    text('4LaProbabilidadDelEventoContrarioDeA'), tex("P(A')= 1-P(A)"), gap(),
  ],
});
