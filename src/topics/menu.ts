// The menu format: what a menu screen shows and where it hangs.
import type { FunctionComponent } from 'react';
import type { TextKey } from '../l10n/appLocalizations';

/** First-level menus hang from the home page; second-level ones from a first-level menu. */
export type MenuLevel = 'first' | 'second';

/** `standard`: logo, title, banner, buttons over the gradient; `bannerFirst`: banner, logo, title, buttons on the plain page. */
export type MenuLayout = 'standard' | 'bannerFirst';

/** One button of a menu: the route name a tap pushes, and a label only where it is not the route's title. */
export interface MenuButton {
  /** Pushed as is; the route table decides what opens (a missing name opens the home shell). */
  readonly route: string;
  /** The label's text key where it differs from the route's title, or the route has no screen. */
  readonly label?: TextKey;
}

export interface MenuDescription {
  /** The screen's class name. */
  readonly className: string;
  readonly route: string;
  readonly title: TextKey;
  readonly level: MenuLevel;
  readonly layout: MenuLayout;
  /** In the order shown, the same in every language. */
  readonly buttons: readonly MenuButton[];
}

/** A menu as its file declares it: a button is its route alone, or its route and label. */
export interface MenuDeclaration extends Omit<MenuDescription, 'buttons'> {
  readonly buttons: readonly (string | MenuButton)[];
}

/** A menu screen: a component without props that carries its description. */
export type MenuComponent = FunctionComponent & { readonly menu: MenuDescription };
