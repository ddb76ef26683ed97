import { useEffect, useMemo, useState } from 'react';
import { useStore } from '../store/registry';
import { LocaleProvider } from '../l10n/localeProvider';
import { delegate, LocalizationScope } from '../l10n/appLocalizations';
import { resolveLanguage } from '../l10n/l10n';
import { rememberFrameState, restartApp } from './restart';
import { Navigator } from '../navigation/Navigator';
import { navigatorKey, type PageStack } from '../navigation/pageStack';
import { MessageArea } from '../kit/SnackBar';
import { OverlayHost } from '../kit/Modal';
import { PageFailure } from '../kit/PageFailure';
import { useDocumentTitle } from './documentTitle';

export { appTitle } from './documentTitle';

let keys = 0;
const freshKey = () => `frame-${++keys}`;

/**
 * The application frame. A restart replaces the frame's key: its own parts
 * (text table, message area) are built afresh, while the navigator with its
 * whole stack of pages stays.
 */
export function MyApp({ stack = navigatorKey() }: { stack?: PageStack }) {
  const [restartKey, setRestartKey] = useState(freshKey);
  useMemo(() => rememberFrameState({ restartApp: () => setRestartKey(freshKey()) }), []);
  const localeProvider = useStore(LocaleProvider);
  const language = resolveLanguage(localeProvider.locale);
  const table = delegate.load({ languageCode: language });

  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  useDocumentTitle(stack);

  return (
    <LocalizationScope.Provider value={table}>
      <Navigator stack={stack} pageFailure={PageFailure}>
        <MessageArea frameKey={restartKey} />
        <OverlayHost />
      </Navigator>
    </LocalizationScope.Provider>
  );
}

/** Restarts the frame if it has been built; otherwise does nothing. */
MyApp.restartApp = restartApp;
