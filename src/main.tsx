import { createRoot } from 'react-dom/client';
import { App as CapacitorApp } from '@capacitor/app';
import './styles/app.css';
import 'katex/dist/katex.min.css';
import { StoreRegistry, StoreScope } from './store/registry';
import { LocaleProvider } from './l10n/locale_provider';
import { ModelsProvider } from './chat_gpt/models_provider';
import { ChatProvider } from './chat_gpt/chat_provider';
import { TaskData } from './models/task_data';
import { FavoritesNotifier } from './Favorites/favorites_notifier';
import { MyApp } from './my_app';
import { adsService } from './platform/ads';
import { requestPortrait } from './platform/orientation';
import { holdSplash, releaseSplash } from './platform/splash';
import { deviceLocale, type LanguageValue } from './platform/locale';
import { isNativeShell } from './platform/platform';
import { devLog } from './platform/log';
import { modalStack, navigatorKey, routeFromHash } from './navigation/page_stack';
import { getApplicationRoutes } from './routes';

/** The app's stores in their order; the first four are created at first use. */
export function registerStores(locale: LanguageValue, favorites: FavoritesNotifier): StoreRegistry {
  return new StoreRegistry()
    .register(LocaleProvider, () => new LocaleProvider(locale))
    .register(ModelsProvider, () => new ModelsProvider())
    .register(ChatProvider, () => new ChatProvider())
    .register(TaskData, () => new TaskData())
    .registerValue(FavoritesNotifier, favorites);
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  holdSplash();
  adsService()
    .initialize()
    .catch((error: unknown) => devLog(`Ads initialization failed: ${String(error)}`));
  requestPortrait().catch((error: unknown) => devLog(`Orientation lock refused: ${String(error)}`));
  const favorites = await FavoritesNotifier.loadFavorites();
  const locale = await deviceLocale().catch(() => ({ languageCode: 'en' }));
  const registry = registerStores(locale, favorites);

  const stack = navigatorKey();
  stack.routes = getApplicationRoutes();
  stack.attachHistory(window.history, window);
  stack.start(routeFromHash(window.location.hash));
  if (isNativeShell()) {
    void CapacitorApp.addListener('backButton', () => {
      if (modalStack.closeTop()) return;
      if (stack.entries.length > 1) stack.pop();
      else void CapacitorApp.exitApp();
    });
  }

  createRoot(container).render(
    <StoreScope registry={registry}>
      <MyApp />
    </StoreScope>,
  );
  releaseSplash();
}

void main();
