/*
 * Merges the builders of the menu, topic, favourites and information screens into one table, then
 * removes the names that routeNames does not list. A new screen therefore needs both a builder and
 * a listed name.
 */
import type { RouteTable } from './navigation/page_stack';
import { routeNames } from './route_names';
import { devLog } from './platform/log';
import { Menu } from './menu';
import { menuRoutes } from './menus/menu_routes';
import { topicScreens } from './secciones_app/catalogue';
import { favoritesRoutes } from './Favorites/favorites_routes';
import { informationRoutes } from './screens_personalizados/information_routes';

const known = new Set<string>(routeNames);

/** The table from route name to screen builder; a name not built yet is absent. */
export function getApplicationRoutes(): RouteTable {
  const table: Record<string, RouteTable[string]> = { '/': () => <Menu /> };
  for (const entry of topicScreens) table[entry.route] = entry.build;
  // Later sources win: a menu or information route with a topic's name would replace that topic's
  // builder.
  Object.assign(table, menuRoutes, favoritesRoutes, informationRoutes);
  for (const name of Object.keys(table)) {
    if (!known.has(name)) {
      devLog(`Route ${name} is not a route name of the app; left out.`);
      delete table[name];
    }
  }
  return table;
}
