/*
 * Puts the app's shared stores into one registry, given the start language and a favourites store
 * that the caller has already made.
 */
import { StoreRegistry } from './store/registry';
import { LocaleProvider } from './l10n/locale_provider';
import { ModelsProvider } from './chat_gpt/models_provider';
import { ChatProvider } from './chat_gpt/chat_provider';
import { TaskData } from './models/task_data';
import { FavoritesNotifier } from './Favorites/favorites_notifier';
import type { LanguageValue } from './platform/locale';

/** The app's five stores in their order; the first four are created at first use. */
export function registerStores(locale: LanguageValue, favorites: FavoritesNotifier): StoreRegistry {
  // Each factory closes over what it needs, here the locale, and runs only when its store is read;
  // the chained calls fix the order that the registry reports.
  return new StoreRegistry()
    .register(LocaleProvider, () => new LocaleProvider(locale))
    .register(ModelsProvider, () => new ModelsProvider())
    .register(ChatProvider, () => new ChatProvider())
    .register(TaskData, () => new TaskData())
    .registerValue(FavoritesNotifier, favorites);
}
