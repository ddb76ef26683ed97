// Checks computed over the whole catalogue: every screen file, menu, text,
// formula and resource id that the screens name.
import { beforeAll, describe, expect, it } from 'vitest';
import katex from 'katex';
import { AppLocalizationsEn, AppLocalizationsEs } from '../l10n/appLocalizations';
import { textGroups } from '../l10n/texts';
import { featureTexts } from '../features/texts';
import { getUrlPdfById } from './pdfs';
import { getImageUrlById } from '../resources/figures';
import { urlVideoMap } from '../resources/videos';
import { areas, titleTable, topicScreens } from './catalogue';
import { entriesWithoutFile, filesWithoutEntry } from '../test/catalogueGuards';
import type { ScreenEntry } from './area';
import { allRows, renderElement, sheetTexts, textKeys, texSources, type SheetContent, type SheetDefinition } from './sheet';
import { topicTable, topicTextGroups } from './texts';
import { renderWithApp } from '../test/render';
import { setPreferencesService } from '../platform/preferences';
import { MemoryPreferences } from '../test/memoryPreferences';
// Each folder lists the wrong forms of its formulas in a wrongFormulas.fixture.ts.
const wrongFormulas = Object.values(
  import.meta.glob<{ wrongFormulas: readonly (readonly [string, string])[] }>('./**/wrongFormulas.fixture.ts', { eager: true }),
).flatMap((m) => m.wrongFormulas);

// Video ids a screen names that the video table lacks on purpose: their
// places show the notice that the video is not in the user's language.
const videosNotInTable = new Set(['videoDerivadaConstantePorFuncionCompuesta']);

// Every module of the topic folders, by path, without loading them.
const topicModules = Object.keys(import.meta.glob('./**/*.{ts,tsx}'));

/**
 * Entries of one folder share a chunk object, so the set reduces them by identity and each chunk
 * is fetched and checked once.
 */
const chunks = [...new Set(topicScreens.map((entry) => entry.chunk))];
/**
 * Filled in beforeAll, which runs after the tests are collected. The list is still empty while the
 * describe bodies run, so the tests loop over it inside their own bodies instead of using it.each.
 */
const sheets: { entry: ScreenEntry; sheet: SheetDefinition }[] = [];

// Room for a loaded machine: every chunk is transformed on first import.
beforeAll(async () => {
  await Promise.all(chunks.map((chunk) => chunk.fetch()));
  for (const entry of topicScreens) {
    // The loaded map is keyed by route and is read only after all fetches have settled. Content
    // without a sheet is passed over here, so the sheet checks below cover only the screens that
    // have one; a route with no content at all is reported by a test of its own.
    const content = entry.chunk.loaded?.get(entry.route) as Partial<SheetContent> | undefined;
    if (content?.sheet) sheets.push({ entry, sheet: content.sheet });
  }
}, 120_000);

const es = topicTable(AppLocalizationsEs());
const en = topicTable(AppLocalizationsEn());

/** A text of a sheet in both languages: its own, else the shared one. */
function textPair(sheet: SheetDefinition, key: string): { es?: string; en?: string } {
  // An own pair replaces the shared one as a whole: if it lacks one language, that language is not
  // filled in from the shared table.
  return sheet.texts?.[key] ?? { es: es[key as keyof typeof es], en: en[key as keyof typeof en] };
}

describe('screen files', () => {
  it('are each listed in their area, in the chunk that loads them', () => {
    // Looks from the loaded modules back to the list. A route counts as listed only under the
    // chunk that loads it, so a screen loaded by one chunk but listed with another is reported
    // too.
    const strays = chunks.flatMap((chunk) => {
      const listed = new Set(topicScreens.filter((e) => e.chunk === chunk).map((e) => e.route));
      return [...chunk.loaded!.keys()].filter((route) => !listed.has(route));
    });
    expect(strays).toEqual([]);
  });

  it('are all a folder holds at its root, beside its list, its chunk and its texts', () => {
    // A folder with a chunk (screens.ts) keeps its menus and parts in sub-folders.
    const folders = topicModules.filter((path) => path.endsWith('/screens.ts')).map((path) => path.slice(0, -'screens.ts'.length));
    const routes = new Set(topicScreens.map((e) => e.route));
    // Takes only files directly in a folder and turns each name into a route: './algebra/x.ts' in
    // './algebra/' becomes 'x.ts', then '/x'. Names that are neither a known route nor one of the
    // permitted support files are collected with their folder.
    const others = folders.flatMap((folder) =>
      topicModules
        .filter((path) => path.startsWith(folder) && !path.slice(folder.length).includes('/'))
        .map((path) => path.slice(folder.length))
        .filter((name) => !/^(index|screens|texts)\.ts$|\.(test|fixture)\.tsx?$/.test(name) && !routes.has(`/${name.replace(/\.tsx?$/, '')}`))
        .map((name) => folder + name),
    );
    // Guards against a glob that finds too little, which would leave the next check with nothing
    // to report.
    expect(folders.length).toBeGreaterThan(14);
    expect(others).toEqual([]);
  });

  it('hold a screen for every entry of the catalogue', () => {
    expect(topicScreens.filter((entry) => !entry.chunk.loaded?.has(entry.route)).map((entry) => entry.route)).toEqual([]);
  });

  it('give every area its menus and screens, with unique routes and keys', () => {
    // A set drops duplicates, so a repeated route makes it smaller than the list. Routes matter
    // because the loaded content is looked up by them.
    expect(new Set(topicScreens.map((e) => e.route)).size).toBe(topicScreens.length);
    expect(new Set(topicScreens.map((e) => e.screenKey)).size).toBe(topicScreens.length);
  });

  it('give every screen key a title in both languages', () => {
    const [tes, ten] = [titleTable(es), titleTable(en)];
    // A title that is absent and one that holds only white space both count as missing, and one
    // language is enough to report the screen key.
    expect(topicScreens.filter((e) => !tes[e.title]?.trim() || !ten[e.title]?.trim()).map((e) => e.screenKey)).toEqual([]);
  });

  it('name their chunk by its source, which loads the same module', async () => {
    // The glob gives loader functions keyed by path from the project root, so a chunk's source
    // must be written in exactly that form, starting with /src/topics/.
    const sources = import.meta.glob<{ default: unknown }>('/src/topics/**/screens.ts');
    for (const chunk of chunks) {
      expect(Object.hasOwn(sources, chunk.source), chunk.source).toBe(true);
      // toBe asks for the same object, not an equal one. A module is evaluated once, so importing
      // it by its source must give the very map that the chunk holds after its fetch.
      expect((await sources[chunk.source]()).default, chunk.source).toBe(chunk.loaded);
    }
  });

  it('list every screen file and give every entry its file', async () => {
    expect(await filesWithoutEntry(areas)).toEqual([]);
    expect(await entriesWithoutFile(areas)).toEqual([]);
  });
});

describe('the sheets', () => {
  it('typeset every TeX source', () => {
    const failures = sheets.flatMap(({ entry, sheet }) =>
      texSources(sheet).flatMap((source) => {
        // Errors are gathered with their route and source, so one run names each formula that
        // fails instead of stopping at the first. throwOnError is needed for this: without it
        // KaTeX draws a bad formula as an error text and the test would pass.
        try {
          katex.renderToString(source, { displayMode: true, throwOnError: true, strict: 'ignore' });
          return [];
        } catch (error) {
          return [`${entry.route}: ${source}: ${String(error)}`];
        }
      }),
    );
    // With no sheets loaded the failure list would be empty as well, and the check would pass
    // without having typeset anything.
    expect(sheets.length).toBeGreaterThan(0);
    expect(failures).toEqual([]);
  });

  it('resolve every text key they show in both languages', () => {
    const missing = sheets.flatMap(({ entry, sheet }) =>
      textKeys(sheet)
        .filter((key) => {
          const own = sheet.texts?.[key];
          const pair = own ?? { es: es[key as keyof typeof es], en: en[key as keyof typeof en] };
          return !pair.es?.trim() || !pair.en?.trim();
        })
        .map((key) => `${entry.route}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('name PDF ids, figures and videos that their tables hold', () => {
    const missing: string[] = [];
    for (const { entry, sheet } of sheets) {
      const rows = [...allRows(sheet)];
      // A sheet without PDFs says so in its entry (pdf: null).
      if (entry.pdf !== null && (!getUrlPdfById(entry.screenKey, 'es') || !getUrlPdfById(entry.screenKey, 'en')))
        missing.push(`${entry.route}: PDF ${entry.screenKey}`);
      for (const row of rows) {
        if (row.kind === 'figure' && row.id !== undefined && !getImageUrlById(row.id, 'es')) missing.push(`${entry.route}: figure ${row.id}`);
        if (row.kind === 'figure' && row.path !== undefined && !row.path.startsWith('/sistema/lumadrix/Imagenes/'))
          missing.push(`${entry.route}: figure path ${row.path}`);
        if (row.kind === 'video' && !urlVideoMap.has(row.id) && !videosNotInTable.has(row.id)) missing.push(`${entry.route}: video ${row.id}`);
      }
    }
    expect(missing).toEqual([]);
    // Keeps the exception list current: once the video table holds an id, that id has to leave the
    // list.
    expect([...videosNotInTable].filter((id) => urlVideoMap.has(id))).toEqual([]);
  });

  it('describe every figure in both languages, unless it is flagged decorative', () => {
    const bare: string[] = [];
    let figures = 0;
    for (const { entry, sheet } of sheets) {
      for (const row of allRows(sheet)) {
        if (row.kind !== 'figure') continue;
        figures += 1;
        // Decorative figures are counted above but need no description, so the count shows that
        // figures were found even if all of them were decorative.
        if (row.decorative === true) continue;
        const pair = row.description !== undefined ? textPair(sheet, row.description) : undefined;
        if (!pair?.es?.trim() || !pair.en?.trim()) bare.push(`${entry.route}: ${row.id ?? row.path}`);
      }
    }
    expect(figures).toBeGreaterThan(0);
    expect(bare).toEqual([]);
  });

  it('give a figure one description wherever it is shown, and no two figures the same words', () => {
    // Two maps for the two directions: figure to description keys, and description text to
    // figures. A figure shown with keys a and b is reported by the first, and two figures with the
    // same words by the second, even when their keys differ.
    const keysOf = new Map<string, Set<string>>();
    const figuresOf = new Map<string, Set<string>>();
    const add = (map: Map<string, Set<string>>, key: string, value: string) => map.set(key, (map.get(key) ?? new Set()).add(value));
    for (const { sheet } of sheets) {
      for (const row of allRows(sheet)) {
        if (row.kind !== 'figure' || row.description === undefined) continue;
        const figure = row.id ?? row.path ?? '';
        add(keysOf, figure, row.description);
        const pair = textPair(sheet, row.description);
        // The language prefix keeps the texts apart, so a Spanish text that happens to equal the
        // English text of another figure is not taken for a repeat.
        add(figuresOf, `es: ${pair.es}`, figure);
        add(figuresOf, `en: ${pair.en}`, figure);
      }
    }
    const several = (map: Map<string, Set<string>>) =>
      [...map].filter(([, values]) => values.size > 1).map(([key, values]) => `${key}: ${[...values].join(', ')}`);
    expect(keysOf.size).toBeGreaterThan(0);
    expect(several(keysOf)).toEqual([]);
    expect(several(figuresOf)).toEqual([]);
  });

  it('show none of the wrong formulas, and their right forms where listed', () => {
    // Formulas are compared as exact source strings over all sheets together, so a listed form
    // with different spacing counts as a different formula.
    const shown = new Set(sheets.flatMap(({ sheet }) => texSources(sheet)));
    expect(wrongFormulas.length).toBeGreaterThan(0);
    expect(wrongFormulas.filter(([wrong]) => shown.has(wrong)).map(([wrong]) => wrong)).toEqual([]);
    // The right form must be shown somewhere, so a formula that is simply removed from its sheet,
    // or changed to a third form, fails here although its wrong form is gone.
    expect(wrongFormulas.filter(([, right]) => !shown.has(right)).map(([, right]) => right)).toEqual([]);
  });
});

describe('texts', () => {
  it('give each key in one place only: the app, the features, a topic folder or one screen', () => {
    const places = new Map<string, string[]>();
    // Collects the places of each key in order. A key in an app group and in one screen ends with
    // two places and is reported with both; two screens that each define the same key are reported
    // as well.
    const add = (key: string, place: string) => places.set(key, [...(places.get(key) ?? []), place]);
    textGroups.forEach((group, i) => Object.keys(group).forEach((key) => add(key, `app group ${i}`)));
    Object.keys(featureTexts).forEach((key) => add(key, 'features'));
    topicTextGroups.forEach((group, i) => Object.keys(group).forEach((key) => add(key, `topic group ${i}`)));
    for (const { entry, sheet } of sheets) Object.keys(sheet.texts ?? {}).forEach((key) => add(key, entry.route));
    expect([...places].filter(([, where]) => where.length > 1)).toEqual([]);
  });

  it('give every own text of a screen both its forms', () => {
    const empty = sheets.flatMap(({ entry, sheet }) =>
      Object.entries(sheet.texts ?? {})
        .filter(([, pair]) => !pair.es.trim() || !pair.en.trim())
        .map(([key]) => `${entry.route}: ${key}`),
    );
    expect(empty).toEqual([]);
  });
});

describe('element rows', () => {
  it("typeset exactly the formulas they name, besides the maker's mark", () => {
    setPreferencesService(new MemoryPreferences());
    const makersMark = '\\mathrm{VORTANEL}';
    const wrong: string[] = [];
    let drawnRows = 0;
    for (const { entry, sheet } of sheets) {
      for (const row of allRows(sheet)) {
        if (row.kind !== 'element') continue;
        // Each row is drawn once per language, because its formulas and its texts can differ
        // between them.
        for (const table of [es, en]) {
          const texts = sheetTexts(table, sheet.texts);
          // A formula given as a plain string holds for both languages; otherwise the form for the
          // table's language is taken.
          const named = row.tex.map((f) => (typeof f === 'string' ? f : f[table.localeName]));
          const app = renderWithApp(<>{renderElement(row, texts)}</>, { language: table.localeName });
          // KaTeX keeps the TeX source of a formula in an annotation element of its MathML, so the
          // drawn formulas can be read back as source, in document order.
          const drawn = [...app.container.querySelectorAll('.tex annotation')]
            .map((a) => a.textContent ?? '')
            .filter((source) => source !== makersMark);
          app.unmount();
          // The joined texts are equal only if number, order and spelling agree: drawing b, a
          // where the row names a, b is an error.
          if (drawn.join('\n') !== named.join('\n'))
            wrong.push(`${entry.route} (${table.localeName}): draws ${JSON.stringify(drawn)}, names ${JSON.stringify(named)}`);
          drawnRows += 1;
        }
      }
    }
    // Without this an empty run would pass, for example if no sheet had an element row.
    expect(drawnRows).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });
});
