// Draws every topic screen in both languages, as a push draws it once its
// chunk is in, and reads what the screen shows: no page failure, no KaTeX
// error, no empty text, and none of the wrong texts (their right forms shown).
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test/render';
import { setPreferencesService } from '../platform/preferences';
import { MemoryPreferences } from '../test/memoryPreferences';
import { adsService, setAdsService } from '../platform/ads';
import { ScriptedAdsService } from '../test/scriptedAds';
import { TasksScreen } from '../features/tasks/TasksScreen';
import { topicBuilder, topicScreens } from './catalogue';
import { wrongTexts, type WrongText } from './wrongTexts.fixture';

const languages = ['es', 'en'] as const;
type Language = (typeof languages)[number];

// Screens of the list that are not topic screens.
const otherScreens: Record<string, () => ReactElement> = { tasks: () => <TasksScreen /> };

beforeAll(async () => {
  await Promise.all([...new Set(topicScreens.map((entry) => entry.chunk))].map((chunk) => chunk.fetch()));
}, 120_000);

const previousAds = adsService();
beforeEach(() => {
  setAdsService(new ScriptedAdsService('manual'));
  setPreferencesService(new MemoryPreferences());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setAdsService(previousAds);
  vi.restoreAllMocks();
});

/** Every text the document draws, one per text node (a formula's TeX source among them). */
function drawnTexts(): string[] {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const found: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const value = node.nodeValue?.trim();
    if (value) found.push(value);
  }
  return found;
}

/** Draws a screen and waits until its first frame's placeholders have given way to formulas. */
async function draw(name: string, language: Language) {
  const entry = topicScreens.find((e) => e.route === name);
  const ui = entry ? topicBuilder(entry)() : otherScreens[name]?.();
  if (!ui) throw new Error(`no screen ${name}`);
  const app = renderWithApp(<>{ui}</>, { language });
  await waitFor(
    () => {
      if (document.querySelector('.latex-box--pending, [data-loading]')) throw new Error('still drawing');
    },
    { timeout: 30_000 },
  );
  return app;
}

describe.each(languages)('every topic screen in %s', (language) => {
  it.each(topicScreens.map((entry) => [entry.route, entry] as const))('%s draws whole, its pictures with words', async (route) => {
    const { container } = await draw(route, language);
    expect(container.querySelector('.page-failure__text')?.textContent ?? null).toBeNull();
    // A picture says what it shows, unless its frame is flagged decorative; the loading animation is hidden.
    const mute = [...container.querySelectorAll('img:not([aria-hidden="true"])')].filter((img) => !img.getAttribute('alt')?.trim() && !img.closest('[data-decorative]'));
    expect(mute.map((img) => img.getAttribute('src'))).toEqual([]);
    expect([...container.querySelectorAll('[data-tex-error]')].map((e) => e.textContent)).toEqual([]);
    const emptyTexts = [...container.querySelectorAll('p, h1, h2, h3, .sheet-section-label')].filter((e) => !e.textContent?.trim());
    expect(emptyTexts.map((e) => e.outerHTML)).toEqual([]);
    const texts = drawnTexts();
    expect(texts.filter((t) => /\bundefined\b|\bnull\b|\[object Object\]|\bNaN\b/.test(t) && !t.startsWith('\\'))).toEqual([]);
  }, 60_000);
});

/** Whether a text shows among the drawn ones: as a whole text, or within one. */
const shows = (texts: readonly string[], value: string, whole: boolean) =>
  texts.some((t) => (whole ? t === value : t.includes(value)));

const cases = wrongTexts.flatMap((item) =>
  languages.flatMap((language) => {
    const pair = item[language];
    if (!pair) return [];
    const [wrong, right] = pair;
    const below = item.below ? ` below ${JSON.stringify(item.below[language])}` : '';
    const title = `${item.screen} in ${language} shows ${wrong === null ? '' : `no ${JSON.stringify(wrong)}, but `}${JSON.stringify(right)}${below}`;
    return [[title, language, wrong, right, item] as const];
  }),
);

describe('the wrong texts', () => {
  it('name screens that exist, each in at least one language', () => {
    expect(cases.length).toBeGreaterThan(0);
    const unknown = wrongTexts.filter((item) => !otherScreens[item.screen] && !topicScreens.some((e) => e.route === item.screen));
    expect(unknown).toEqual([]);
    expect(wrongTexts.filter((item) => !item.es && !item.en)).toEqual([]);
  });

  it.each(cases)('%s', async (_, language, wrong, right, item: WrongText) => {
    await draw(item.screen, language);
    if (item.press) {
      fireEvent.click(screen.getByRole('button', { name: item.press[language] }));
      await act(async () => {});
    }
    const texts = drawnTexts();
    const whole = item.whole === true;
    if (wrong !== null) expect(texts.filter((t) => (whole ? t === wrong : t.includes(wrong)))).toEqual([]);
    expect(shows(texts, right, whole), `"${right}" among ${JSON.stringify(texts.slice(0, 80))}`).toBe(true);
    if (item.below) {
      const above = texts.findIndex((t) => t.includes(item.below![language]));
      // biome-ignore lint/complexity/useIndexOf: a whole text or a part of one
      const at = texts.findIndex((t) => (whole ? t === right : t.includes(right)));
      expect(above, `"${item.below[language]}" shows`).toBeGreaterThanOrEqual(0);
      expect(at, `"${right}" below "${item.below[language]}"`).toBeGreaterThan(above);
    }
  }, 60_000);
});
