import { createContext, useContext } from 'react';
import { mdiArrowLeft, mdiMenu } from '@mdi/js';
import { useNavigator, usePage } from '../navigation/Navigator';
import { useAppLocalizations } from '../l10n/appLocalizations';
import { Icon } from './Icon';

/** Set by a page frame whose drawer slides in: opens it. */
export const DrawerOpener = createContext<(() => void) | null>(null);

/** The leading control of a title bar: the drawer button or a back control. */
export function AppBarLeading() {
  const openDrawer = useContext(DrawerOpener);
  const page = usePage();
  const navigator = useNavigator();
  const t = useAppLocalizations();
  if (openDrawer) {
    return (
      <button type="button" className="icon-button" aria-label={t.abrirMenuLateral} onClick={openDrawer}>
        <Icon path={mdiMenu} />
      </button>
    );
  }
  if (page.canPop) {
    return (
      <button type="button" className="icon-button" aria-label={t.regresar} onClick={() => navigator.pop()}>
        <Icon path={mdiArrowLeft} />
      </button>
    );
  }
  return null;
}
