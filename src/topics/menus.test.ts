import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs } from '../l10n/appLocalizations';
import { menusTexts } from '../l10n/texts/titles';
import { shellTexts } from '../l10n/texts/shell';
import { getApplicationRoutes } from '../app/routes';
import { areaMenus, menuScreens, topicRoutes } from './catalogue';
import { menuButtonRows, menuTreeRows } from './menus.fixture';

const rows = (block: string) => block.trim().split('\n').map((line) => line.split(' '));

const tree = rows(menuTreeRows).map(([className, route, title, level, opener, button, layout]) => ({
  className,
  route,
  title,
  level,
  openedBy: { page: opener === 'home' ? 'PrincipalMenu' : opener, button: Number(button) },
  layout: layout === 'banner-first' ? 'bannerFirst' : 'standard',
}));
const buttonsOf = (className: string) => rows(menuButtonRows[className]).map(([label, route]) => ({ label, route }));

const routeTable = getApplicationRoutes();
const allButtons = menuScreens.flatMap((screen) => screen.menu.buttons.map((b) => ({ menu: screen.menu.className, ...b })));

describe('menu tree', () => {
  it('holds the 33 menus in tree order, with route, title, level, opener and layout', () => {
    expect(menuScreens.map(({ menu }) => ({
      className: menu.className,
      route: menu.route,
      title: menu.title,
      level: menu.level,
      openedBy: menu.openedBy,
      layout: menu.layout,
    }))).toEqual(tree);
  });

  it('opens each first-level menu from its own area button on the home page', () => {
    expect(areaMenus.map(({ menu }) => menu.openedBy)).toEqual(areaMenus.map((_, i) => ({ page: 'PrincipalMenu', button: i + 1 })));
    expect(areaMenus.every(({ menu }) => menu.level === 'first')).toBe(true);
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
  it.each(tree)('$className lists its buttons in order', ({ className }) => {
    const menu = menuScreens.find((s) => s.menu.className === className)!.menu;
    expect(menu.buttons.map(({ label, route }) => ({ label, route }))).toEqual(buttonsOf(className));
  });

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
