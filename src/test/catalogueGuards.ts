// The checks that tell a contributor which of a new screen's four steps is
// missing: its area entry, its screen file, its menu button, its pinned key.
// The tests run them over the shipped catalogue and over the test-only area.
import type { Area } from '../topics/area';

/** Screens that no menu button opens, on purpose: the exercises open from their sheet. */
export const openedElsewhere: ReadonlySet<string> = new Set(['/propiedadesDeLosExponentesEjercicios']);

/** Button routes that no area lists, on purpose: Geometry's midpoint has no screen. */
export const missingRoutes: ReadonlySet<string> = new Set(['/puntoMedioEntreDosPuntosGeometria']);

/** Every chunk of these areas, loaded. */
async function loadedChunks(areas: readonly Area[]) {
  const chunks = areas.flatMap((area) => area.chunks);
  await Promise.all(chunks.map((chunk) => chunk.fetch()));
  return chunks;
}

/** Screen files of a chunk that no entry lists: the area entry is missing. */
export async function filesWithoutEntry(areas: readonly Area[]): Promise<string[]> {
  const listed = new Set(areas.flatMap((area) => area.screens.map((entry) => entry.route)));
  const problems: string[] = [];
  for (const chunk of await loadedChunks(areas)) {
    for (const route of chunk.loaded?.keys() ?? [])
      if (!listed.has(route)) problems.push(`${route}: add the area entry (a screen file that its area's list lacks)`);
  }
  return problems;
}

/** Entries whose chunk holds no file of their route: the screen file is missing. */
export async function entriesWithoutFile(areas: readonly Area[]): Promise<string[]> {
  await loadedChunks(areas);
  return areas.flatMap((area) =>
    area.screens
      .filter((entry) => !entry.chunk.loaded?.has(entry.route))
      .map((entry) => `${entry.route}: add the screen file (${entry.route.slice(1)}.ts beside its area's list)`),
  );
}

/** Second-level menus and topic screens that no menu button opens: the menu button is missing. */
export function unopenedScreens(areas: readonly Area[]): string[] {
  const opened = new Set(areas.flatMap((area) => area.menus.flatMap(({ menu }) => menu.buttons.map((b) => b.route))));
  const routes = areas.flatMap((area) => [...area.menus.slice(1).map(({ menu }) => menu.route), ...area.screens.map((entry) => entry.route)]);
  return routes
    .filter((route) => !opened.has(route) && !openedElsewhere.has(route))
    .map((route) => `${route}: add the menu button (no menu opens it)`);
}

/** Buttons whose route no area lists, beside the routes known to be missing. */
export function buttonsToNowhere(areas: readonly Area[]): string[] {
  const known = new Set(areas.flatMap((area) => [...area.menus.map(({ menu }) => menu.route), ...area.screens.map((entry) => entry.route)]));
  return areas.flatMap((area) =>
    area.menus.flatMap(({ menu }) =>
      menu.buttons
        .filter((b) => !known.has(b.route) && !missingRoutes.has(b.route))
        .map((b) => `${menu.className} → ${b.route}: a button to a route no area lists`),
    ),
  );
}

/** The pinned keys and the screens' keys must be the same set: the pinned key is missing, or a shipped one went. */
export function pinnedKeyProblems(pinned: readonly string[], areas: readonly Area[]): string[] {
  const keys = new Set(areas.flatMap((area) => area.screens.map((entry) => entry.screenKey)));
  const pinnedSet = new Set(pinned);
  return [
    ...pinned.filter((key) => !keys.has(key)).map((key) => `${key}: a shipped key was removed or renamed (stored favourites name it)`),
    ...[...keys].filter((key) => !pinnedSet.has(key)).map((key) => `${key}: pin the new key (one line in widgetMapper.fixture.ts)`),
  ];
}
