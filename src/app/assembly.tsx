// The one way the app is put together: its stores, the route table and the
// page for names it lacks, and the providers around the page stack. The
// start-up (main.tsx), the pre-render and the component tests all use it, so
// the page drawn at build time is the page the client hydrates.
import { StoreRegistry, StoreScope } from '../store/registry';
import { LocaleProvider, type LocaleReads } from '../l10n/localeProvider';
import { ModelsProvider } from '../features/chat/modelsProvider';
import { ChatProvider } from '../features/chat/chatProvider';
import { TaskData } from '../features/tasks/taskData';
import { FavoritesNotifier } from '../store/favorites/favoritesNotifier';
import type { LanguageValue } from '../platform/locale';
import { restartApp } from './restart';
// The frame before the route table: the page's styles keep their order.
import { MyApp } from './MyApp';
import { navigatorKey, type PageStack, type RouteTable } from '../navigation/pageStack';
import { topicRoutes } from '../topics/catalogue';
import { fetchRouteChunk } from '../topics/area';
import { favoritesParts, favoritesRoutes } from '../features/favorites/routes';
import { chatParts, chatRoutes } from '../features/chat/routes';
import { informationParts, informationRoutes } from '../features/info/routes';
import { Menu } from './Menu';
import { reopenPage } from './reopen';

/** Stores a test gives in place of the app's own, each made at first use as the app's are. */
export interface StoreOverrides {
  readonly localeProvider?: () => LocaleProvider;
  readonly modelsProvider?: () => ModelsProvider;
  readonly chatProvider?: () => ChatProvider;
  readonly taskData?: () => TaskData;
}

/**
 * The app's five stores in their order; the first four are created at first
 * use. `localeReads` are the language's reads that start-up began already.
 */
export function registerStores(
  locale: LanguageValue,
  favorites: FavoritesNotifier,
  overrides: StoreOverrides = {},
  localeReads?: LocaleReads,
): StoreRegistry {
  return new StoreRegistry()
    .register(LocaleProvider, overrides.localeProvider ?? (() => new LocaleProvider(locale, restartApp, localeReads)))
    .register(ModelsProvider, overrides.modelsProvider ?? (() => new ModelsProvider()))
    .register(ChatProvider, overrides.chatProvider ?? (() => new ChatProvider()))
    .register(TaskData, overrides.taskData ?? (() => new TaskData()))
    .registerValue(FavoritesNotifier, favorites);
}

/** The table from route name to screen builder: "/" is the home shell. */
export function getApplicationRoutes(): RouteTable {
  return { '/': () => <Menu />, ...topicRoutes(), ...favoritesRoutes, ...chatRoutes, ...informationRoutes };
}

const featureParts = { ...favoritesParts, ...chatParts, ...informationParts };

/** Fetches the code a route's screen draws with (its area's screens, or its feature's chunk); a failure rejects. */
export async function fetchRouteParts(route: string): Promise<void> {
  await Promise.all([fetchRouteChunk(route), Object.hasOwn(featureParts, route) ? featureParts[route].fetch() : null]);
}

/** Fetches the code of every route's screen. */
export async function fetchAllRouteParts(): Promise<void> {
  await Promise.all(Object.values(featureParts).map((part) => part.fetch()));
}

/** The source of the chunk a feature route's screen comes in, or null. */
export function routePartSource(route: string): string | null {
  return Object.hasOwn(featureParts, route) ? featureParts[route].source : null;
}

/**
 * Gives a stack the route table (with `extra` routes over it, for tests), the home shell for names
 * it lacks, and the unnamed pages that a history entry may open again.
 */
export function prepareStack(stack: PageStack, extra: RouteTable = {}): PageStack {
  stack.routes = { ...getApplicationRoutes(), ...extra };
  stack.fallback = () => <Menu />;
  stack.reopen = reopenPage;
  return stack;
}

/** The app under its stores: the frame with its text table, the navigator of `stack` and the message hosts. */
export function AppRoot({ registry, stack = navigatorKey() }: { registry: StoreRegistry; stack?: PageStack }) {
  return (
    <StoreScope registry={registry}>
      <MyApp stack={stack} />
    </StoreScope>
  );
}
