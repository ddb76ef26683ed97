import { useEffect } from 'react';
import type { PageFailureProps } from '../navigation/Navigator';
import { useAppLocalizations } from '../l10n/appLocalizations';
import { devLog } from '../platform/log';
import { AppBarLeading } from './AppBarLeading';
import './PageFailure.css';

function describeError(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

/** The content failure text with its retry, in the place of what could not be loaded. */
export function ContentFailure({ onRetry }: { onRetry: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className="content-failure" role="alert">
      <p>{t.noSePudoCargarElContenido}</p>
      <button type="button" className="content-failure__retry" onClick={onRetry}>
        {t.reintentar}
      </button>
    </div>
  );
}

/**
 * Shown in place of a page that threw while drawing: its back control still
 * works, and a retry draws the page again (the way out of a root page).
 */
export function PageFailure({ route, error, retry }: PageFailureProps) {
  const t = useAppLocalizations();
  useEffect(() => {
    devLog(`The page ${route ?? '(unnamed)'} failed to draw: ${describeError(error)}`);
  }, [route, error]);
  return (
    <>
      <header className="app-bar">
        <div className="app-bar__leading">
          <AppBarLeading />
        </div>
      </header>
      <div className="page-scroll column-centre">
        <p className="page-failure__text" role="alert">
          {t.noSePudoMostrarEstaPagina}
        </p>
        {retry && (
          <button type="button" className="content-failure__retry" onClick={retry}>
            {t.reintentar}
          </button>
        )}
      </div>
    </>
  );
}
