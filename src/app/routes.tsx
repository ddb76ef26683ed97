import type { RouteTable } from '../navigation/pageStack';
import { topicRoutes } from '../topics/catalogue';
import { favoritesRoutes } from '../features/favorites/routes';
import { chatRoutes } from '../features/chat/routes';
import { informationRoutes } from '../features/info/routes';
import { Menu } from './Menu';

/** The table from route name to screen builder: "/" is the home shell. */
export function getApplicationRoutes(): RouteTable {
  return { '/': () => <Menu />, ...topicRoutes(), ...favoritesRoutes, ...chatRoutes, ...informationRoutes };
}
