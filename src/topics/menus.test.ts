import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs, type TextKey } from '../l10n/appLocalizations';
import { menusTexts } from '../l10n/texts/titles';
import { shellTexts } from '../l10n/texts/shell';
import { routeNames } from '../app/routeNames';
import { areaButtons } from '../app/PrincipalMenu';
import { menuButtonRows, menuTreeRows } from './menus.fixture';
import { menuRoutes, menuScreens } from './menus';

interface TreeRow {
  className: string;
  route: string;
  title: { es: string; en: string; key: string };
  level: string;
  openedBy: string;
  homeButton: string;
  layout: string;
  count: number;
  file: string;
}

interface ButtonRow {
  position: number;
  es: string;
  en: string;
  key: string;
  route: string;
}

function lines(block: string): string[] {
  return block
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
}

function parseTree(block: string): TreeRow[] {
  return lines(block).map((line) => {
    const cells = line.split(' | ');
    expect(cells, line).toHaveLength(9);
    const [className, route, title, level, openedBy, homeButton, layout, count, file] = cells;
    const t = /^"([^"]+)" \/ "([^"]+)"; (\w+)$/.exec(title);
    expect(t, title).not.toBeNull();
    return {
      className,
      route: route.replace(/^"|"$/g, ''),
      title: { es: t![1], en: t![2], key: t![3] },
      level,
      openedBy,
      homeButton,
      layout,
      count: Number(count),
      file,
    };
  });
}

function parseButtons(block: string): ButtonRow[] {
  return lines(block).map((line) => {
    const cells = line.split(' | ');
    expect(cells, line).toHaveLength(4);
    const [position, label, key, route] = cells;
    const pair = /^"([^"]+)" \/ "([^"]+)"$/.exec(label);
    const single = /^"([^"]+)" \(one text for both languages\)$/.exec(label);
    expect(pair ?? single, label).not.toBeNull();
    const [es, en] = pair ? [pair[1], pair[2]] : [single![1], single![1]];
    return { position: Number(position), es, en, key, route: route.replace(/^"|"$/g, '') };
  });
}

const tree = parseTree(menuTreeRows);
const buttonsOf = new Map(Object.entries(menuButtonRows).map(([name, block]) => [name, parseButtons(block)]));
const screenOf = new Map(menuScreens.map((screen) => [screen.menu.className, screen]));
const es = AppLocalizationsEs();
const en = AppLocalizationsEn();
const known = new Set<string>(routeNames);
const allButtons = menuScreens.flatMap((screen) => screen.menu.buttons.map((b) => ({ menu: screen.menu.className, ...b })));

describe('the expected tables are whole', () => {
  it('lists 33 menus, 14 of them first-level, with 278 buttons numbered 1..n as counted', () => {
    expect(tree).toHaveLength(33);
    expect(tree.filter((row) => row.level === 'first')).toHaveLength(14);
    expect([...buttonsOf.keys()].sort()).toEqual(tree.map((row) => row.className).sort());
    for (const row of tree) {
      const rows = buttonsOf.get(row.className)!;
      expect(rows.map((b) => b.position), row.className).toEqual(rows.map((_, i) => i + 1));
      expect(rows, row.className).toHaveLength(row.count);
    }
    expect(tree.reduce((sum, row) => sum + row.count, 0)).toBe(278);
  });
});

describe('menu tree', () => {
  it('holds the 33 menus in tree order', () => {
    expect(menuScreens.map((screen) => screen.menu.className)).toEqual(tree.map((row) => row.className));
  });

  it.each(tree)('$className: route $route, title, level, opener and layout', (row) => {
    const menu = screenOf.get(row.className)!.menu;
    expect(menu.route).toBe(row.route);
    expect(menu.title).toBe(row.title.key);
    expect(es[menu.title]).toBe(row.title.es);
    expect(en[menu.title]).toBe(row.title.en);
    expect(menu.level).toBe(row.level);
    expect(row.homeButton).toBe(row.level === 'first' ? 'hidden' : 'shown');
    expect(menu.layout).toBe(row.layout === 'banner-first' ? 'bannerFirst' : 'standard');
    const opener = /^home page, area button (\d+)$/.exec(row.openedBy) ?? /^(\w+), button (\d+)$/.exec(row.openedBy);
    expect(opener, row.openedBy).not.toBeNull();
    const expected = row.openedBy.startsWith('home page')
      ? { page: 'PrincipalMenu', button: Number(opener![1]) }
      : { page: opener![1], button: Number(opener![2]) };
    expect(menu.openedBy).toEqual(expected);
  });

  it('opens each first-level menu from its area button on the home page, with the area title', () => {
    for (const { menu } of menuScreens.filter((s) => s.menu.level === 'first')) {
      const area = areaButtons[menu.openedBy.button - 1];
      expect(menu.openedBy.page).toBe('PrincipalMenu');
      expect(area.route, menu.className).toBe(menu.route);
      expect(area.label, menu.className).toBe(menu.title);
    }
    expect(areaButtons.map((b) => b.route).sort()).toEqual(
      menuScreens.filter((s) => s.menu.level === 'first').map((s) => s.menu.route).sort(),
    );
  });

  it('opens each second-level menu from exactly one button, the one it names, of a first-level menu', () => {
    for (const { menu } of menuScreens.filter((s) => s.menu.level === 'second')) {
      const parent = screenOf.get(menu.openedBy.page);
      expect(parent?.menu.level, menu.className).toBe('first');
      expect(parent!.menu.buttons[menu.openedBy.button - 1].route, menu.className).toBe(menu.route);
      expect(allButtons.filter((b) => b.route === menu.route), menu.className).toHaveLength(1);
    }
  });
});

describe('menu buttons', () => {
  it.each(tree)('$className lists its $count buttons in order, with both labels and routes', (row) => {
    const menu = screenOf.get(row.className)!.menu;
    const actual = menu.buttons.map((b, i) => ({
      position: i + 1,
      es: es[b.label],
      en: en[b.label],
      key: b.label,
      route: b.route,
    }));
    expect(actual).toEqual(buttonsOf.get(row.className));
  });

  it('keeps one label key on buttons that push different routes', () => {
    const routesOf = (key: TextKey) => allButtons.filter((b) => b.label === key).map((b) => `${b.menu} ${b.route}`);
    expect(routesOf('funcionesTrigonometricas')).toEqual([
      'Generales /funcionesTrigonometricasGenerales',
      'CalculoDiferencial /funcionesTrigonometricasDiferencial',
      'CalculoIntegral /funcionesTrigonometricasIntegral',
      'MenuTrigonometria /funcionesTrigonometricas',
    ]);
    expect(routesOf('identidadesTrigonometricas')).toEqual([
      'Generales /identidadesTrigonometricas',
      'MenuTrigonometria /menuIdentidadesTrigonometricas',
    ]);
  });
});

describe('route names', () => {
  it('gives every menu a route of the app, and the route table builds that menu', () => {
    expect(Object.keys(menuRoutes).sort()).toEqual(tree.map((row) => row.route).sort());
    for (const { menu } of menuScreens) {
      expect(known.has(menu.route), menu.route).toBe(true);
      const element = menuRoutes[menu.route]() as { type: unknown };
      expect(element.type, menu.route).toBe(screenOf.get(menu.className));
    }
  });

  it('pushes only route names of the app, but for the one midpoint button', () => {
    const unknown = allButtons.filter((b) => !known.has(b.route));
    expect(unknown).toEqual([{ menu: 'MenuGeometria', label: 'puntoMedioEntreDosPuntos', route: '/puntoMedioEntreDosPuntosGeometria' }]);
  });

  it('never repeats a route within the electricity branch or a second-level mathematics menu', () => {
    const second = menuScreens.filter((s) => s.menu.level === 'second');
    const routes = second.flatMap((s) => s.menu.buttons.map((b) => b.route));
    expect(new Set(routes).size).toBe(routes.length);
    expect(routes).toHaveLength(86 + 67);
  });
});

describe('menu texts', () => {
  it('uses every text of the group, and leaves the area titles to the shell group', () => {
    const used = new Set<string>(menuScreens.flatMap((s) => [s.menu.title, ...s.menu.buttons.map((b) => b.label)]));
    expect(Object.keys(menusTexts).filter((key) => !used.has(key))).toEqual([]);
    expect(Object.keys(menusTexts).filter((key) => Object.hasOwn(shellTexts, key))).toEqual([]);
  });
});
