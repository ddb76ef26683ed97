/*
 * Checks the topic sheets from two sides. The registered sheets from `sheetScreens` are read as
 * data through `texSources` and also drawn with `renderWithApp`, where the tests inspect class
 * names, inline heights and sibling order. Small sheets declared in place with `defineSheet` then
 * exercise single features: a formula that fails to parse, buttons and notes placed by a row, and
 * section flags. All tests share the ads and preferences services, which are replaced before each
 * one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import katex from 'katex';
import { sheetScreens } from './sheets';
import { texSources, defineSheet, gap, section, tex, text, zoom, strut, literal, pdfButtons, notesBox, boxes } from './sheet';
import { routeNames } from '../app/routeNames';
import { getUrlPdfById } from '../resources/pdfs';
import { renderWithApp } from '../test/render';
import { adsService, setAdsService } from '../platform/ads';
import { ScriptedAdsService } from '../test/scriptedAds';
import { MemoryPreferences, setPreferencesService } from '../platform/preferences';

/**
 * Read once as the module loads, before any `beforeEach` has run, so it holds the service that was
 * in place before these tests.
 */
const previousAds = adsService();
// New instances for each test, so that nothing held by one instance carries over into the next
// test.
beforeEach(() => {
  setAdsService(new ScriptedAdsService('manual'));
  setPreferencesService(new MemoryPreferences());
});
afterEach(() => setAdsService(previousAds));

describe('every TeX source of every registered sheet', () => {
  // Built while the tests are being collected, from the declarations alone. Formulas inside closed
  // sections therefore count too, and a formula with a Spanish and an English form gives two
  // cases.
  const cases = sheetScreens.flatMap((entry) => texSources(entry.sheet).map((source) => [entry.screenKey, source] as const));

  // An empty case list would register no formula tests at all, and the suite would pass without
  // checking anything.
  it('has sources to check', () => {
    expect(cases.length).toBeGreaterThan(0);
  });

  it.each(cases)('%s: %s typesets in KaTeX', (_key, source) => {
    // `throwOnError` makes a parse error throw instead of being drawn in the output. `strict:
    // 'ignore'` lets through input that KaTeX accepts but LaTeX would not, such as accented
    // letters in math mode.
    expect(() => katex.renderToString(source, { displayMode: true, throwOnError: true, strict: 'ignore' })).not.toThrow();
  });
});

describe('the sheet catalogue', () => {
  it('has unique routes and keys, each route a route name of the app, each key with a PDF in both languages', () => {
    const known = new Set<string>(routeNames);
    // A set drops duplicates, so two sheets sharing a route leave it one smaller than the list and
    // the sizes differ.
    expect(new Set(sheetScreens.map((s) => s.route)).size).toBe(sheetScreens.length);
    expect(new Set(sheetScreens.map((s) => s.screenKey)).size).toBe(sheetScreens.length);
    for (const entry of sheetScreens) {
      // The second argument is the failure message; without it the loop would not tell which entry
      // failed.
      expect(known.has(entry.route), entry.route).toBe(true);
      if (entry.sheet.pdfButtons === false) continue;
      expect(getUrlPdfById(entry.screenKey, 'es'), entry.screenKey).toBeTruthy();
      expect(getUrlPdfById(entry.screenKey, 'en'), entry.screenKey).toBeTruthy();
    }
  });

  // Route, screen key, Spanish and English title of the nine algebra sheets.
  it.each([
    ['/ecuacionesLineales', 'EcuacionesLineales', 'Ecuaciones Lineales', 'Linear Equations'],
    ['/formulaGeneral', 'FormulaGeneral', 'Fórmula General', 'General Formula'],
    ['/formulasDeProductos', 'FormulasDeProductos', 'Fórmula de Productos', 'Product Formula'],
    ['/formulasDeFactorizacion', 'FórmulasDeFactorizacion', 'Fórmulas de Factorización', 'Factorization Formulas'],
    ['/operacionesPolinomios', 'OperacionsConPolinomios', 'Operaciones con Polinomios', 'Operations with Polynomials'],
    ['/propiedadesDesigualdad', 'PropiedadesDesigualdad', 'Propiedades de las Desigualdades', 'Inequality Properties'],
    ['/propiedadesRadicales', 'PropiedadesDeLosRadicales', 'Propiedades de los Radicales', 'Properties of Radicals'],
    ['/serieTayloryMaClaurin', 'SeriesDeTaylorYMaclaurin', 'Serie de Taylor y Maclaurin', 'Taylor and Maclaurin Series'],
    ['/teoremaSumatoria', 'TeoremaDeSumatorias', 'Teorema de la Sumatoria', 'Summation Theorem'],
  ])('%s opens the sheet with key %s titled "%s" / "%s"', (route, key, es, en) => {
    // A route that is not registered gives undefined here; the optional chaining then lets the key
    // comparison fail with a readable message.
    const entry = sheetScreens.find((s) => s.route === route);
    expect(entry?.screenKey).toBe(key);
    for (const [language, title] of [['es', es], ['en', en]] as const) {
      const app = renderWithApp(<>{entry?.build()}</>, { language });
      expect(app.container.querySelector('.topic-screen')?.getAttribute('data-screen-key')).toBe(key);
      expect(app.container.querySelector('.titulo-personalizado')?.textContent).toBe(title);
      // Covers what is drawn on opening. Bodies of closed sections are not rendered, so their
      // formulas rely on the KaTeX check of the sources.
      expect(app.container.querySelector('[data-tex-error]')).toBeNull();
      // Removes the Spanish page before the English one is rendered.
      app.unmount();
    }
  });
});

describe('rhythm of the algebra blocks', () => {
  // s: the width strut, x: a text, f: a formula, a number: a gap of that height.
  // Written from each sheet's description of its rows and gaps.
  const f30 = (n: number) => Array.from({ length: n }, () => 'f 30').join(' ');
  // The last column is compared as one string: `s ${f30(10)}` expands to the strut and ten pairs
  // of `f 30`, 21 tokens in all.
  it.each([
    ['/ecuacionesLineales', 0, 30, 's x 30 f 30 30 x 30 f 30 30 x 30 f 30 f 30 f 30'],
    ['/formulaGeneral', 30, 60, 's f 30 x 30 x f x 30 x f x 40 x f x 50'],
    ['/formulasDeProductos', 0, 30, `s ${f30(10)}`],
    ['/formulasDeFactorizacion', 0, 30, f30(12)],
    ['/operacionesPolinomios', 0, 30, 's x 30 f 30 x 30 f 30 x 30 f 30 f 30 x 30 f 30'],
    ['/propiedadesDesigualdad', 0, 30, 's x 30 f 30 x 30 f 30 x 30 f 30 f 30 x 30 f 30 f 30 x 30 f 30 x 30 f 30'],
    ['/propiedadesRadicales', 0, 30, 's f 30 f 30 30 f 30 f 30 30 f 30 f 30 30 f 30'],
    ['/serieTayloryMaClaurin', 0, 30, `s x 30 10 f 10 30 x 30 10 f 10 30 x 30 30 ${f30(5)} 30`],
  ])('%s: gap above the title %i, below the heart %i, block %s', (route, above, belowHeart, rows) => {
    const entry = sheetScreens.find((s) => s.route === route)!;
    const app = renderWithApp(<>{entry.build()}</>, { language: 'es' });
    const page = app.container.querySelector('.topic-screen')!;
    const title = page.querySelector('.titulo-personalizado')!;
    const before = title.previousElementSibling as HTMLElement | null;
    // A title with no element before it counts as a gap of 0. `parseFloat` drops the unit, so a
    // height of `30px` reads as 30.
    expect(before ? parseFloat(before.style.height) : 0).toBe(above);
    const afterHeart = page.querySelector('.favorite-heart')!.nextElementSibling as HTMLElement;
    expect(parseFloat(afterHeart.style.height)).toBe(belowHeart);
    const blocks = page.querySelectorAll('.sheet-block');
    // Zoom and column rows both draw a `sheet-block`, so this holds only for sheets with a single
    // such row and none nested in it.
    expect(blocks).toHaveLength(1);
    expect(afterHeart.nextElementSibling).toBe(blocks[0]);
    const tokens = [...blocks[0].children].map((row) => {
      const el = row as HTMLElement;
      if (el.classList.contains('sheet-strut')) return 's';
      if (el.classList.contains('sheet-gap')) return String(parseFloat(el.style.height));
      // The placeholder of a formula still waiting for the second frame has this class as well, so
      // a sheet of twelve formulas gives the same tokens before and after the rest are typeset.
      if (el.classList.contains('latex-box')) return 'f';
      if (el.classList.contains('texto-ecuaciones')) return 'x';
      // An unexpected row shows up under its class name in the failed comparison.
      return el.className;
    });
    // Neighbouring gaps stay separate tokens: two gaps of 30 read `30 30`, and a single gap of 60
    // would not match.
    expect(tokens.join(' ')).toBe(rows);
    // The PDF buttons follow the block and end the page.
    expect([...page.querySelectorAll('.sheet-block ~ .pdf-card')].map((b) => b.textContent)).toEqual([
      'Ver PDF',
      'Descargar/Imprimir/Compartir PDF',
    ]);
    expect(page.lastElementChild?.classList.contains('pdf-card')).toBe(true);
  });
});

describe('corrected formulas', () => {
  // Quoted and corrected forms of the product and factorization formulas.
  it.each([
    ['FormulasDeProductos', '(a+b)^3=a^3+3a^2+3ab^2+b^3 =(a+b)(a^2+2ab+b^2)', '(a+b)^3=a^3+3a^2b+3ab^2+b^3 =(a+b)(a^2+2ab+b^2)'],
    ['FórmulasDeFactorizacion', 'a^4+b^4=(a+b)(a-b)[(a+b)^2-2ab]', 'a^4-b^4=(a+b)(a-b)[(a+b)^2-2ab]'],
  ])('%s shows the corrected form', (key, quoted, corrected) => {
    const sources = texSources(sheetScreens.find((s) => s.screenKey === key)!.sheet);
    // `toContain` on an array compares whole strings, so spacing matters too. With a=1 and b=2 the
    // expansion gives 1+6+12+8=27, which is 3 cubed; with a=2 and b=1 the factorization gives
    // 3·1·(9−4)=15, which is 16−1.
    expect(sources).toContain(corrected);
    expect(sources).not.toContain(quoted);
  });
});

describe('the declarative format', () => {
  it('shows a source that does not parse as KaTeX\'s error text, and the rest of the page', () => {
    const bad = defineSheet({
      route: '/ecuacionesLineales',
      screenKey: 'EcuacionesLineales',
      title: 'ecuacionesLineales',
      rows: [zoom(strut(), tex('\\frac{a}{'), gap(), tex('a+b'), text(literal('texto fijo')))],
    });
    const app = renderWithApp(<>{bad.build()}</>);
    const error = app.container.querySelector('[data-tex-error]');
    expect(error?.textContent).toMatch(/^KaTeX parse error: /);
    // Two formulas are declared and one fails, so just the good one may carry this class.
    expect(app.container.querySelectorAll('.tex')).toHaveLength(1);
    expect(screen.getByText('texto fijo')).toBeTruthy();
    // No row places the PDF buttons here, so the template draws them itself.
    expect(screen.getByText('View PDF')).toBeTruthy();
  });

  it('places the PDF buttons once, where a row puts them, and lays out notes and boxes', () => {
    const sheet = defineSheet({
      route: '/ecuacionesLineales',
      screenKey: 'EcuacionesLineales',
      title: 'ecuacionesLineales',
      rows: [zoom(tex('x'), pdfButtons()), boxes(120, [tex('a')], [tex('b')]), notesBox([tex('c'), text('si')], { maker: false })],
    });
    const app = renderWithApp(<>{sheet.build()}</>);
    // `defineSheet` finds the `pdf` row even inside the zoom block and turns the template's own
    // buttons off; drawing both would give two matches.
    expect(screen.getAllByText('View PDF')).toHaveLength(1);
    expect(app.container.querySelector('.sheet-block .pdf-card')).not.toBeNull();
    const boxesEl = app.container.querySelectorAll<HTMLElement>('.sheet-box');
    expect([...boxesEl].map((b) => b.style.width)).toEqual(['120px', '120px']);
    const notes = app.container.querySelector('.notes-box');
    expect(notes?.textContent).toContain('Notes');
    // The sheet has no texts of its own, so the key `si` falls through to the shared table, in
    // English here.
    expect(notes?.textContent).toContain('If');
    expect(notes?.textContent).not.toContain('VORTANEL');
  });

  it('keeps one flag per section, all closed at start', () => {
    const sheet = defineSheet({
      route: '/ecuacionesLineales',
      screenKey: 'EcuacionesLineales',
      title: 'ecuacionesLineales',
      pdfButtons: false,
      rows: [
        section({ label: literal('Uno'), arrangement: 'beneath', closed: [300, 100], open: [250, 80], body: [text(literal('cuerpo uno'))] }),
        section({ label: literal('Dos'), arrangement: 'flowing', closed: [300, 100], open: [260, 100], body: [text(literal('cuerpo dos'))] }),
      ],
    });
    const app = renderWithApp(<>{sheet.build()}</>);
    expect(screen.queryByText('View PDF')).toBeNull();
    // A closed body is left out of the page, not merely hidden, so the query finds nothing.
    expect(screen.queryByText('cuerpo uno')).toBeNull();
    // Opens the second section first: its flag has index 1, and the section at index 0 must stay
    // closed.
    fireEvent.click(screen.getByRole('button', { name: 'Dos' }));
    expect(screen.queryByText('cuerpo uno')).toBeNull();
    expect(screen.getByText('cuerpo dos')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Uno' }));
    expect(screen.getByText('cuerpo uno')).toBeTruthy();
    // Both remain expanded, so opening one section does not close the other.
    expect(app.container.querySelectorAll('[aria-expanded="true"]')).toHaveLength(2);
  });
});
