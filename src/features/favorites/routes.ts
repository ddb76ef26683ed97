import { createElement, lazy } from 'react';
import type { RouteTable } from '../../navigation/pageStack';

const FavoritesScreen = lazy(() => import('./favorites').then((m) => ({ default: m.FavoritesScreen })));

/** The favourites screen on its own, without title bar; it loads when first opened. */
export const favoritesRoutes: RouteTable = {
  '/favorites': () => createElement(FavoritesScreen),
};
