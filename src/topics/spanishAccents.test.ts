/*
 * Checks the finder of unaccented words, first on sample texts and then on its own word list.
 */
import { describe, expect, it } from 'vitest';
import { accentedWords, unaccentedWordsIn } from './spanishAccents.fixture';

describe('the unaccented words of a text', () => {
  // Matches are whole words, returned in text order with their spelling kept, so three spellings
  // of "numero" give three results.
  it.each([
    ['Seno hiperbolico y Coseno hiperbólico', ['hiperbolico']],
    ['Número de Exitos', ['Exitos']],
    ['NUMERO, numero; Numero.', ['NUMERO', 'numero', 'Numero']],
    ['\\mathsf{raiz}\\space x', ['raiz']],
    // Accented words, longer words and TeX commands are not the listed words.
    ['Ángulo, triángulo, rectángulos, números, raíces', []],
    ['numerosos angulosidad anguloso', []],
    ['funcionesTrigonometricasHiperbolicas', []],
    ['\\angulo{x}', []],
  ] as const)('%s', (text, words) => {
    expect(unaccentedWordsIn(text)).toEqual(words);
  });

  it('are listed with an accented form that differs from them only by its accents', () => {
    // NFD splits "ú" into "u" plus a combining mark, which \p{M} then removes.
    const bare = (word: string) => word.normalize('NFD').replace(/\p{M}/gu, '');
    expect(accentedWords.filter(([unaccented, accented]) => unaccented === accented || bare(accented) !== unaccented)).toEqual([]);
    // An accented form must not be reported itself.
    expect(accentedWords.filter(([, accented]) => unaccentedWordsIn(accented).length > 0)).toEqual([]);
  });
});
