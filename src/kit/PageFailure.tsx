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

/** Shown in place of a page that threw while drawing; its back control still works. */
export function PageFailure({ route, error }: PageFailureProps) {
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
      </div>
    </>
  );
}
