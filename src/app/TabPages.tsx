import { useEffect, useRef } from 'react';
import { currentPlatform } from '../platform/platform';
import { useSizeClass } from '../platform/sizeClass';
import { AppBarHome } from '../kit/AppBarHome';
import { AppBarBusqueda, useOpenSearch } from '../features/search/AppBarBusqueda';
import { ScaffoldScreen } from '../kit/ScaffoldScreen';
import { PrincipalMenu } from './PrincipalMenu';
import { DrawerPersonalizado } from '../features/info/DrawerPersonalizado';
import { TasksScreen } from '../features/tasks/TasksScreen';
import { Busqueda } from '../features/search/Busqueda';
import { FavoritesScreen } from '../features/favorites/favorites';
import { ChatScreen } from '../features/chat/chatGPT';

/** 0 on Android, 1 on iOS and macOS, 2 elsewhere. */
export function platformIndex(): 0 | 1 | 2 {
  const p = currentPlatform();
  if (p === 'android') return 0;
  if (p === 'ios' || p === 'macos') return 1;
  return 2;
}

const drawer = () => <DrawerPersonalizado platformIndex={platformIndex()} />;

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
  return <ScaffoldScreen appBar={<AppBarHome showHomeButton={false} />} drawer={drawer()} body={<TasksScreen />} />;
}

export function BusquedaIntermedio() {
  const openSearch = useOpenSearch();
  const opened = useRef(false);
  // Selecting the tab opens the search page once; a rebuild does not.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    openSearch();
  }, [openSearch]);
  return <ScaffoldScreen appBar={<AppBarBusqueda />} drawer={drawer()} body={<Busqueda />} />;
}

export function FavoritesIntermedio() {
  return <ScaffoldScreen appBar={<AppBarHome showHomeButton={false} />} drawer={drawer()} body={<FavoritesScreen />} />;
}

export function ChatGPTIntermedio() {
  return <ScaffoldScreen appBar={<AppBarHome showHomeButton={false} />} drawer={drawer()} body={<ChatScreen />} />;
}
