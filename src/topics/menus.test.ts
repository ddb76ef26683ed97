import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs } from '../l10n/appLocalizations';
import { menusTexts } from '../l10n/texts/titles';
import { shellTexts } from '../l10n/texts/shell';
import { getApplicationRoutes } from '../app/routes';
import { areaMenus, areas, menuScreens, topicRoutes } from './catalogue';

const routeTable = getApplicationRoutes();
const allButtons = menuScreens.flatMap((screen) => screen.menu.buttons.map((b) => ({ menu: screen.menu.className, ...b })));

describe('menu tree', () => {
  it('holds 33 menus with unique class names and routes', () => {
    expect(menuScreens).toHaveLength(33);
    expect(new Set(menuScreens.map((s) => s.menu.className)).size).toBe(33);
    expect(new Set(menuScreens.map((s) => s.menu.route)).size).toBe(33);
  });

  it('opens each first-level menu from its own area button on the home page', () => {
    expect(areaMenus.map(({ menu }) => menu.openedBy)).toEqual(areaMenus.map((_, i) => ({ page: 'PrincipalMenu', button: i + 1 })));
    expect(areaMenus.every(({ menu }) => menu.level === 'first')).toBe(true);
  });

  it('lists each area\'s first-level menu first, then second-level menus that it opens', () => {
    for (const area of areas) {
      const [first, ...rest] = area.menus.map((m) => m.menu);
      expect(first.level, area.name).toBe('first');
      for (const menu of rest) expect([menu.level, menu.openedBy.page], menu.className).toEqual(['second', first.className]);
    }
  });

  it('opens each second-level menu from exactly one button, the one it names, of a first-level menu', () => {
    const byClass = new Map(menuScreens.map((s) => [s.menu.className, s.menu]));
    for (const { menu } of menuScreens.filter((s) => s.menu.level === 'second')) {
      const parent = byClass.get(menu.openedBy.page);
      expect(parent?.level, menu.className).toBe('first');
      expect(parent!.buttons[menu.openedBy.button - 1].route, menu.className).toBe(menu.route);
      expect(allButtons.filter((b) => b.route === menu.route), menu.className).toHaveLength(1);
    }
  });
});

describe('menu buttons', () => {
  it('number 278 in all', () => {
    expect(allButtons).toHaveLength(278);
  });

  it('push only routes of the route table, but for the one midpoint button', () => {
    const unknown = allButtons.filter((b) => !Object.hasOwn(routeTable, b.route));
    expect(unknown).toEqual([{ menu: 'MenuGeometria', label: 'puntoMedioEntreDosPuntos', route: '/puntoMedioEntreDosPuntosGeometria' }]);
  });

  it('never repeat a route within the electricity branch or a second-level mathematics menu', () => {
    const routes = menuScreens.filter((s) => s.menu.level === 'second').flatMap((s) => s.menu.buttons.map((b) => b.route));
    expect(new Set(routes).size).toBe(routes.length);
  });
});

describe('menu texts', () => {
  it('give every title and label a text in both languages', () => {
    const es = AppLocalizationsEs();
    const en = AppLocalizationsEn();
    const keys = menuScreens.flatMap((s) => [s.menu.title, ...s.menu.buttons.map((b) => b.label)]);
    expect(keys.filter((key) => !es[key]?.trim() || !en[key]?.trim())).toEqual([]);
  });

  it('leave the area titles to the shell group', () => {
    expect(Object.keys(menusTexts).filter((key) => Object.hasOwn(shellTexts, key))).toEqual([]);
  });

  it('build every menu by its route', () => {
    const table = topicRoutes();
    for (const screen of menuScreens) expect((table[screen.menu.route]() as { type: unknown }).type).toBe(screen);
  });
});
