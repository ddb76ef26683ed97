/*
 * Renders the angle measurement sheet in each language and checks the TeX of its two conversion
 * formulas.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render';
import { setPreferencesService } from '../../platform/preferences';
import { MemoryPreferences } from '../../test/memoryPreferences';
import { setAdsService } from '../../platform/ads';
import { ScriptedAdsService } from '../../test/scriptedAds';
import medicion from './medicionYClasificacionDeAngulos';

/**
 * The same route, screen key and title key as the sheet's entry in the area list.
 */
const identity = {
  route: '/medicionYClasificacionDeAngulos',
  screenKey: 'MedicionYClasificacionDeAngulos',
  title: 'medicionYClasificacionDeAngulos',
} as const;

// New services before each case keep one language's run from leaving state for the next.
beforeEach(() => {
  setAdsService(new ScriptedAdsService('manual'));
  setPreferencesService(new MemoryPreferences());
});

// The two conversions are assembled at run time, so the catalogue's TeX check does not see them.
describe('the conversions between degrees and radians', () => {
  it.each([
    ['es', 'Radianes', 'Grados'],
    ['en', 'Radians', 'Degrees'],
  ] as const)('in %s typeset with the unit word inside the formula', (language, radians, degrees) => {
    const app = renderWithApp(<>{medicion.render(identity)}</>, { language });
    expect(app.container.querySelectorAll('[data-tex-error]')).toHaveLength(0);
    // The MathML annotation keeps the TeX source of a typeset formula, so the test can compare
    // text, not layout.
    const sources = [...app.container.querySelectorAll('annotation[encoding="application/x-tex"]')].map((a) => a.textContent);
    // The whole list is compared, so an extra formula or a changed order fails too.
    expect(sources).toEqual([`\\frac{(180^\\circ ${radians})}{\\pi}`, `\\frac{(\\pi )${degrees}}{180^\\circ}`]);
  });
});
