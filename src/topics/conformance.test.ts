// The app keeps everything it delivers, in order; what is added anywhere
// passes. The pinned lists' own lengths guard them against a cut.
import { describe, expect, it } from 'vitest';
import { getApplicationRoutes } from '../app/assembly';
import { searchEntries } from '../features/search/searchEntries';
import { indexSections } from '../features/search/indexSections';
import { menuScreens, topicScreens } from './catalogue';
import { deliveredIndex, deliveredMenus, deliveredOtherRoutes, deliveredScreens, deliveredSearch } from './conformance.fixture';

/** The items of `expected` that `actual` lacks, or holds out of order (an item may stand between any two). */
function missingInOrder<T>(expected: readonly T[], actual: readonly T[], show: (item: T) => string = String): string[] {
  // Both lists are compared as the strings that `show` makes, so two items that read alike count
  // as equal.
  const shown = actual.map(show);
  const missing: string[] = [];
  // `from` is the position just after the last match. With expected a, b, c and actual a, c, b: a
  // matches at 0, b at 2, and c, sought from 3 on, is reported as out of order.
  let from = 0;
  for (const item of expected.map(show)) {
    const at = shown.indexOf(item, from);
    // A miss leaves `from` where it was, so one absent item does not make the later ones fail. A
    // repeated item needs its own match: a second a against a single a is reported as out of
    // order.
    if (at === -1) missing.push(shown.includes(item) ? `${item} (out of order)` : item);
    else from = at + 1;
  }
  return missing;
}

/**
 * A null first member becomes the text "null", so it still compares.
 */
const pair = ([a, b]: readonly [string | null, string]) => `${a} ${b}`;

describe('the delivered catalogue', () => {
  it('pins 298 routes, 33 menus of 278 buttons, 259 screens, 298 search entries and 241 index buttons in 14 sections', () => {
    // The sum leaves 298 - 33 - 259 = 6 routes that are neither menus nor topic screens.
    expect(deliveredOtherRoutes.length + deliveredMenus.length + deliveredScreens.length).toBe(298);
    expect(deliveredMenus).toHaveLength(33);
    expect(deliveredMenus.flatMap(([, buttons]) => buttons)).toHaveLength(278);
    expect(deliveredScreens).toHaveLength(259);
    expect(deliveredSearch).toHaveLength(298);
    expect(deliveredIndex).toHaveLength(14);
    expect(deliveredIndex.flat()).toHaveLength(241);
  });

  it('is in the route table: home, every feature screen, menu and topic screen', () => {
    const table = getApplicationRoutes();
    const routes = [...deliveredOtherRoutes, ...deliveredMenus.map(([menu]) => menu), ...deliveredScreens.map(([route]) => route)];
    // Own keys only: a name inherited from Object.prototype does not count as a route.
    expect(routes.filter((route) => !Object.hasOwn(table, route))).toEqual([]);
  });

  it("keeps every topic screen with its key, in the areas' order", () => {
    expect(
      missingInOrder(
        deliveredScreens,
        topicScreens.map((e) => [e.route, e.screenKey] as const),
        pair,
      ),
    ).toEqual([]);
  });

  it("keeps every menu in tree order, and each menu's buttons in its order", () => {
    expect(
      missingInOrder(
        deliveredMenus.map(([menu]) => menu),
        menuScreens.map(({ menu }) => menu.route),
      ),
    ).toEqual([]);
    // A menu absent from the map gets an empty list below, so all its delivered buttons are
    // reported.
    const buttonsOf = new Map(menuScreens.map(({ menu }) => [menu.route, menu.buttons.map((b) => b.route)]));
    const missing = deliveredMenus.flatMap(([menu, buttons]) =>
      missingInOrder(buttons, buttonsOf.get(menu) ?? []).map((route) => `${menu}: ${route}`),
    );
    expect(missing).toEqual([]);
  });

  it("keeps every search entry, title and route, in the search's order", () => {
    expect(
      missingInOrder(
        deliveredSearch,
        searchEntries.map(([title, route]) => [route, title] as const),
        pair,
      ),
    ).toEqual([]);
  });

  it('keeps every index button, label and route, in its section and order', () => {
    // An entry of another kind is dropped but its section stays, even if empty, so section numbers
    // do not shift.
    const sections = indexSections.map((section) => section.flatMap((i) => (i.kind === 'button' ? [[i.route, i.label] as const] : [])));
    // Checked first because sections pair by position: a missing one would be undefined in the
    // next line and throw there.
    expect(sections.length).toBeGreaterThanOrEqual(deliveredIndex.length);
    expect(deliveredIndex.flatMap((section, s) => missingInOrder(section, sections[s], pair).map((item) => `section ${s + 1}: ${item}`))).toEqual([]);
  });
});
