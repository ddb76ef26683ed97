import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { StoreRegistry } from '../store/registry';
import { LocaleProvider } from '../l10n/localeProvider';
import { FavoritesNotifier } from '../store/favorites/favoritesNotifier';
import { PageStack } from '../navigation/pageStack';
import { AppRoot, prepareStack, registerStores, type StoreOverrides } from '../app/assembly';
import type { Language } from '../platform/pageContract';

export interface TestApp extends RenderResult {
  readonly registry: StoreRegistry;
  readonly stack: PageStack;
  readonly favorites: FavoritesNotifier;
}

/**
 * Renders `ui` as the only page of a fresh stack, in the app as it is put
 * together for the client (its stores, route table, home shell for names the
 * table lacks, frame and text table), in `language`. `routes` go over the
 * app's; `stores` replace the app's stores; `registry` replaces all of them.
 * Preferences are whatever service is set (use
 * setPreferencesService(new MemoryPreferences()) in the test).
 */
export function renderWithApp(
  ui: ReactElement,
  {
    language = 'en',
    favorites = new FavoritesNotifier(),
    routes = {},
    stores = {},
    registry: given,
  }: { language?: Language; favorites?: FavoritesNotifier; routes?: PageStack['routes']; stores?: StoreOverrides; registry?: StoreRegistry } = {},
): TestApp {
  const registry =
    given ??
    registerStores({ languageCode: language }, favorites, { localeProvider: () => new LocaleProvider({ languageCode: language }), ...stores });
  const stack = prepareStack(new PageStack(), routes);
  stack.push(ui);
  const result = render(<AppRoot registry={registry} stack={stack} />);
  return { ...result, registry, stack, favorites };
}
