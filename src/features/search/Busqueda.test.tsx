import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { allTexts } from '../../l10n/texts';
import { AppLocalizationsEn, AppLocalizationsEs, type TextKey } from '../../l10n/appLocalizations';
import { renderWithApp } from '../../test/render';
import { getApplicationRoutes } from '../../app/routes';
import { Busqueda } from './Busqueda';
import { indexSections } from './indexSections';
import { indexSectionLines } from './indexSections.fixture';

type Item = ['gap'] | ['divider'] | ['button', string, string];

// "n. gap; divider; "/route" `label`, "/route"; ...": a label key stands after
// its route unless it is the route without its slash.
const fixtureSections: Item[][] = indexSectionLines
  .trim()
  .split('\n')
  .map((line) =>
    [...line.replace(/^\d+\. /, '').matchAll(/gap|divider|"(\/\w+)"(?: `(\w+)`)?/g)].map((m): Item => {
      if (m[0] === 'gap' || m[0] === 'divider') return [m[0]];
      return ['button', m[1], m[2] ?? m[1].slice(1)];
    }),
  );

const asItems = (section: (typeof indexSections)[number]): Item[] =>
  section.map((item): Item => (item.kind === 'button' ? ['button', item.route, item.label] : [item.kind]));

describe('index page', () => {
  it('has the written 14 sections of 241 buttons, 54 dividers and 14 gaps, in order', () => {
    expect(indexSections.map(asItems)).toEqual(fixtureSections);
    const all = fixtureSections.flat();
    expect(fixtureSections).toHaveLength(14);
    expect(all.filter((i) => i[0] === 'button')).toHaveLength(241);
    expect(all.filter((i) => i[0] === 'divider')).toHaveLength(54);
    expect(all.filter((i) => i[0] === 'gap')).toHaveLength(14);
    for (const section of fixtureSections) expect(section[0]).toEqual(['gap']);
  });

  it('gives every label a text and pushes only known routes, but for the midpoint', () => {
    const buttons = indexSections.flat().flatMap((i) => (i.kind === 'button' ? [i] : []));
    expect(buttons.filter((b) => !Object.hasOwn(allTexts, b.label)).map((b) => b.label)).toEqual([]);
    const known = new Set(Object.keys(getApplicationRoutes()));
    expect(buttons.filter((b) => !known.has(b.route)).map((b) => b.route)).toEqual(['/puntoMedioEntreDosPuntos', '/puntoMedioEntreDosPuntosGeometria']);
  });

  it.each([
    ['en', AppLocalizationsEn()],
    ['es', AppLocalizationsEs()],
  ] as const)('renders the sections in order with %s labels', (language, t) => {
    renderWithApp(<Busqueda />, { language });
    const sections = screen.getAllByTestId('busqueda-section');
    expect(sections).toHaveLength(14);
    sections.forEach((section, s) => {
      const expected = fixtureSections[s].flatMap((i) => (i[0] === 'button' ? [t[i[2] as TextKey]] : []));
      expect([...section.querySelectorAll('button')].map((b) => b.textContent)).toEqual(expected);
      expect(section.querySelectorAll('hr')).toHaveLength(fixtureSections[s].filter((i) => i[0] === 'divider').length);
    });
  });

  it('pushes each button\'s own route, also where labels repeat', () => {
    const routes = { '/menuAlgebraLineal': () => <div />, '/funcionesTrigonometricasIntegral': () => <div /> };
    const app = renderWithApp(<Busqueda />, { language: 'es', routes });
    const buttons = (label: string) => screen.getAllByText(label).map((span) => span.closest('button') as HTMLElement);
    fireEvent.click(buttons('Álgebra Lineal')[0]);
    expect(app.stack.top?.route).toBe('/menuAlgebraLineal');
    act(() => app.stack.pop());
    // Sections 1, 4, 5 and 14 each have one; the third is integral calculus.
    const trig = buttons('Funciones Trigonométricas');
    expect(trig).toHaveLength(4);
    fireEvent.click(trig[2]);
    expect(app.stack.top?.route).toBe('/funcionesTrigonometricasIntegral');
    act(() => app.stack.pop());
    // A name the route table lacks opens the home shell.
    fireEvent.click(buttons('Punto medio entre dos puntos')[1]);
    expect(app.stack.top?.route).toBeNull();
    expect(screen.getByTestId('home-shell-fallback')).toBeTruthy();
  });
});
