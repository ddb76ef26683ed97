import { useEffect, useRef, type ReactNode } from 'react';
import { ScaffoldScreen } from '../../kit/ScaffoldScreen';
import { AppBarBusqueda, useOpenSearch } from './AppBarBusqueda';
import { Busqueda } from './Busqueda';

/** The search tab: its title bar, the index page, and the search page opened once on selection. */
export function SearchTab({ drawer }: { drawer: ReactNode }) {
  const openSearch = useOpenSearch();
  const opened = useRef(false);
  // Selecting the tab opens the search page once; a rebuild does not.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    openSearch();
  }, [openSearch]);
  return <ScaffoldScreen appBar={<AppBarBusqueda />} drawer={drawer} body={<Busqueda />} />;
}
