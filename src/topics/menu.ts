// The menu format: what a menu screen shows and where it hangs.
import type { FunctionComponent } from 'react';
import type { TextKey } from '../l10n/appLocalizations';

/** First-level menus hang from the home page; second-level ones from a first-level menu. */
export type MenuLevel = 'first' | 'second';

/** `standard`: logo, title, banner, buttons over the gradient; `bannerFirst`: banner, logo, title, buttons on the plain page. */
export type MenuLayout = 'standard' | 'bannerFirst';

/** One button of a menu: the label's text key and the route name a tap pushes. */
export interface MenuButton {
  readonly label: TextKey;
  /** Pushed as is; the route table decides what opens (a missing name opens the home shell). */
  readonly route: string;
}

export interface MenuDescription {
  /** The screen's class name. */
  readonly className: string;
  readonly route: string;
  readonly title: TextKey;
  readonly level: MenuLevel;
  /** The page whose button opens the menu (`PrincipalMenu` or a menu's class name) and that button's 1-based position. */
  readonly openedBy: { readonly page: string; readonly button: number };
  readonly layout: MenuLayout;
  /** In the order shown, the same in every language. */
  readonly buttons: readonly MenuButton[];
}

/** A menu screen: a component without props that carries its description. */
export type MenuComponent = FunctionComponent & { readonly menu: MenuDescription };
