import type { RouteTable } from '../../navigation/pageStack';
import { FavoritesScreen } from './favorites';

/** The favourites screen on its own, without title bar. */
export const favoritesRoutes: RouteTable = {
  '/favorites': () => <FavoritesScreen />,
};
