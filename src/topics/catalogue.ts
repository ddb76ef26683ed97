// Every area of the home page, in the order of its buttons: their menus and
// topic screens. The route table, the table of screen names, the index and
// the search all read this.
import { createElement } from 'react';
import type { RouteBuilder, RouteTable } from '../navigation/pageStack';
import type { TextKey } from '../l10n/appLocalizations';
import type { Area, ScreenEntry } from './area';
import type { MenuComponent } from './menu';
import { TopicPage } from './TopicPage';
import { general } from './general';
import { algebra } from './algebra';
import { linearAlgebra } from './linearAlgebra';
import { differentialCalculus } from './differentialCalculus';
import { integralCalculus } from './integralCalculus';
import { multivariableCalculus } from './multivariableCalculus';
import { differentialEquations } from './differentialEquations';
import { electricityMagnetism } from './electricityMagnetism';
import { geometry } from './geometry';
import { discreteMath } from './discreteMath';
import { financialMath } from './financialMath';
import { probabilityStatistics } from './probabilityStatistics';
import { fourierSeries } from './fourierSeries';
import { trigonometry } from './trigonometry';

export const areas: readonly Area[] = [
  general,
  algebra,
  linearAlgebra,
  differentialCalculus,
  integralCalculus,
  multivariableCalculus,
  differentialEquations,
  electricityMagnetism,
  geometry,
  discreteMath,
  financialMath,
  probabilityStatistics,
  fourierSeries,
  trigonometry,
];

/** The first-level menu of each area, in the order of the home page's buttons. */
export const areaMenus: readonly MenuComponent[] = areas.map((area) => area.menus[0]);

/** The 33 menus in tree order: each first-level menu followed by its second-level menus. */
export const menuScreens: readonly MenuComponent[] = areas.flatMap((area) => area.menus);

/** The 259 topic screens. */
export const topicScreens: readonly ScreenEntry[] = areas.flatMap((area) => area.screens);

const byKey = new Map(topicScreens.map((entry) => [entry.screenKey, entry]));

/** The topic screen of a screen key, matched exactly (letter case and accents count), if any. */
export const screenOfKey = (key: string): ScreenEntry | undefined => byKey.get(key);

const titleByRoute = new Map<string, TextKey>([
  ...menuScreens.map(({ menu }) => [menu.route, menu.title] as const),
  ...topicScreens.map((entry) => [entry.route, entry.title] as const),
]);

/** The title key of a menu's or topic screen's route; undefined for a route the catalogue lacks. */
export const titleOfRoute = (route: string): TextKey | undefined => titleByRoute.get(route);

/** A new page of a topic screen. */
export const topicBuilder = (entry: ScreenEntry): RouteBuilder => () => createElement(TopicPage, { entry });

/** The menus and topic screens by route name; each push builds a new page. */
export function topicRoutes(): RouteTable {
  const table: Record<string, RouteBuilder> = {};
  for (const menu of menuScreens) table[menu.menu.route] = () => createElement(menu);
  for (const entry of topicScreens) table[entry.route] = topicBuilder(entry);
  return table;
}
