import { createElement } from 'react';
import type { RouteParts, RouteTable } from '../../navigation/pageStack';
import { lazyPart } from '../../kit/lazyPart';

// A failed fetch shows the page's failure, whose retry fetches the chunk again.
const FavoritesScreen = lazyPart('The favourites screen', () => import('./favorites').then((m) => m.FavoritesScreen), { throwToPage: true });

/** The favourites screen on its own, without title bar; it loads when first opened. */
export const favoritesRoutes: RouteTable = {
  '/favorites': () => createElement(FavoritesScreen),
};

/** What the favourites screen loads before it draws. */
export const favoritesParts: RouteParts = { '/favorites': { fetch: FavoritesScreen.fetch, source: 'src/features/favorites/favorites.tsx' } };
