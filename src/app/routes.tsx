import type { RouteTable } from '../navigation/pageStack';
import { routeNames } from './routeNames';
import { devLog } from '../platform/log';
import { Menu } from './Menu';
import { menuRoutes } from '../topics/menus';
import { topicScreens } from '../topics/catalogue';
import { favoritesRoutes } from '../features/favorites/routes';
import { informationRoutes } from '../features/info/routes';

const known = new Set<string>(routeNames);

/** The table from route name to screen builder; a name not built yet is absent. */
export function getApplicationRoutes(): RouteTable {
  const table: Record<string, RouteTable[string]> = { '/': () => <Menu /> };
  for (const entry of topicScreens) table[entry.route] = entry.build;
  Object.assign(table, menuRoutes, favoritesRoutes, informationRoutes);
  for (const name of Object.keys(table)) {
    if (!known.has(name)) {
      devLog(`Route ${name} is not a route name of the app; left out.`);
      delete table[name];
    }
  }
  return table;
}
