import type { ReactNode } from 'react';
import type { RouteBuilder } from '../../navigation/pageStack';
import { screenOfKey, topicBuilder, topicScreens } from '../../topics/catalogue';
import type { Favorite } from '../../store/favorites/favorite';

/** A lookup of a name that is not a screen key. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

let table: ReadonlyMap<string, RouteBuilder> | null = null;

/**
 * The table from screen key to the builder of its screen, the same page the
 * route table builds. Made at its first use and kept.
 */
export function widgetTable(): ReadonlyMap<string, RouteBuilder> {
  return (table ??= new Map(topicScreens.map((entry) => [entry.screenKey, topicBuilder(entry)])));
}

/** True when the key names a screen. */
export function hasScreen(key: string): boolean {
  return widgetTable().has(key);
}

/** A new instance of the screen that the key names. */
export function widgetMapper(key: string): ReactNode {
  const build = widgetTable().get(key);
  if (!build) throw new ArgumentError(`Nombre invalido: ${key}`);
  return build();
}

/** The favourite's screen, by its key (Favorite.getWidget). */
export function getWidget(favorite: Favorite): ReactNode {
  return widgetMapper(favorite.widgetName);
}

/** The route of the screen that the key names, if any. */
export function routeOfKey(key: string): string | undefined {
  return screenOfKey(key)?.route;
}
