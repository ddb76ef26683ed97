// Draws the app's pages at build time, as the client draws them where it
// hydrates: the stack of a load at the route's address, in one language,
// with nothing held on the device. The app is put together as the client
// puts it (src/app/assembly.tsx).
import { prerender } from 'react-dom/static';
import { AppRoot, fetchAllRouteParts, getApplicationRoutes, prepareStack, registerStores, routePartSource } from '../../src/app/assembly';
import { navigatorKey } from '../../src/navigation/pageStack';
import { FavoritesNotifier } from '../../src/store/favorites/favoritesNotifier';
import { loadKatex } from '../../src/kit/katex';
import { topicScreens } from '../../src/topics/catalogue';
import { LocaleProvider } from '../../src/l10n/localeProvider';
import { setPreferencesService, type PreferencesService } from '../../src/platform/preferences';
import { languagePreference, type Language } from '../../src/platform/pageContract';
import { kitTexts } from '../../src/l10n/texts/kit';
export { routeDocumentTitle as titleOf } from '../../src/app/routeTitles';

/** Every route of the route table. */
export function routeNames(): string[] {
  return Object.keys(getApplicationRoutes());
}

/** Loads what a page may wait for: every area's screens, the features' screens and KaTeX. */
export async function prepare(): Promise<void> {
  await Promise.all([...new Set(topicScreens.map((entry) => entry.chunk))].map((chunk) => chunk.fetch()));
  await fetchAllRouteParts();
  await loadKatex();
}

/** The texts of the notice shown when the app's script cannot be loaded: the content failure's, with its retry. */
export function failureTexts(language: Language): { text: string; retry: string } {
  return { text: kitTexts.noSePudoCargarElContenido[language], retry: kitTexts.reintentar[language] };
}

/** The source of the chunk a feature route's screen comes in ("src/features/favorites/favorites.tsx"), or null. */
export function partSourceOf(route: string): string | null {
  return routePartSource(route);
}

/**
 * The source of the chunk that holds a topic screen, as its area list gives it
 * ("/src/topics/general/screens.ts"), or null for a route of no chunk.
 */
export function chunkSourceOf(route: string): string | null {
  return topicScreens.find((screen) => screen.route === route)?.chunk.source ?? null;
}

/** Preferences holding only the language. */
function storedLanguage(language: Language): PreferencesService {
  const values = new Map<string, string>([[languagePreference, language]]);
  return {
    getString: async (key) => values.get(key) ?? null,
    setString: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}

/**
 * The markup of the app's root at `route` in `language`; throws on any error of the render.
 * One route at a time, by design: the preferences service and the page stack are the
 * process's own, as in the client, and each render resets them for its route and language,
 * so two renders must not overlap.
 */
export async function renderRoute(route: string, language: Language): Promise<string> {
  setPreferencesService(storedLanguage(language));
  const favorites = await FavoritesNotifier.loadFavorites();
  const registry = registerStores({ languageCode: language }, favorites);
  await registry.read(LocaleProvider).loaded;
  const stack = prepareStack(navigatorKey());
  stack.start(route);
  const errors: unknown[] = [];
  const { prelude } = await prerender(
    <AppRoot registry={registry} stack={stack} />,
    // Every boundary inline: the page carries no script to complete it.
    { onError: (error) => void errors.push(error), progressiveChunkSize: Number.MAX_SAFE_INTEGER },
  );
  if (errors.length > 0) throw errors[0];
  const html = await new Response(prelude).text();
  // A boundary left to the client, or one that needs a script to show, is not a drawn page.
  if (/<!--\$[?!]-->|<script|<template/.test(html)) throw new Error('a part of the page was left unfinished');
  return html;
}
