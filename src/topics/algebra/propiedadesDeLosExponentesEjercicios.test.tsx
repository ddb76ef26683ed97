// The exercise screen is a component, outside the catalogue's TeX check of the sheets.
import { describe, expect, it } from 'vitest';
import katex from 'katex';
import { exercises } from './propiedadesDeLosExponentesEjercicios';
import { wrongFormulas } from './wrongFormulas.fixture';

describe('the exponent exercises', () => {
  it('typeset every question, hint and answer', () => {
    const sources = exercises.flatMap((e) => [...e.questionLines, e.hint, ...e.answerLines.map(([source]) => source)]);
    const failures = sources.flatMap((source) => {
      try {
        katex.renderToString(source, { displayMode: true, throwOnError: true, strict: 'ignore' });
        return [];
      } catch (error) {
        return [`${source}: ${String(error)}`];
      }
    });
    expect(sources.length).toBeGreaterThan(exercises.length * 4);
    expect(failures).toEqual([]);
  });

  it("give no hint in a wrong form of this folder's formulas", () => {
    // A hint may stand in one pair of braces.
    const hints = exercises.map((e) => e.hint.replace(/^\{(.*)\}$/, '$1'));
    expect(wrongFormulas.filter(([wrong]) => hints.includes(wrong)).map(([wrong]) => wrong)).toEqual([]);
  });
});
