import type { RouteTable } from '../navigation/page_stack';

/** Chat, FAQ, about and settings screens by route name. */
export const informationRoutes: RouteTable = {};
