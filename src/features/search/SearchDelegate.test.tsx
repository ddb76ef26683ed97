/*
 * Tests the search from its data up to its page: the entry list against routes and titles, then
 * folding and matching as plain functions, then the page itself with typing, taps and keys. The
 * function tests pass a text table directly, so they need no rendering. The page tests go through
 * one helper that opens the search above a base page, and judge navigation by the length and top
 * of the stack.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppLocalizationsEn, AppLocalizationsEs } from '../../l10n/appLocalizations';
import { renderWithApp } from '../../test/render';
import { featureTable } from '../texts';
import { getApplicationRoutes } from '../../app/assembly';
import { titleOfRoute } from '../../topics/catalogue';
import { searchEntries, searchTable } from './searchEntries';
import {
  DataSearch,
  diacriticsReplacement,
  diacriticsSource,
  foldForSearch,
  getSearchResults,
  matchingEntries,
  removeDiacritics,
} from './SearchDelegate';

const es = featureTable(AppLocalizationsEs());
const en = featureTable(AppLocalizationsEn());

describe('searchable titles', () => {
  it('each open a route of the route table, but for the midpoint and the texts that open nothing', () => {
    const known = new Set(Object.keys(getApplicationRoutes()));
    // Entries with a null route are dropped here and pinned by the next expectation, so a new dead
    // route and a new text without a route fail separately.
    const unknown = searchEntries.map(([, route]) => route).filter((r) => r !== null && !known.has(r));
    expect(unknown).toEqual(['/puntoMedioEntreDosPuntos', '/puntoMedioEntreDosPuntosGeometria']);
    expect(searchEntries.filter(([, route]) => route === null).map(([key]) => key)).toEqual([
      'lasFormulasSeVenCortadas',
      'resultadoNan',
      'comoTrabajarConLosPdf',
    ]);
  });

  it('have a text in both languages', () => {
    // An empty text and a key the table lacks are both falsy, so either one shows up in the list.
    expect(getSearchResults(es).filter((title) => !title)).toEqual([]);
    expect(getSearchResults(en).filter((title) => !title)).toEqual([]);
  });

  it("give a title of their own only where its text differs from their screen's or menu's", () => {
    // An entry listed under its screen's own key is skipped; one with another key is redundant
    // only if the two texts agree in Spanish and in English.
    const redundant = searchEntries.filter(([key, route]) => {
      const title = route === null ? undefined : titleOfRoute(route);
      const [tes, ten] = [searchTable(es), searchTable(en)];
      return title !== undefined && title !== key && tes[title] === tes[key] && ten[title] === ten[key];
    });
    expect(redundant).toEqual([]);
  });
});

describe('folding', () => {
  it('maps each accented letter of its table to one plain letter, and nothing else', () => {
    // The two strings are paired by position, so one dropped letter would shift each pair after
    // it.
    expect([...diacriticsSource]).toHaveLength([...diacriticsReplacement].length);
    expect(removeDiacritics('ÁéÎõÜñÇÐŠŸýŽ')).toBe('AeIoUnCDSYyZ');
    // Capital Ý is not in the table and stays as it is here; a search still folds it, because
    // lower-casing comes first and ý is in the table.
    expect(removeDiacritics('Ý ð ł')).toBe('Ý ð ł');
  });

  it('lower-cases, composes and strips accents', () => {
    expect(foldForSearch('ÁLGEBRA Lineal')).toBe('algebra lineal');
    // A and the combining accent become Á, then á, then a. Without composing first the accent
    // would survive, as the table holds only composed letters.
    expect(foldForSearch('A\u0301lgebra')).toBe('algebra');
  });

  const algebraTitles = {
    es: ['Leyes del álgebra de Boole', 'Álgebra', 'Operaciones con Fracciones Algebraicas', 'Álgebra Lineal'],
    en: ["Boole's algebra laws", 'Algebra', 'Operations with Algebraic Fractions', 'Linear Algebra'],
  };
  const tables = { es, en };
  it.each([
    ['es', 'algebra'],
    ['es', 'Álgebra'],
    ['es', 'ALGEBRA'],
    ['en', 'algebra'],
    ['en', 'Álgebra'],
    ['en', 'ALGEBRA'],
  ] as const)('in %s, %j finds the same titles', (language, query) => {
    const hits = matchingEntries(tables[language], query).map((h) => h.title);
    // Only the set of titles is compared, so both sides are sorted, as copies because sort works
    // in place and the expected arrays are shared between rows.
    expect(hits.slice().sort()).toEqual(algebraTitles[language].slice().sort());
  });

  it('finds accented titles from queries with or without accents', () => {
    const plain = matchingEntries(es, 'electrico').map((h) => h.title);
    expect(plain).toContain('Campo eléctrico');
    expect(matchingEntries(es, 'Eléctrico').map((h) => h.title)).toEqual(plain);
    expect(matchingEntries(es, 'pitagoras').map((h) => [h.title, h.route])).toEqual([['Teorema de Pitágoras', '/teoremaDePitagoras']]);
  });

  it('keeps each entry of a repeated title with its own route', () => {
    // The order is that of the search's groups: the general formulas stand before trigonometry.
    const hits = matchingEntries(es, 'identidades').filter((h) => h.title === 'Identidades trigonométricas');
    expect(hits.map((h) => h.route)).toEqual([
      '/identidadesTrigonometricas',
      '/menuIdentidadesTrigonometricas',
      '/identidadesTrigonometricasFundamentales',
    ]);
    const midpoint = matchingEntries(en, 'midpoint');
    expect(midpoint.map((h) => h.route)).toEqual(['/puntoMedioEntreDosPuntos', '/puntoMedioEntreDosPuntosGeometria']);
  });

  it.each([['ohm '], [' ohm'], ['\tOhm  '], ['ohm\u00a0']])('ignores the spaces at both ends of %j', (query) => {
    // The last case ends in a no-break space, which trim removes like the others.
    expect(matchingEntries(en, query)).toEqual(matchingEntries(en, 'ohm'));
    // The count keeps the comparison above from passing on two empty lists.
    expect(matchingEntries(en, query)).toHaveLength(2);
  });

  it('lists every entry for an empty query, and the questions with or without a route', () => {
    // Each title contains the empty string, so nothing is filtered out.
    expect(matchingEntries(en, '')).toHaveLength(searchEntries.length);
    const entry = (query: string) => matchingEntries(es, query).map((h) => [h.title, h.route]);
    expect(entry('cómo poner')).toEqual([['Cómo poner números negativos', '/preguntasFrecuentes']]);
    expect(entry('resultado nan')).toEqual([['Resultado NaN', null]]);
    expect(entry('se ven cortadas')).toEqual([['Las fórmulas se ven cortadas', null]]);
  });

  it.each([
    ['a 1,000-character query', 'a'.repeat(1000)],
    ['only spacing accents and spaces', ' ´ ` ¨ ˆ ˜ '],
    ['only combining accents and spaces', ' \u0301\u0308 \u0303 '],
  ])('returns cleanly for %s', (_name, query) => {
    // The accents survive trimming, so these queries must not be taken for the empty one, which
    // would list everything.
    for (const t of [es, en]) expect(matchingEntries(t, query)).toEqual([]);
  });
});

describe('DataSearch', () => {
  const routes = {
    '/teoremaDePitagoras': () => <div data-testid="pitagoras" />,
    '/preguntasFrecuentes': () => <div data-testid="faq" />,
  };

  function open(language: 'es' | 'en' = 'es') {
    const app = renderWithApp(<div data-testid="below" />, { language, routes });
    // With the base page below, the stack holds two entries while the search is open, one once it
    // has closed and three with a topic above it.
    act(() => app.stack.push(<DataSearch fieldLabel={language === 'es' ? 'Buscar Fórmula...' : 'Search Formula...'} />));
    return { app, field: screen.getByRole('textbox') as HTMLInputElement };
  }

  // The query form returns an empty list when there are no rows, where the get form would throw.
  const rows = () => screen.queryAllByRole('listitem').map((li) => li.textContent);

  it('shows the hint and the faded logo while empty; a submit lists every title', () => {
    const { field } = open();
    expect(field.placeholder).toBe('Buscar Fórmula...');
    expect(screen.getByTestId('search-logo')).toBeTruthy();
    // The submit event is sent to the form itself, because a simulated Enter key does not submit
    // it.
    fireEvent.submit(field.closest('form')!);
    expect(screen.getByTestId('search-results')).toBeTruthy();
    expect(rows()).toEqual(getSearchResults(es));
  });

  it('suggests matches while typing; a tap fills the query, shows results and opens the route above', () => {
    const { app, field } = open();
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'PITÁGORAS' } });
    expect(screen.getByTestId('search-suggestions')).toBeTruthy();
    expect(rows()).toEqual(['Teorema de Pitágoras']);
    fireEvent.click(screen.getByRole('link', { name: 'Teorema de Pitágoras' }));
    expect(app.stack.top?.route).toBe('/teoremaDePitagoras');
    expect(app.stack.entries).toHaveLength(3);
    // The search page stays mounted under the opened topic, so its field can still be read and its
    // results are there after the pop.
    expect(field.value).toBe('Teorema de Pitágoras');
    act(() => app.stack.pop());
    expect(
      within(screen.getByTestId('search-results'))
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Teorema de Pitágoras']);
  });

  it.each([
    ['es', 'Ningún tema coincide con la búsqueda.'],
    ['en', 'No topic matches your search.'],
  ] as const)('says in %s that nothing matched, while typing and after a submit', (language, text) => {
    const { field } = open(language);
    // The region is there, empty, before its text: screen readers announce only changes of a region they know.
    const status = within(screen.getByTestId('data-search')).getByRole('status');
    expect(status.textContent).toBe('');
    fireEvent.change(field, { target: { value: 'zzzz' } });
    expect(status.textContent).toBe(text);
    fireEvent.submit(field.closest('form')!);
    expect(status.textContent).toBe(text);
    expect(rows()).toEqual([]);
    fireEvent.change(field, { target: { value: 'ohm ' } });
    // A detached node would give false instead of the empty string, so this also proves that the
    // region was kept and not replaced.
    expect(status.isConnected && status.textContent).toBe('');
    expect(rows()).toHaveLength(2);
  });

  it('a title without a route only changes the query and the results', () => {
    const { app, field } = open('es');
    fireEvent.change(field, { target: { value: 'nan' } });
    // An entry without a route is a button, not a link, which the role asserts along with the
    // name.
    fireEvent.click(screen.getByRole('button', { name: 'Resultado NaN' }));
    expect(app.stack.entries).toHaveLength(2);
    expect(field.value).toBe('Resultado NaN');
    expect(screen.getByTestId('search-results')).toBeTruthy();
  });

  it('clears a query on the first press of the clear button and closes on the second', () => {
    const { app, field } = open('en');
    fireEvent.change(field, { target: { value: 'law' } });
    const clearButton = screen.getByRole('button', { name: 'Clear search' });
    fireEvent.click(clearButton);
    expect(field.value).toBe('');
    expect(app.stack.entries).toHaveLength(2);
    // The same button now finds an empty query, and pops the page instead of clearing.
    fireEvent.click(clearButton);
    expect(app.stack.entries).toHaveLength(1);
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it.each([
    ['the back button', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['Escape in the field', () => fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Escape' })],
    ['Escape on a result', () => fireEvent.keyDown(screen.getAllByRole('listitem')[0].firstElementChild!, { key: 'Escape' })],
  ])('closes with %s, whatever the query', (_how, close) => {
    const { app, field } = open('en');
    // The query is not empty, so closing at once sets these ways apart from the clear button; it
    // also supplies the row that the last case needs.
    fireEvent.change(field, { target: { value: 'field' } });
    close();
    expect(app.stack.entries).toHaveLength(1);
  });

  it('stays open on other keys', () => {
    const { app, field } = open('en');
    fireEvent.keyDown(field, { key: 'Enter' });
    // Backspace in an empty field must not act as a way back.
    fireEvent.keyDown(field, { key: 'Backspace' });
    expect(app.stack.entries).toHaveLength(2);
  });
});
