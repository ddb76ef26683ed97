/*
 * Drives the app in a browser page to check the Favorites tab, the stored list behind it, and the
 * search page with the index page beneath it. Each test opens its own app through openApp, seeding
 * preferences where it needs them, and keeps it in a shared variable so that the hook can close it
 * whether the test passed or failed. Taps are aimed at the page on top of the stack, and results
 * that arrive after a render, a navigation or a storage write are mostly polled for. Where a later
 * step depends on such a result, the poll comes first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addressRoute, appIsLive, type OpenApp, openApp, readPreference, top } from './harness';

/**
 * Callbacks write app! because TypeScript drops the narrowing of a reassignable variable inside a
 * closure.
 */
let app: OpenApp | null = null;
afterEach(async () => {
  // The optional call covers a test whose openApp threw before anything was assigned; clearing the
  // variable afterwards keeps the next test from closing the same app twice.
  await app?.close();
  app = null;
});

const spanish = { languageCode: 'es', countryCode: '' };
/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so another tab
 * containing the same word could match too.
 */
const tab = (a: OpenApp, name: string) => top(a).getByRole('tab', { name, exact: true });
const cardTitles = (a: OpenApp) => top(a).locator('[data-testid="favorite-card"] .favorite-card__title').allInnerTexts();
/**
 * An absent value becomes the text 'null' and parses to null, which equals no list, so a poll
 * keeps waiting until the write lands. Parsing also lets the tests compare contents rather than
 * text.
 */
const stored = async (a: OpenApp) => JSON.parse((await readPreference(a.page, 'favorites')) ?? 'null') as unknown;

describe('favourites', () => {
  it('a heart tapped on a sheet shows on the Favorites tab after a reload, and opens the sheet', async () => {
    app = await openApp({ route: '/formulaGeneral', preferences: spanish });
    const heart = top(app).getByRole('button', { name: 'Favorito' });
    await heart.click();
    // The write must have landed before the reload below, or the reloaded app could start without
    // the favourite. The stored title is the Spanish one, as shown when the heart was tapped.
    await expect.poll(() => stored(app!)).toEqual([{ title: 'Fórmula General', widgetName: 'FormulaGeneral' }]);

    await app.page.reload();
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/formulaGeneral');
    await app.page.goBack();
    await expect.poll(() => addressRoute(app!.page)).toBe('/');
    await tab(app, 'Favoritos').click();
    await expect.poll(() => cardTitles(app!)).toEqual(['Fórmula General']);

    await top(app).getByRole('button', { name: 'Fórmula General', exact: true }).click();
    // Home and the opened sheet above it make two; the child selector counts only direct children
    // of the navigator.
    await expect.poll(() => app!.page.locator('.navigator > .page').count()).toBe(2);
    await expect(top(app).locator('.titulo-personalizado').first().innerText()).resolves.toBe('Fórmula General');
    expect(app.errors).toEqual([]);
  });

  it('shows a stored key without a screen as not available; removing it asks first and is kept after a reload', async () => {
    // The first entry names a screen the app does not have, the second one it does, so the test
    // covers both kinds side by side and in stored order.
    const seeded = [
      { title: 'Vieja', widgetName: 'PantallaRetirada' },
      { title: 'Fórmula General', widgetName: 'FormulaGeneral' },
    ];
    app = await openApp({ preferences: { ...spanish, favorites: JSON.stringify(seeded) } });
    await tab(app, 'Favoritos').click();
    await expect.poll(() => cardTitles(app!)).toEqual(['Vieja', 'Fórmula General']);
    const retired = top(app).locator('[data-testid="favorite-card"]').first();
    await expect(retired.innerText()).resolves.toContain('Esta pantalla no está disponible.');

    // This tap only opens the dialog. The card goes after the second tap, on the dialog's own
    // button.
    await retired.getByRole('button', { name: 'Eliminar Vieja de favoritos' }).click();
    const dialog = app.page.getByRole('dialog');
    await expect(dialog.locator('.favorites-dialog__content').innerText()).resolves.toContain(
      '¿Estás seguro que deseas ELIMINAR Vieja de tus favoritos?',
    );
    await dialog.getByRole('button', { name: 'Eliminar', exact: true }).click();
    await expect.poll(() => cardTitles(app!)).toEqual(['Fórmula General']);
    // Comparing with the seeded object itself shows that removing one entry leaves the other
    // unchanged, and waiting here puts the write before the reload.
    await expect.poll(() => stored(app!)).toEqual([seeded[1]]);

    await app.page.reload();
    // A tap on the pre-rendered tab bar before the app takes it over does nothing.
    await appIsLive(app.page);
    await tab(app, 'Favoritos').click();
    await expect.poll(() => cardTitles(app!)).toEqual(['Fórmula General']);
    expect(app.errors).toEqual([]);
  });

  it('hides "Clear All" while the list is scrolled towards its end and brings it back, moving in each time', async () => {
    // Thirty cards overflow the 640 pixel high viewport, so the list can scroll. They share one
    // widgetName and differ only in title.
    const many = Array.from({ length: 30 }, (_, i) => ({ title: `Fórmula ${i + 1}`, widgetName: 'FormulaGeneral' }));
    app = await openApp({ viewport: { width: 360, height: 640 }, preferences: { favorites: JSON.stringify(many) } });
    const a = app;
    // Records the entrance effects as they start.
    await a.page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { effects: string[] }).effects = seen;
      // The capture phase lets one listener on the document hear animations starting on elements
      // below it. It has to be in place before the tab is tapped, or the first entrance would go
      // unrecorded.
      document.addEventListener('animationstart', (e) => seen.push(e.animationName), true);
    });
    // Sorting makes the comparison independent of which effect starts first. Repeats are kept, so
    // a second entrance shows up as each name listed twice.
    const effects = () =>
      a.page.evaluate(() => (window as unknown as { effects: string[] }).effects.filter((n) => n.startsWith('favorites-')).sort());
    const once = ['favorites-drop', 'favorites-grow', 'favorites-shake'];
    await tab(a, 'Favorites').click();
    const clearAll = top(a).getByRole('button', { name: 'Clear All' });
    await clearAll.waitFor();
    await expect.poll(effects).toEqual(once);

    const list = top(a).locator('.favorites-screen__list');
    // Wheel input goes to whatever lies under the pointer, so the pointer has to rest on the list
    // first.
    await list.hover();
    await a.page.mouse.wheel(0, 600);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expect.poll(() => clearAll.count()).toBe(0);
    await a.page.mouse.wheel(0, 200);
    // The first wheel step can scroll 600 at most, so a value above that proves the second step
    // has moved the list before the button is checked again.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(600);
    expect(await clearAll.count()).toBe(0);
    // From beyond 600, going up 100 still leaves the list more than 500 down. The button therefore
    // returns because the direction changed, not because the start was reached.
    await a.page.mouse.wheel(0, -100);
    await expect.poll(() => clearAll.count()).toBe(1);
    // Back on the page, it moves in again.
    await expect.poll(effects).toEqual([...once, ...once].sort());
    expect(app.errors).toEqual([]);
  });

  it('survives a stored value that is not a list of favourites', async () => {
    // The closing brace is absent, so this text already fails at parsing, before its shape could
    // matter.
    app = await openApp({ preferences: { favorites: '{"not":"a list"' } });
    await tab(app, 'Favorites').click();
    await top(app).locator('.favorites-screen__empty').waitFor();
    expect(await cardTitles(app)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe('search tab', () => {
  it('opens the search page; a tapped result opens its route, and back returns to the results', async () => {
    app = await openApp();
    await tab(app, 'Search').click();
    const field = top(app).getByRole('textbox', { name: 'Search Formula...' });
    await field.waitFor();
    // Case and word order both differ from the title 'General Formula', yet the result must be
    // found.
    await field.fill('GENERAL formula');
    await top(app).getByRole('link', { name: 'General Formula', exact: true }).click();
    await expect.poll(() => addressRoute(app!.page)).toBe('/formulaGeneral');
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/formulaGeneral');

    await app.page.goBack();
    await expect.poll(() => top(app!).locator('[data-testid="search-results"] li').allInnerTexts()).toEqual(['General Formula']);
    // The field holds the title of the tapped result instead of the typed 'GENERAL formula', which
    // fits the single result listed above.
    await expect(top(app).getByRole('textbox').inputValue()).resolves.toBe('General Formula');
  });

  it('shows the faded logo for an empty query, lists every title on Enter, and its clear button empties then closes', async () => {
    app = await openApp();
    const a = app;
    await tab(a, 'Search').click();
    const field = top(a).getByRole('textbox', { name: 'Search Formula...' });
    await field.waitFor();
    const logo = top(a).getByTestId('search-logo');
    await expect(logo.evaluate((el) => getComputedStyle(el).opacity)).resolves.toBe('0.2');
    await field.press('Enter');
    // Enter on an empty query lists the whole set, so this number has to change whenever a
    // searchable title is added or removed.
    await expect.poll(() => top(a).locator('[data-testid="search-results"] li').count()).toBe(298);

    await field.fill('law');
    const clear = top(a).getByRole('button', { name: 'Clear search' });
    await clear.click();
    await expect(field.inputValue()).resolves.toBe('');
    await logo.waitFor();
    // With text in the field, the button only empties it: the search page still stands above the
    // home shell, two pages in total.
    expect(await a.page.locator('.navigator > .page').count()).toBe(2);
    // Now that the field is empty, the same button closes the page instead, leaving one page with
    // the index showing.
    await clear.click();
    await expect.poll(() => a.page.locator('.navigator > .page').count()).toBe(1);
    await expect.poll(() => top(a).locator('[data-testid="busqueda"]').count()).toBe(1);
  });

  it('folds accents both ways in Spanish', async () => {
    app = await openApp({ preferences: spanish });
    await tab(app, 'Búsqueda').click();
    const field = top(app).getByRole('textbox', { name: 'Buscar Fórmula...' });
    await field.fill('pitágoras');
    await expect.poll(() => top(app!).locator('[data-testid="search-suggestions"] li').allInnerTexts()).toEqual(['Teorema de Pitágoras']);
    await field.fill('PITAGORAS');
    await expect.poll(() => top(app!).locator('[data-testid="search-suggestions"] li').allInnerTexts()).toEqual(['Teorema de Pitágoras']);
  });

  it("lists the index page's sections in order under the search page", async () => {
    app = await openApp();
    await tab(app, 'Search').click();
    await top(app).getByRole('textbox', { name: 'Search Formula...' }).waitFor();
    // The tab opens the search page above the index page, so Back uncovers the sections checked
    // below.
    await top(app).getByRole('button', { name: 'Back' }).click();
    const sections = top(app).locator('[data-testid="busqueda-section"]');
    await expect.poll(() => sections.count()).toBe(14);
    // The first button of a section serves as its heading. A section without one would yield
    // undefined and fail the comparison instead of throwing.
    const firsts = await sections.evaluateAll((list) => list.map((s) => s.querySelector('.card-button')?.textContent));
    expect(firsts).toEqual([
      'General',
      'Algebra',
      'Linear Algebra',
      'Differential Calculus',
      'Integral Calculus',
      'Multivariable Calculus',
      'Vector Functions',
      'Differential Equations',
      'Geometry',
      'Discrete Mathematics',
      'Financial Mathematics',
      'Probability and Statistics',
      'Fourier Series',
      'Trigonometry',
    ]);
    // This counts the buttons of the sections together, headings included, so it changes with the
    // menu contents.
    await expect(top(app).locator('[data-testid="busqueda"] .card-button').count()).resolves.toBe(241);
    await top(app).getByRole('link', { name: 'Linear Algebra', exact: true }).click();
    await expect.poll(() => addressRoute(app!.page)).toBe('/menuAlgebraLineal');
  });
});
