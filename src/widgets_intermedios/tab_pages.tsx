/*
 * Composes the pages behind the home tabs: each puts an app bar, the shared drawer and one content
 * widget into the same scaffold. The platform index is worked out here and handed to the drawer.
 * Two pages do more than compose: the main menu sizes its drawer by screen class, and the search
 * tab opens the search page from an effect.
 */
import { useEffect, useRef } from 'react';
import { currentPlatform } from '../platform/platform';
import { useSizeClass } from '../platform/size_class';
import { AppBarHome } from '../widgets_personalizados/app_bar_home';
import { AppBarBusqueda, useOpenSearch } from '../widgets_personalizados/app_bar_busqueda';
import { ScaffoldScreen } from '../widgets_personalizados/scaffold_screen';
import { PrincipalMenu } from '../widgets_personalizados/principal_menu';
import { DrawerPersonalizado } from '../screens_personalizados/drawer_personalizado';
import { TasksScreen } from '../screens/tasks_screen';
import { Busqueda } from '../busqueda/busqueda';
import { FavoritesScreen } from '../Favorites/favorites_screen';
import { ChatScreen } from '../chat_gpt/chat_screen';

/** 0 on Android, 1 on iOS and macOS, 2 elsewhere. */
export function platformIndex(): 0 | 1 | 2 {
  const p = currentPlatform();
  if (p === 'android') return 0;
  if (p === 'ios' || p === 'macos') return 1;
  return 2;
}

/**
 * A function, so the platform is read at each render instead of once at import.
 */
const drawer = () => <DrawerPersonalizado platformIndex={platformIndex()} />;

export function MenuPrincipal1() {
  const sizeClass = useSizeClass();
  // Gives 70vw on mobile and 40vw on sizes between; desktop bypasses it below with 100%.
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
    // Set before the call, and kept in a ref, so the effect running again with a new openSearch
    // opens nothing. A fresh mount starts at false.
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
