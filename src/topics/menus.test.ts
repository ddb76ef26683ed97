/*
 * Checks the menu catalogue as data, without rendering a screen: the shape of the menu tree, where
 * the buttons lead and the texts behind titles and labels. Most checks filter for offenders and
 * expect an empty list, so a failure prints the offending entries themselves. The route table and
 * the flattened button list are built once at load and only read by the tests, which can therefore
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs } from '../l10n/appLocalizations';
import { menusTexts } from '../l10n/texts/titles';
import { shellTexts } from '../l10n/texts/shell';
import { getApplicationRoutes } from '../app/assembly';
import { buttonsToNowhere, missingRoutes, unopenedScreens } from '../test/catalogueGuards';
import { areaMenus, areas, menuScreens, titleOfRoute, titleTable, topicRoutes } from './catalogue';
import { buttonLabel } from './MenuScreen';

const routeTable = getApplicationRoutes();
/**
 * Each button carries its menu's class name so that a failed comparison shows which menu it sits
 * in.
 */
const allButtons = menuScreens.flatMap((screen) => screen.menu.buttons.map((b) => ({ menu: screen.menu.className, ...b })));

describe('menu tree', () => {
  it('gives menus unique class names and routes', () => {
    expect(new Set(menuScreens.map((s) => s.menu.className)).size).toBe(menuScreens.length);
    // Routes become object keys in menuRoutes, where a second menu with the same route would
    // silently replace the first.
    expect(new Set(menuScreens.map((s) => s.menu.route)).size).toBe(menuScreens.length);
  });

  it("hangs each area's first menu from the home page and its other menus from that one", () => {
    expect(areaMenus.every(({ menu }) => menu.level === 'first')).toBe(true);
    for (const area of areas) {
      // Order matters here: the first entry of an area is taken as its first-level menu, the rest
      // as its children.
      const [first, ...rest] = area.menus.map((m) => m.menu);
      expect(
        rest.map((menu) => menu.level),
        area.name,
      ).toEqual(rest.map(() => 'second'));
      // Exactly one button must lead to each child menu; none or two both fail.
      for (const menu of rest)
        expect(
          first.buttons.filter((b) => b.route === menu.route),
          menu.className,
        ).toHaveLength(1);
    }
  });

  it('opens every second-level menu and topic screen from a menu button, but for the ones opened elsewhere', () => {
    expect(unopenedScreens(areas)).toEqual([]);
  });
});

describe('menu buttons', () => {
  it('push only routes of the route table, but for the ones known to be missing', () => {
    expect(buttonsToNowhere(areas)).toEqual([]);
    // The comparison is sensitive to order and repeats: missingRoutes must yield the absent routes
    // in button order, once per button that pushes one.
    expect(allButtons.filter((b) => !Object.hasOwn(routeTable, b.route)).map((b) => b.route)).toEqual([...missingRoutes]);
  });

  it('never repeat a route within the electricity branch or a second-level mathematics menu', () => {
    // Buttons of all second-level menus are pooled, so a route shared by two of them fails too;
    // first-level buttons are left out.
    const routes = menuScreens.filter((s) => s.menu.level === 'second').flatMap((s) => s.menu.buttons.map((b) => b.route));
    expect(new Set(routes).size).toBe(routes.length);
  });

  it("give a label of their own only where it differs from the route's title, or the route has no screen", () => {
    const es = titleTable(AppLocalizationsEs());
    const en = titleTable(AppLocalizationsEn());
    // A label is redundant only when it matches the title in both languages; one that matches in
    // Spanish but differs in English is kept.
    const redundant = allButtons.filter(({ route, label }) => {
      const title = titleOfRoute(route);
      return label !== undefined && title !== undefined && es[label] === es[title] && en[label] === en[title];
    });
    expect(redundant).toEqual([]);
    // Conversely, a button without a label needs a route that has a title.
    expect(allButtons.filter((b) => b.label === undefined && titleOfRoute(b.route) === undefined)).toEqual([]);
  });
});

describe('menu texts', () => {
  it('give every title and label a text in both languages', () => {
    const es = titleTable(AppLocalizationsEs());
    const en = titleTable(AppLocalizationsEn());
    const keys = menuScreens.flatMap((s) => [s.menu.title, ...s.menu.buttons.map(buttonLabel)]);
    // Catches absent keys as well as empty or blank texts.
    expect(keys.filter((key) => !es[key]?.trim() || !en[key]?.trim())).toEqual([]);
  });

  it('leave the area titles to the shell group', () => {
    expect(Object.keys(menusTexts).filter((key) => Object.hasOwn(shellTexts, key))).toEqual([]);
  });

  it('build every menu by its route', () => {
    const table = topicRoutes();
    // Calling the builder only creates a React element, whose type is the component itself, so
    // identity can be compared without rendering.
    for (const screen of menuScreens) expect((table[screen.menu.route]() as { type: unknown }).type).toBe(screen);
  });
});
