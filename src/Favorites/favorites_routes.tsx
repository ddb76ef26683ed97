import type { RouteTable } from '../navigation/page_stack';
import { FavoritesScreen } from './favorites_screen';

/** The favourites screen on its own, without title bar. */
export const favoritesRoutes: RouteTable = {
  '/favorites': () => <FavoritesScreen />,
};
