/*
 * Checks that building the registry creates no store by itself, keeps the order of registration
 * and passes the start language through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { registerStores } from './app_stores';
import { LocaleProvider } from './l10n/locale_provider';
import { ModelsProvider } from './chat_gpt/models_provider';
import { ChatProvider } from './chat_gpt/chat_provider';
import { TaskData } from './models/task_data';
import { FavoritesNotifier } from './Favorites/favorites_notifier';

describe('app stores', () => {
  it('registers the five stores in order and creates the first four at first use', () => {
    const favorites = new FavoritesNotifier();
    const registry = registerStores({ languageCode: 'es', countryCode: 'MX' }, favorites);
    expect(registry.order).toEqual([LocaleProvider, ModelsProvider, ChatProvider, TaskData, FavoritesNotifier]);
    // Asked before any read, since the first read of a store would turn its entry to true.
    expect([LocaleProvider, ModelsProvider, ChatProvider, TaskData].map((t) => registry.isCreated(t))).toEqual([false, false, false, false]);
    // Identity, not equality: readers must share the caller's own favourites object.
    expect(registry.read(FavoritesNotifier)).toBe(favorites);
    const locale = registry.read(LocaleProvider);
    expect(locale.locale).toEqual({ languageCode: 'es', countryCode: 'MX' });
    // The same instance comes back on the second read, so the factory ran once.
    expect(registry.read(LocaleProvider)).toBe(locale);
  });
});
