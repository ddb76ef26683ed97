import type { TextKey } from '../l10n/appLocalizations';
import { loadOnce } from '../kit/loadOnce';
import type { MenuComponent } from './menu';
import type { ScreenContent, ScreenFiles, ScreenIdentity } from './screenContent';

/** A chunk of topic screens: its loader and the screens it holds. */
export class ScreenChunk {
  private files: ScreenFiles | null = null;
  private readonly fetchOnce = loadOnce(() => this.load().then((module) => (this.files = module.default)));

  constructor(private readonly load: () => Promise<{ default: ScreenFiles }>) {}

  /** The chunk's screens, if it is in. */
  get loaded(): ScreenFiles | null {
    return this.files;
  }

  /** Fetches the chunk once; a failed fetch is tried again at the next call. */
  fetch(): Promise<ScreenFiles> {
    return this.fetchOnce();
  }

  /** Fetches ahead, ignoring a failure (a push will try again and say so). */
  prefetch(): void {
    this.fetch().catch(() => {});
  }
}

/** A topic screen of the catalogue. */
export interface ScreenEntry extends ScreenIdentity {
  /** The area whose folder holds the screen. */
  readonly area: string;
  readonly chunk: ScreenChunk;
}

export interface ScreenGroup {
  readonly chunk: ScreenChunk;
  readonly screens: readonly ScreenIdentity[];
}

/** One area of the home page: its menus and its screens, in chunks. */
export interface Area {
  readonly name: string;
  readonly menus: readonly MenuComponent[];
  readonly screens: readonly ScreenEntry[];
}

/** A screen's route, key and title key: the one entry of the screen in its area's list. */
export const screen = (route: string, screenKey: string, title: TextKey): ScreenIdentity =>
  Object.freeze({ route, screenKey, title });

/** Screens whose files load in one chunk. */
export const screens = (load: () => Promise<{ default: ScreenFiles }>, list: readonly ScreenIdentity[]): ScreenGroup => ({
  chunk: new ScreenChunk(load),
  screens: list,
});

const chunkOfRoute = new Map<string, ScreenChunk>();

export function defineArea(name: string, menus: readonly MenuComponent[], ...groups: ScreenGroup[]): Area {
  const entries = groups.flatMap((group) =>
    group.screens.map((s): ScreenEntry => Object.freeze({ ...s, area: name, chunk: group.chunk })),
  );
  for (const entry of entries) chunkOfRoute.set(entry.route, entry.chunk);
  return Object.freeze({ name, menus, screens: entries });
}

/** Fetches ahead the chunks of the topic screens among these routes. */
export function prefetchRoutes(routes: Iterable<string>): void {
  const chunks = new Set<ScreenChunk>();
  for (const route of routes) {
    const chunk = chunkOfRoute.get(route);
    if (chunk) chunks.add(chunk);
  }
  for (const chunk of chunks) chunk.prefetch();
}

/** Fetches the chunk of a topic screen's route; settles at once for any other route. */
export async function fetchRouteChunk(route: string): Promise<void> {
  await chunkOfRoute.get(route)?.fetch();
}

/** The loaded content of an entry, or undefined while its chunk is out; null when its file is missing. */
export function loadedContent(entry: ScreenEntry): ScreenContent | null | undefined {
  const files = entry.chunk.loaded;
  return files ? (files.get(entry.route) ?? null) : undefined;
}
