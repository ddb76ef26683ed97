import { lazy, Suspense, type ReactNode } from 'react';
import { currentPlatform } from '../platform/platform';
import { useSizeClass } from '../platform/sizeClass';
import { AppBarHome } from '../kit/AppBarHome';
import { ScaffoldScreen } from '../kit/ScaffoldScreen';
import { PrincipalMenu } from './PrincipalMenu';

// Only the home tab is in the first chunk; the others load when selected.
const DrawerPersonalizado = lazy(() => import('../features/info/DrawerPersonalizado').then((m) => ({ default: m.DrawerPersonalizado })));
const TasksScreen = lazy(() => import('../features/tasks/TasksScreen').then((m) => ({ default: m.TasksScreen })));
const FavoritesScreen = lazy(() => import('../features/favorites/favorites').then((m) => ({ default: m.FavoritesScreen })));
const ChatScreen = lazy(() => import('../features/chat/chatGPT').then((m) => ({ default: m.ChatScreen })));
const SearchTab = lazy(() => loadSearchTab().then((m) => ({ default: m.BusquedaIntermedio })));

/** The search feature's chunk; fetched ahead when the app is idle. */
export const loadSearchTab = () => import('../features/search/SearchTab');

/** 0 on Android, 1 on iOS and macOS, 2 elsewhere. */
export function platformIndex(): 0 | 1 | 2 {
  const p = currentPlatform();
  if (p === 'android') return 0;
  if (p === 'ios' || p === 'macos') return 1;
  return 2;
}

const later = (node: ReactNode) => <Suspense fallback={null}>{node}</Suspense>;

const drawer = () => later(<DrawerPersonalizado platformIndex={platformIndex()} />);

export function MenuPrincipal1() {
  const sizeClass = useSizeClass();
  const share = sizeClass === 'mobile' ? '70vw' : '40vw';
  return (
    <ScaffoldScreen
      appBar={<AppBarHome showHomeButton={false} />}
      drawer={<div style={{ width: sizeClass === 'desktop' ? '100%' : share }}>{drawer()}</div>}
      body={<PrincipalMenu />}
    />
  );
}

export function TodoListIntermedio() {
  return <ScaffoldScreen appBar={<AppBarHome showHomeButton={false} />} drawer={drawer()} body={later(<TasksScreen />)} />;
}

export function BusquedaIntermedio() {
  return later(<SearchTab drawer={drawer()} />);
}

export function FavoritesIntermedio() {
  return <ScaffoldScreen appBar={<AppBarHome showHomeButton={false} />} drawer={drawer()} body={later(<FavoritesScreen />)} />;
}

export function ChatGPTIntermedio() {
  return <ScaffoldScreen appBar={<AppBarHome showHomeButton={false} />} drawer={drawer()} body={later(<ChatScreen />)} />;
}
