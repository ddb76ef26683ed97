import type { RouteTable } from '../navigation/page_stack';

/** "/favorites". */
export const favoritesRoutes: RouteTable = {};
