import type { ReactNode } from 'react';
import { currentPlatform } from '../platform/platform';
import { useSizeClass } from '../platform/sizeClass';
import { AppBarHome } from '../kit/AppBarHome';
import { ScaffoldScreen } from '../kit/ScaffoldScreen';
import { ContentFailure } from '../kit/PageFailure';
import { lazyPart } from '../kit/lazyPart';
import { PrincipalMenu } from './PrincipalMenu';

// Only the home tab is in the first chunk; the others load when selected. A
// chunk that fails to load shows its failure and a retry in the tab's body
// (or in the drawer), and the rest of home stays usable.
const DrawerPersonalizado = lazyPart('The drawer', () => import('../features/info/DrawerPersonalizado').then((m) => m.DrawerPersonalizado));
const TasksScreen = lazyPart('The tasks tab', () => import('../features/tasks/TasksScreen').then((m) => m.TasksScreen));
const FavoritesScreen = lazyPart('The favourites tab', () => import('../features/favorites/favorites').then((m) => m.FavoritesScreen));
const ChatScreen = lazyPart('The chat tab', () => import('../features/chat/chatGPT').then((m) => m.ChatScreen));
const SearchTab = lazyPart('The search tab', () => import('../features/search/SearchTab').then((m) => m.SearchTab));

/** The search feature's chunk; fetched ahead when the app is idle. */
export const loadSearchTab = () => SearchTab.fetch();

/** 0 on Android, 1 on iOS and macOS, 2 elsewhere. */
export function platformIndex(): 0 | 1 | 2 {
  const p = currentPlatform();
  if (p === 'android') return 0;
  if (p === 'ios' || p === 'macos') return 1;
  return 2;
}

const drawer = () => <DrawerPersonalizado platformIndex={platformIndex()} />;

const homeBar = () => <AppBarHome showHomeButton={false} />;

export function MenuPrincipal1() {
  const sizeClass = useSizeClass();
  const share = sizeClass === 'mobile' ? '70vw' : '40vw';
  return (
    <ScaffoldScreen
      appBar={homeBar()}
      drawer={<div style={{ width: sizeClass === 'desktop' ? '100%' : share }}>{drawer()}</div>}
      body={<PrincipalMenu />}
    />
  );
}

export function TodoListIntermedio() {
  return <ScaffoldScreen appBar={homeBar()} drawer={drawer()} body={<TasksScreen />} />;
}

export function BusquedaIntermedio() {
  // The search tab's title bar comes with its chunk: without it, the home title bar and the drawer stay.
  const failure = (retry: () => void): ReactNode => <ScaffoldScreen appBar={homeBar()} drawer={drawer()} body={<ContentFailure onRetry={retry} />} />;
  return <SearchTab drawer={drawer()} failure={failure} />;
}

export function FavoritesIntermedio() {
  return <ScaffoldScreen appBar={homeBar()} drawer={drawer()} body={<FavoritesScreen />} />;
}

export function ChatGPTIntermedio() {
  return <ScaffoldScreen appBar={homeBar()} drawer={drawer()} body={<ChatScreen />} />;
}
