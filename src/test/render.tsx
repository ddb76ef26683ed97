import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { StoreRegistry, StoreScope } from '../store/registry';
import { LocaleProvider } from '../l10n/localeProvider';
import { ModelsProvider } from '../features/chat/modelsProvider';
import { ChatProvider } from '../features/chat/chatProvider';
import { TaskData } from '../features/tasks/taskData';
import { FavoritesNotifier } from '../store/favorites/favoritesNotifier';
import { LocalizationScope, lookupAppLocalizations } from '../l10n/appLocalizations';
import { PageStack } from '../navigation/pageStack';
import { Navigator } from '../navigation/Navigator';
import { OverlayHost } from '../kit/Modal';
import { MessageArea } from '../kit/SnackBar';
import { PageFailure } from '../kit/PageFailure';

export interface TestApp extends RenderResult {
  readonly registry: StoreRegistry;
  readonly stack: PageStack;
  readonly favorites: FavoritesNotifier;
}

/**
 * Renders `ui` as the only page of a fresh stack, under the app's stores and
 * the text table of `language`. Preferences are whatever service is set
 * (use setPreferencesService(new MemoryPreferences()) in the test).
 */
export function renderWithApp(
  ui: ReactElement,
  {
    language = 'en',
    favorites = new FavoritesNotifier(),
    routes = {},
    registry: given,
  }: { language?: 'en' | 'es'; favorites?: FavoritesNotifier; routes?: PageStack['routes']; registry?: StoreRegistry } = {},
): TestApp {
  const registry = given ?? new StoreRegistry()
    .register(LocaleProvider, () => new LocaleProvider({ languageCode: language }))
    .register(ModelsProvider, () => new ModelsProvider())
    .register(ChatProvider, () => new ChatProvider())
    .register(TaskData, () => new TaskData())
    .registerValue(FavoritesNotifier, favorites);
  const stack = new PageStack();
  stack.routes = routes;
  stack.fallback = () => <div data-testid="home-shell-fallback" />;
  stack.push(ui);
  const table = lookupAppLocalizations({ languageCode: language });
  const wrap = (children: ReactNode) => (
    <StoreScope registry={registry}>
      <LocalizationScope.Provider value={table}>{children}</LocalizationScope.Provider>
    </StoreScope>
  );
  const result = render(
    wrap(
      <Navigator stack={stack} pageFailure={PageFailure}>
        <MessageArea />
        <OverlayHost />
      </Navigator>,
    ),
  );
  return { ...result, registry, stack, favorites };
}
