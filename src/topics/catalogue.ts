// Every area of the home page, in the order of its buttons: their menus and
// topic screens. The route table, the table of screen names, the index and
// the search all read this.
import { createElement } from 'react';
import type { RouteBuilder, RouteTable } from '../navigation/pageStack';
import type { Area, ScreenEntry } from './area';
import type { MenuComponent } from './menu';
import { TopicPage } from './TopicPage';
import { titlesWithoutTexts } from './titles';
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

/** The menus in tree order: each first-level menu followed by its second-level menus. */
export const menuScreens: readonly MenuComponent[] = areas.flatMap((area) => area.menus);

/** The topic screens, in the areas' order. */
export const topicScreens: readonly ScreenEntry[] = areas.flatMap((area) => area.screens);

const byKey = new Map(topicScreens.map((entry) => [entry.screenKey, entry]));

/** The topic screen of a screen key, matched exactly (letter case and accents count), if any. */
export const screenOfKey = (key: string): ScreenEntry | undefined => byKey.get(key);

{
  // Every title key has texts: in the text table, or in the entry of a screen it titles.
  const missing = titlesWithoutTexts();
  if (missing.length > 0) throw new Error(`Title keys without texts (give es and en in one area entry): ${missing.join(', ')}`);
}

export { titleOfRoute, titleTable, titleTexts, useTitleTexts } from './titles';

/** A new page of a topic screen. */
export const topicBuilder =
  (entry: ScreenEntry): RouteBuilder =>
  () =>
    createElement(TopicPage, { entry });

/** The menus and topic screens of these areas (the app's, unless told) by route name; each push builds a new page. */
export function topicRoutes(list: readonly Area[] = areas): RouteTable {
  const table: Record<string, RouteBuilder> = {};
  for (const area of list) {
    for (const menu of area.menus) table[menu.menu.route] = () => createElement(menu);
    for (const entry of area.screens) table[entry.route] = topicBuilder(entry);
  }
  return table;
}
