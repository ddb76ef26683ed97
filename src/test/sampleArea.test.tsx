// A made-up sheet added the way a contributor adds one, in a test-only area:
// the shipped catalogue's checks see it, and each check that guards a step
// names that step when it is left out.
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen as view, waitFor } from '@testing-library/react';
import { AppLocalizationsEn, AppLocalizationsEs } from '../l10n/appLocalizations';
import { settings } from '../settings';
import { defineArea, screen, screens } from '../topics/area';
import { areas, titleOfRoute, titleTable, topicRoutes, topicScreens } from '../topics/catalogue';
import { defineMenu } from '../topics/MenuScreen';
import { getUrlPdfById } from '../topics/pdfs';
import { notSearched, searchEntries, searchEntriesOf } from '../features/search/searchEntries';
import { screenKeys } from '../features/favorites/widgetMapper.fixture';
import { setPreferencesService } from '../platform/preferences';
import { MemoryPreferences } from './memoryPreferences';
import { renderWithApp } from './render';
import { entriesWithoutFile, filesWithoutEntry, pinnedKeyProblems, unopenedScreens } from './catalogueGuards';
import { loadSampleScreens, sampleArea, sampleEntry, sampleKey, sampleSource } from './sampleArea';
import { MenuMuestra } from './sampleArea/menus/menuMuestra';
import { titlesWithoutTexts } from '../topics/titles';

/**
 * New arrays, so the shipped `areas` and `screenKeys` stay as they are for the tests that compare
 * against them.
 */
const withSample = [...areas, sampleArea];
const pinned = [...screenKeys, sampleKey];

// Room for a loaded machine: the guards read every chunk, each transformed on first import.
beforeAll(async () => {
  // The chunks are fetched here under a long timeout, so that the tests themselves can keep the
  // default one.
  await Promise.all(withSample.flatMap((area) => area.chunks.map((chunk) => chunk.fetch())));
}, 120_000);

describe('a sheet added in four declarations', () => {
  it('passes every guard of the catalogue', async () => {
    // The first two guards load chunks and are awaited; the other two read the declarations alone.
    expect(await filesWithoutEntry(withSample)).toEqual([]);
    expect(await entriesWithoutFile(withSample)).toEqual([]);
    expect(unopenedScreens(withSample)).toEqual([]);
    expect(pinnedKeyProblems(pinned, withSample)).toEqual([]);
  });

  it('has its title in both languages and its PDFs by the naming rule', () => {
    // This gives the title's key, not its text; the tables below turn the key into words. Both
    // know the sample although `areas` lacks it, since importing sampleArea has already run its
    // defineArea.
    expect(titleOfRoute('/hojaDePrueba')).toBe('hojaDePrueba');
    expect([titleTable(AppLocalizationsEs()).hojaDePrueba, titleTable(AppLocalizationsEn()).hojaDePrueba]).toEqual([
      'Hoja de prueba',
      'Sample sheet',
    ]);
    expect(getUrlPdfById(sampleKey, 'es')).toBe(`${settings.contentBaseUrl}/sistema/lumadrix/muestra/Hoja%20de%20prueba.pdf`);
    expect(getUrlPdfById(sampleKey, 'en')).toBe(`${settings.contentBaseUrl}/sistema/lumadrix_ingles/muestra/HojadepruebaI.pdf`);
  });

  it('opens from its menu button, typeset, with its PDF buttons', async () => {
    setPreferencesService(new MemoryPreferences());
    // The sample's route is passed in because the shipped route table does not hold it; an unknown
    // name would open the home shell instead of the sheet.
    const app = renderWithApp(<MenuMuestra />, { routes: topicRoutes([sampleArea]) });
    fireEvent.click(view.getByText('Sample sheet'));
    // The click puts the page on the stack at once, so this needs no waiting, unlike the sheet's
    // content.
    expect(app.stack.top?.route).toBe('/hojaDePrueba');
    // The typeset formula may appear in a later render. Once it is there, the text and the PDF
    // button can be looked up without waiting.
    await waitFor(() => expect(app.container.querySelector('[data-screen-key="HojaDePrueba"] .katex')).toBeTruthy());
    expect(view.getByText('The sum of the squares')).toBeTruthy();
    expect(view.getByText('View PDF')).toBeTruthy();
  });

  it("is searched under its title: after the shipped entries, or at the end of its area's group", () => {
    // An entry is a pair of title key and route. An area at the end of the list puts its entries
    // after the shipped ones.
    expect(searchEntriesOf(withSample)).toEqual([...searchEntries, ['hojaDePrueba', '/hojaDePrueba']]);
    // In the algebra area, it closes the algebra group: before the first entry of linear algebra's.
    const inAlgebra = defineArea('algebra', [], screens(sampleSource, loadSampleScreens, [sampleEntry]));
    // Places the second `algebra` area directly behind the shipped one and leaves the others in
    // their order.
    const entries = searchEntriesOf(areas.flatMap((area) => (area.name === 'algebra' ? [area, inAlgebra] : [area])));
    const at = entries.findIndex(([, route]) => route === '/hojaDePrueba');
    expect(entries[at + 1]).toEqual(searchEntries.find(([, route]) => route === '/menuAlgebraLineal'));
    // With the sample taken out, the rest must equal the shipped list in the same order: adding a
    // sheet moves no other entry.
    expect(entries.filter(([, route]) => route !== '/hojaDePrueba')).toEqual(searchEntries);
    // The one screen left out on purpose.
    expect([...notSearched].filter((route) => searchEntries.some(([, r]) => r === route))).toEqual([]);
  });

  it('is not in the shipped catalogue, whose chunks the production globs list', async () => {
    // Without `eager`, the glob imports nothing here; its keys are paths from the project root,
    // the same form as a chunk's `source`.
    const shippedChunks = Object.keys(import.meta.glob('/src/topics/**/screens.ts'));
    // Both sides are sorted because areas follow the catalogue's order and the glob follows its
    // own. A screens.ts that no area uses fails here, as does a chunk listed twice.
    expect(areas.flatMap((area) => area.chunks.map((chunk) => chunk.source)).sort()).toEqual(shippedChunks.sort());
    expect(shippedChunks).not.toContain(sampleSource);
    expect(topicScreens.map((e) => e.route)).not.toContain('/hojaDePrueba');
    expect(Object.keys(topicRoutes())).not.toContain('/hojaDePrueba');
  });
});

describe('a step left out', () => {
  // The same menu with its buttons emptied, so the sheet's route is still listed but nothing opens
  // it.
  const withoutButton = defineMenu({ ...MenuMuestra.menu, buttons: [] });
  // Shaped like a loaded screens module, but with an empty map: the chunk loads and holds no file
  // for the entry's route.
  const noFiles = () => Promise.resolve({ default: new Map() });
  // Each row leaves out one step and keeps the others, then names the words its guard must report.
  // The last row goes the other way: it pins a key that no screen has.
  it.each([
    [
      'the area entry',
      'add the area entry',
      () => filesWithoutEntry([...areas, defineArea('sampleArea', [MenuMuestra], screens(sampleSource, loadSampleScreens, []))]),
    ],
    [
      'the screen file',
      'add the screen file',
      () => entriesWithoutFile([...areas, defineArea('sampleArea', [MenuMuestra], screens(sampleSource, noFiles, [sampleEntry]))]),
    ],
    [
      'the menu button',
      'add the menu button',
      () => unopenedScreens([...areas, defineArea('sampleArea', [withoutButton], screens(sampleSource, loadSampleScreens, [sampleEntry]))]),
    ],
    ['the pinned key', 'pin the new key', () => pinnedKeyProblems(screenKeys, withSample)],
    ['a shipped key', 'a shipped key was removed or renamed', () => pinnedKeyProblems([...pinned, 'HojaRetirada'], withSample)],
  ])("%s fails with the step's name", async (_, message, guard) => {
    // Some guards return a promise and others a plain array; await takes both.
    const problems = await guard();
    // Exactly one problem: the shipped areas add none of their own, and one missing step is not
    // reported twice.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });

  it('a title key given twice with different texts stops the catalogue', () => {
    // The title key already has the sample's texts from the import of sampleArea, so these
    // different ones clash. The message names the route of the later entry.
    const twice = screen('/otraHoja', 'OtraHoja', 'hojaDePrueba', { pdf: null, es: 'Otra hoja', en: 'Another sheet' });
    expect(() => defineArea('sampleArea', [], screens(sampleSource, loadSampleScreens, [twice]))).toThrow(
      '"hojaDePrueba" of /otraHoja is given twice with different texts',
    );
  });

  it('a title key that no table and no entry gives texts to is named', () => {
    defineArea(
      'sampleArea',
      [],
      screens(sampleSource, loadSampleScreens, [screen('/hojaSinTitulo', 'HojaSinTitulo', 'hojaSinTitulo', { pdf: null })]),
    );
    // titlesWithoutTexts takes no argument: it reports on what defineArea has been given so far.
    // The exact list also shows that no shipped title lacks its texts.
    expect(titlesWithoutTexts()).toEqual(['/hojaSinTitulo: hojaSinTitulo']);
  });

  it('an entry without a PDF path where its group has no rule for one stops the catalogue', () => {
    // No options at all, which differs from `pdf: null` above: null states that there is no PDF,
    // while leaving it out relies on a rule of the group, and this group has none.
    const bare = screen('/otraHoja', 'OtraHoja', 'hojaDePrueba');
    expect(() => defineArea('sampleArea', [], screens(sampleSource, loadSampleScreens, [bare]))).toThrow(
      '/otraHoja: its area entry gives no PDF path',
    );
  });
});
