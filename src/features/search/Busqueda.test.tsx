/*
 * Checks the index page on two levels: first the section list as data, against the catalogue and
 * the route table, then the rendered page, against that same list. The data tests share the
 * flattened buttons and one title table per language; the page tests render the component in the
 * app harness, click cards and read the navigation stack to see what was pushed.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { AppLocalizationsEn, AppLocalizationsEs } from '../../l10n/appLocalizations';
import { renderWithApp } from '../../test/render';
import { getApplicationRoutes } from '../../app/assembly';
import { Busqueda } from './Busqueda';
import { areas, titleOfRoute, titleTable } from '../../topics/catalogue';
import { indexSections } from './indexSections';

const es = titleTable(AppLocalizationsEs());
const en = titleTable(AppLocalizationsEn());
/**
 * Sections are flattened without removing duplicates, so a label or route that stands twice is
 * checked twice.
 */
const buttons = indexSections.flat().flatMap((i) => (i.kind === 'button' ? [i] : []));
const midpoints = ['/puntoMedioEntreDosPuntos', '/puntoMedioEntreDosPuntosGeometria'];

describe('index page', () => {
  it('has sections each opening with a gap, in the order of the areas', () => {
    // An empty section fails here too, as it has no first item to read.
    for (const section of indexSections) expect(section[0].kind).toBe('gap');
    // Each section opens with a menu, of the areas in their order; electricity's menus close the last section.
    const areaOfMenu = new Map(areas.flatMap((area, a) => area.menus.map((m) => [m.menu.route, a] as const)));
    const menusOf = (section: (typeof indexSections)[number]) =>
      section.flatMap((i) => (i.kind === 'button' && areaOfMenu.has(i.route) ? [areaOfMenu.get(i.route)!] : []));
    // Each section is reduced to the area index of its first button, or -1 when that button is no
    // area's menu.
    const order = indexSections.map((section) => {
      const first = section.find((i) => i.kind === 'button');
      return first?.kind === 'button' ? (areaOfMenu.get(first.route) ?? -1) : -1;
    });
    expect(order).not.toContain(-1);
    // The comparison must be numeric, since the default sort compares as text and puts 10 before
    // 2. Equal neighbours pass: 0, 1, 1, 2 is in order, 0, 2, 1 is not.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(areas.filter((_, a) => !order.includes(a)).map((area) => area.name)).toEqual(['electricityMagnetism']);
    const electricity = areas.findIndex((area) => area.name === 'electricityMagnetism');
    expect(indexSections.slice(0, -1).flatMap(menusOf)).not.toContain(electricity);
    expect(menusOf(indexSections.at(-1)!)).toContain(electricity);
  });

  it('labels every button in both languages and pushes only known routes, but for the two midpoints', () => {
    // A missing key and a text of spaces alone both count as unlabelled.
    expect(buttons.filter((b) => !es[b.label]?.trim() || !en[b.label]?.trim()).map((b) => b.label)).toEqual([]);
    const known = new Set(Object.keys(getApplicationRoutes()));
    expect(buttons.filter((b) => !known.has(b.route)).map((b) => b.route)).toEqual(midpoints);
  });

  it("gives a label of its own only where the text differs from the screen's title", () => {
    // Both languages must agree before a label counts as redundant; a difference in one of them
    // justifies its own key.
    const same = (a: string, b: string) => es[a] === es[b] && en[a] === en[b];
    const redundant = buttons.filter((b) => {
      const title = titleOfRoute(b.route);
      return title !== undefined && title !== b.label && same(title, b.label);
    });
    expect(redundant).toEqual([]);
  });

  it.each([
    ['en', en],
    ['es', es],
  ] as const)('renders the sections in order with %s labels', (language, t) => {
    renderWithApp(<Busqueda />, { language });
    const sections = screen.getAllByTestId('busqueda-section');
    expect(sections).toHaveLength(indexSections.length);
    sections.forEach((section, s) => {
      const expected = indexSections[s].flatMap((i) => (i.kind === 'button' ? [t[i.label]] : []));
      expect([...section.querySelectorAll('.card-button')].map((b) => b.textContent)).toEqual(expected);
      expect(section.querySelectorAll('hr')).toHaveLength(indexSections[s].filter((i) => i.kind === 'divider').length);
    });
  });

  it("pushes each button's own route, also where labels repeat", () => {
    const routes = { '/menuAlgebraLineal': () => <div />, '/funcionesTrigonometricasIntegral': () => <div /> };
    const app = renderWithApp(<Busqueda />, { language: 'es', routes });
    const buttons = (label: string) => screen.getAllByText(label).map((span) => span.closest('.card-button') as HTMLElement);
    // The text sits in an element inside the card, so the click goes to the enclosing card.
    fireEvent.click(buttons('Álgebra Lineal')[0]);
    expect(app.stack.top?.route).toBe('/menuAlgebraLineal');
    // This pop comes from outside an event, so act applies its updates before the next query.
    act(() => app.stack.pop());
    // Sections 1, 4, 5 and 14 each have one; the third is integral calculus.
    const trig = buttons('Funciones Trigonométricas');
    // The index below counts from zero, so trig[2] is the third of the four.
    expect(trig).toHaveLength(4);
    fireEvent.click(trig[2]);
    expect(app.stack.top?.route).toBe('/funcionesTrigonometricasIntegral');
    act(() => app.stack.pop());
    // A name the route table lacks opens the home shell.
    fireEvent.click(buttons('Punto medio entre dos puntos')[1]);
    expect(app.stack.top?.route).toBeNull();
    expect(app.container.querySelector('.home-shell')).toBeTruthy();
  });
});
