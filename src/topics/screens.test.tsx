// Draws every topic screen in both languages, as a push draws it once its
// chunk is in, and reads what the screen shows: no page failure, no KaTeX
// error, no empty text, and none of the wrong texts (their right forms shown).
// Every screen of the app, folds open, draws its Spanish words with their accents.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test/render';
import { modalStack } from '../navigation/pageStack';
import { setPreferencesService } from '../platform/preferences';
import { MemoryPreferences } from '../test/memoryPreferences';
import { adsService, setAdsService } from '../platform/ads';
import { ScriptedAdsService } from '../test/scriptedAds';
import { TasksScreen } from '../features/tasks/TasksScreen';
import { PrincipalMenu } from '../app/PrincipalMenu';
import { DrawerPersonalizado } from '../features/info/DrawerPersonalizado';
import { Busqueda } from '../features/search/Busqueda';
import { FavoritesScreen } from '../features/favorites/favorites';
import { ChatScreen } from '../features/chat/chatGPT';
import { PreguntasFrecuentes } from '../features/info/preguntasFrecuentes';
import { Informacion } from '../features/info/informacion';
import { Configuracion } from '../features/info/configuracion';
import { menuScreens, topicBuilder, topicScreens } from './catalogue';
import { wrongTexts, type WrongText } from './wrongTexts.fixture';
import { unaccentedWordsIn } from './spanishAccents.fixture';

const languages = ['es', 'en'] as const;
type Language = (typeof languages)[number];

// Screens of the app that are not topic screens: the menus, the home tabs, the drawer and the information pages.
const otherScreens: Record<string, () => ReactElement> = {
  ...Object.fromEntries(menuScreens.map((menu) => [menu.menu.route, () => createElement(menu)])),
  home: () => <PrincipalMenu />,
  tasks: () => <TasksScreen />,
  search: () => <Busqueda />,
  '/favorites': () => <FavoritesScreen />,
  '/chatGPT': () => <ChatScreen />,
  drawer: () => <DrawerPersonalizado platformIndex={0} />,
  '/preguntasFrecuentes': () => <PreguntasFrecuentes />,
  '/informacion': () => <Informacion />,
  '/configuracion': () => <Configuracion />,
};

beforeAll(async () => {
  await Promise.all([...new Set(topicScreens.map((entry) => entry.chunk))].map((chunk) => chunk.fetch()));
}, 120_000);

const previousAds = adsService();
beforeEach(() => {
  setAdsService(new ScriptedAdsService('manual'));
  setPreferencesService(new MemoryPreferences());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Dialogs are drawn over whatever page comes next: close those a test opened.
  for (let left = modalStack.size; left > 0; left--) await act(async () => void modalStack.closeTop());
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

/** Waits until the placeholders drawn so far have given way to formulas. */
const drawn = () =>
  waitFor(
    () => {
      if (document.querySelector('.latex-box--pending, [data-loading]')) throw new Error('still drawing');
    },
    { timeout: 30_000 },
  );

/** Draws a screen and waits until its first frame's placeholders have given way to formulas. */
async function draw(name: string, language: Language) {
  const entry = topicScreens.find((e) => e.route === name);
  const ui = entry ? topicBuilder(entry)() : otherScreens[name]?.();
  if (!ui) throw new Error(`no screen ${name}`);
  const app = renderWithApp(<>{ui}</>, { language });
  await drawn();
  return app;
}

/** Opens every closed fold of the screen, those inside opened folds too, and waits for their formulas. */
async function openFolds() {
  const closedFold = () => document.querySelector('.seccion-desplegable[aria-expanded="false"]');
  const tapped = new Set<Element>();
  for (let fold = closedFold(); fold; fold = closedFold()) {
    if (tapped.has(fold)) throw new Error(`a fold stays closed: ${fold.textContent}`);
    tapped.add(fold);
    fireEvent.click(fold);
    await act(async () => {});
    await drawn();
  }
}

/** The texts read out besides the drawn ones: labels, picture descriptions, tips and placeholders. */
const attributeTexts = () =>
  [...document.body.querySelectorAll('[aria-label], [alt], [title], [placeholder]')].flatMap((e) =>
    ['aria-label', 'alt', 'title', 'placeholder'].map((name) => e.getAttribute(name) ?? '').filter((value) => value.trim()),
  );

describe.each(languages)('every topic screen in %s', (language) => {
  it.each(topicScreens.map((entry) => [entry.route, entry] as const))(
    '%s draws whole, its pictures with words',
    async (route) => {
      const { container } = await draw(route, language);
      expect(container.querySelector('.page-failure__text')?.textContent ?? null).toBeNull();
      // A picture says what it shows, unless its frame is flagged decorative; the loading animation is hidden.
      const mute = [...container.querySelectorAll('img:not([aria-hidden="true"])')].filter(
        (img) => !img.getAttribute('alt')?.trim() && !img.closest('[data-decorative]'),
      );
      expect(mute.map((img) => img.getAttribute('src'))).toEqual([]);
      expect([...container.querySelectorAll('[data-tex-error]')].map((e) => e.textContent)).toEqual([]);
      const emptyTexts = [...container.querySelectorAll('p, h1, h2, h3, .sheet-section-label')].filter((e) => !e.textContent?.trim());
      expect(emptyTexts.map((e) => e.outerHTML)).toEqual([]);
      const texts = drawnTexts();
      expect(texts.filter((t) => /\bundefined\b|\bnull\b|\[object Object\]|\bNaN\b/.test(t) && !t.startsWith('\\'))).toEqual([]);
    },
    60_000,
  );
});

/** Whether a text shows among the drawn ones: as a whole text, or within one. */
const shows = (texts: readonly string[], value: string, whole: boolean) => texts.some((t) => (whole ? t === value : t.includes(value)));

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

  it.each(cases)(
    '%s',
    async (_, language, wrong, right, item: WrongText) => {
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
    },
    60_000,
  );
});

describe('Spanish accents', () => {
  it.each([...topicScreens.map((entry) => entry.route), ...Object.keys(otherScreens)])(
    '%s, folds open, has no word that lost its accent',
    async (name) => {
      await draw(name, 'es');
      await openFolds();
      const texts = [...drawnTexts(), ...attributeTexts()];
      // The dialogs a screen opens, each over the screen, then closed again.
      for (const opener of screen.queryAllByRole('button', { name: /^(Información|Ejercicios)$/ })) {
        fireEvent.click(opener);
        await act(async () => {});
        await drawn();
        texts.push(...drawnTexts(), ...attributeTexts());
        await act(async () => void modalStack.closeTop());
      }
      const lost = texts.flatMap((text) => unaccentedWordsIn(text).map((word) => `${word} in ${JSON.stringify(text)}`));
      expect(lost).toEqual([]);
    },
    60_000,
  );
});
