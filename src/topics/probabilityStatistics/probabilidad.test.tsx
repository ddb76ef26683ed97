/*
 * Renders the probability screen in Spanish and in English and reads its formula back from the
 * page. It looks at both the TeX source and the MathML that KaTeX writes, since a phrase can be
 * right in the source and still lose its spaces when typeset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render';
import { setPreferencesService } from '../../platform/preferences';
import { MemoryPreferences } from '../../test/memoryPreferences';
import { setAdsService } from '../../platform/ads';
import { ScriptedAdsService } from '../../test/scriptedAds';
import probabilidad from './probabilidad';

// New services for each case keep preferences stored by one render from reaching the next.
beforeEach(() => {
  setAdsService(new ScriptedAdsService('manual'));
  setPreferencesService(new MemoryPreferences());
});

const identity = { route: '/probabilidad', screenKey: 'Probabilidad', title: 'probabilidad' } as const;

describe('the probability of an event', () => {
  it.each([
    ['es', 'resultados favorables', 'resultados posibles'],
    ['en', 'favorable outcomes', 'possible outcomes'],
  ] as const)('in %s is typeset as a fraction of the two phrases, spaces kept', (language, favorables, posibles) => {
    const app = renderWithApp(<>{probabilidad.render(identity)}</>, { language });
    const block = app.container.querySelector('.sheet-block')!;
    expect(block.querySelector('[data-tex-error]')).toBeNull();
    const formula = block.querySelector('.tex')!;
    // KaTeX keeps the source beside its MathML; the visible text is what a reader sees.
    const source = formula.querySelector('annotation')?.textContent ?? '';
    expect(source).toMatch(/^P\(A\) = \\frac\{\\textsf\{/);
    // In math mode \mathsf drops spaces, which would run the words of each phrase together.
    expect(source).not.toContain('\\mathsf');
    const mathml = formula.querySelector('math')!;
    const fraction = mathml.querySelector('mfrac')!;
    // KaTeX writes text mode spaces as U+00A0, so they are turned into plain spaces before
    // comparing. The children of mfrac are the numerator, then the denominator.
    expect([...fraction.children].map((part) => part.textContent?.replace(/\u00a0/g, ' '))).toEqual([favorables, posibles]);
    app.unmount();
  });
});
