/*
 * Checks page titles without drawing a page: whole titles by route and language, then that no
 * route lacks a heading, then the title rule on headings given by hand. The second check walks the
 * real route table, so a route added without a heading fails it.
 */
import { describe, expect, it } from 'vitest';
import { getApplicationRoutes } from './assembly';
import { routeDocumentTitle, routeHeading } from './routeTitles';
import { appTitle, documentTitle } from './documentTitle';

describe('page titles', () => {
  it.each([
    ['/formulaGeneral', 'en', 'General Formula – Lumadrix'],
    ['/formulaGeneral', 'es', 'Fórmula General – Lumadrix'],
    ['/menuAlgebra', 'es', 'Álgebra – Lumadrix'],
    ['/preguntasFrecuentes', 'en', 'FAQ – Lumadrix'],
    ['/favorites', 'es', 'Favoritos – Lumadrix'],
    ['/', 'es', appTitle],
  ] as const)('%s in %s is titled "%s"', (route, language, title) => {
    expect(routeDocumentTitle(route, language)).toBe(title);
  });

  it('knows the heading of every route of the table but home, in both languages', () => {
    // Gathers each gap as text such as "/favorites es", so a failure names the route and the
    // language. Home is skipped because routeHeading returns null for it by design.
    const missing = Object.keys(getApplicationRoutes()).flatMap((route) =>
      (['en', 'es'] as const).filter((language) => route !== '/' && !routeHeading(route, language)).map((language) => `${route} ${language}`),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['home, whatever its heading', '/', 'Favorites', appTitle],
    ['an unnamed page: its heading', null, 'Lumadrix PDF', 'Lumadrix PDF – Lumadrix'],
    ['a home shell opened for an unknown name', null, appTitle, appTitle],
    ['a page not drawn yet', '/favorites', null, appTitle],
  ])('%s', (_case, route, heading, title) => {
    expect(documentTitle(route, heading)).toBe(title);
  });
});
