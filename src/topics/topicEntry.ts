import type { RouteBuilder } from '../navigation/pageStack';
import type { RouteName } from '../app/routeNames';

/** One topic screen of the catalogue: route, screen key and builder. */
export interface TopicScreenEntry {
  readonly route: RouteName;
  /** The key of the screen in favourites, the table of screen names and the PDF table. */
  readonly screenKey: string;
  readonly build: RouteBuilder;
}
