import { mdiMagnify } from '@mdi/js';
import { useNavigator } from '../../navigation/Navigator';
import { useFeatureTexts } from '../texts';
import { DataSearch } from './SearchDelegate';
import { AppBarLeading } from '../../kit/AppBarLeading';
import { Icon } from '../../kit/Icon';
import { PageHeading } from '../../kit/PageHeading';
import { searchPageKey } from '../../kit/reopenKeys';

export const appBarBusquedaHeight = 56;

/** The search page, with the title's text as its hint. */
export function SearchPage() {
  const t = useFeatureTexts();
  return <DataSearch fieldLabel={t.buscarFormula} />;
}

/** Opens the search page with the title's text as its hint. */
export function useOpenSearch(): () => void {
  const navigator = useNavigator();
  const t = useFeatureTexts();
  return () => navigator.push(<DataSearch fieldLabel={t.buscarFormula} />, searchPageKey);
}

/** The search tab's title bar: its title and a magnifier that opens the search. */
export function AppBarBusqueda() {
  const t = useFeatureTexts();
  const openSearch = useOpenSearch();
  return (
    <header className="app-bar" style={{ height: appBarBusquedaHeight }}>
      <div className="app-bar__leading">
        <AppBarLeading />
      </div>
      <PageHeading className="app-bar__title" style={{ color: 'var(--text)', fontSize: 20, fontWeight: 'normal', margin: 0 }}>
        {t.buscarFormula}
      </PageHeading>
      <div className="app-bar__actions">
        <button type="button" className="icon-button search-button" aria-label={t.busqueda} onClick={openSearch}>
          <Icon path={mdiMagnify} size={22} color="white" />
        </button>
      </div>
    </header>
  );
}
