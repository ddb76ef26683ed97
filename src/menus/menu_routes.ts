import type { RouteTable } from '../navigation/page_stack';

/** The menu screens by route name. */
export const menuRoutes: RouteTable = {};
