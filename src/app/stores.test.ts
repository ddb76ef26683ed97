/*
 * Checks the store registry as start-up receives it: the order of the stores, which of them exist
 * before use, and that reads share one instance.
 */
import { describe, expect, it } from 'vitest';
import { registerStores } from './assembly';
import { LocaleProvider } from '../l10n/localeProvider';
import { ModelsProvider } from '../features/chat/modelsProvider';
import { ChatProvider } from '../features/chat/chatProvider';
import { TaskData } from '../features/tasks/taskData';
import { FavoritesNotifier } from '../store/favorites/favoritesNotifier';

describe('app stores', () => {
  it('registers the five stores in order and creates the first four at first use', () => {
    const favorites = new FavoritesNotifier();
    const registry = registerStores({ languageCode: 'es', countryCode: 'MX' }, favorites);
    expect(registry.order).toEqual([LocaleProvider, ModelsProvider, ChatProvider, TaskData, FavoritesNotifier]);
    // This has to come before the reads below, because reading a store creates it.
    expect([LocaleProvider, ModelsProvider, ChatProvider, TaskData].map((t) => registry.isCreated(t))).toEqual([false, false, false, false]);
    // The favourites store is registered as a ready value, so the very object passed in comes
    // back.
    expect(registry.read(FavoritesNotifier)).toBe(favorites);
    const locale = registry.read(LocaleProvider);
    expect(locale.locale).toEqual({ languageCode: 'es', countryCode: 'MX' });
    // A second read must not run the factory again, or two readers would hold different languages.
    expect(registry.read(LocaleProvider)).toBe(locale);
  });
});
