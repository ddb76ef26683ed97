/*
 * Draws a title bar of fixed height in three parts: the leading control, the product header and an
 * actions area that can hold a link to the route "/". The parts on the left and in the middle take
 * no props from here.
 */
import { mdiHome } from '@mdi/js';
import { useAppLocalizations } from '../l10n/appLocalizations';
import { HeaderBar } from './HeaderBar';
import { AppBarLeading } from './AppBarLeading';
import { Icon } from './Icon';
import { RouteLink } from './RouteLink';

/**
 * React reads a bare number in an inline `height` as pixels, so the bar is 60px high.
 */
export const appBarHomeHeight = 60;

/** The title bar with the product header and, unless told not to, the home button. */
export function AppBarHome({ showHomeButton = true }: { showHomeButton?: boolean }) {
  const t = useAppLocalizations();
  // `showHomeButton` removes only the link; the actions container is rendered either way. The link
  // holds just an icon, so `aria-label` gives it its name for screen readers.
  return (
    <header className="app-bar" style={{ height: appBarHomeHeight }}>
      <div className="app-bar__leading">
        <AppBarLeading />
      </div>
      <div className="app-bar__title">
        <HeaderBar />
      </div>
      <div className="app-bar__actions">
        {showHomeButton && (
          <RouteLink route="/" className="icon-button" aria-label={t.inicio}>
            <Icon path={mdiHome} size={20} color="white" />
          </RouteLink>
        )}
      </div>
    </header>
  );
}
