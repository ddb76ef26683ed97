/*
 * Shows two nomenclature diagrams in one column, with bilingual descriptions and no text or
 * formula rows.
 */
import { column, defineSheet, figure, gap } from '../../sheet';

/**
 * The "1 of 2" and "2 of 2" are typed into both languages, so adding a diagram means renumbering
 * them.
 */
export default defineSheet({
  texts: {
    figuraNomenclaturaBasica1: {
      es: 'Diagrama: nomenclatura básica empleada en circuitos (1 de 2)',
      en: 'Diagram: basic nomenclature used in circuits (1 of 2)',
    },
    figuraNomenclaturaBasica2: {
      es: 'Diagrama: nomenclatura básica empleada en circuitos (2 de 2)',
      en: 'Diagram: basic nomenclature used in circuits (2 of 2)',
    },
  },
  rows: [column(figure('nomenclatura_basica_1', 'figuraNomenclaturaBasica1'), gap(), figure('nomenclatura_basica_2', 'figuraNomenclaturaBasica2'), gap())],
});
