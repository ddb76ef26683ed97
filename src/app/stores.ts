/*
 * Builds the registry that holds the app's shared stores. The caller brings the start language and
 * a finished favourites store; the language store also receives restartApp, which does nothing
 * until the frame has registered itself.
 */
import { StoreRegistry } from '../store/registry';
import { restartApp } from './restart';
import { LocaleProvider } from '../l10n/localeProvider';
import { ModelsProvider } from '../features/chat/modelsProvider';
import { ChatProvider } from '../features/chat/chatProvider';
import { TaskData } from '../features/tasks/taskData';
import { FavoritesNotifier } from '../store/favorites/favoritesNotifier';
import type { LanguageValue } from '../platform/locale';

/** The app's five stores in their order; the first four are created at first use. */
export function registerStores(locale: LanguageValue, favorites: FavoritesNotifier): StoreRegistry {
  // The arrows delay each constructor until its store is first read; only favorites exists
  // already.
  return new StoreRegistry()
    .register(LocaleProvider, () => new LocaleProvider(locale, restartApp))
    .register(ModelsProvider, () => new ModelsProvider())
    .register(ChatProvider, () => new ChatProvider())
    .register(TaskData, () => new TaskData())
    .registerValue(FavoritesNotifier, favorites);
}
