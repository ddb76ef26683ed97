import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../l10n/appLocalizations';
import { useStack } from '../navigation/Navigator';
import { devLog } from '../platform/log';
import { AppBarHome } from '../kit/AppBarHome';
import { TituloPersonalizado } from '../kit/Typography';
import { loadedKatex, loadKatex } from '../kit/katex';
import { loadedContent, type ScreenEntry } from './area';
import type { ScreenContent } from './screenContent';
import './TopicPage.css';

type PageState =
  | { readonly kind: 'ready'; readonly content: ScreenContent }
  | { readonly kind: 'missing' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' };

function stateOf(entry: ScreenEntry): PageState {
  const content = loadedContent(entry);
  // The screen waits for its area's chunk and for the formula engine.
  if (content === undefined || !loadedKatex()) return { kind: 'loading' };
  return content === null ? { kind: 'missing' } : { kind: 'ready', content };
}

/**
 * A topic screen as the route table pushes it: the screen at once when its
 * area's chunk and the formula engine are in; else the page frame, then the
 * screen once both arrive, or a text with a retry when either fails to.
 */
export function TopicPage({ entry }: { entry: ScreenEntry }) {
  const [state, setState] = useState(() => stateOf(entry));
  const stack = useStack();
  const t = useAppLocalizations();

  useEffect(() => {
    if (state.kind !== 'loading') return;
    let live = true;
    Promise.all([
      entry.chunk.fetch().catch((error: unknown) => {
        throw new Error(`The screens of ${entry.area} failed to load: ${String(error)}`);
      }),
      loadKatex().catch((error: unknown) => {
        throw new Error(`The formula engine failed to load: ${String(error)}`);
      }),
    ]).then(
      () => live && setState(stateOf(entry)),
      (error: unknown) => {
        devLog(error instanceof Error ? error.message : String(error));
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [entry, state.kind]);

  if (state.kind === 'ready') return <>{state.content.render(entry)}</>;
  // A screen the chunk lacks opens the home shell, as a name missing from the route table does.
  if (state.kind === 'missing') return <>{stack.fallback()}</>;
  return (
    <>
      <AppBarHome />
      <div className="page-scroll column-centre topic-screen topic-page" data-screen-key={entry.screenKey} data-loading={state.kind}>
        <TituloPersonalizado title={t[entry.title]} />
        {state.kind === 'loading' ? (
          <span className="progress-spinner topic-page__spinner" role="progressbar" aria-label={t[entry.title]} />
        ) : (
          <div className="topic-page__failure" role="alert">
            <p>{t.noSePudoCargarElContenido}</p>
            <button type="button" className="topic-page__retry" onClick={() => setState({ kind: 'loading' })}>
              {t.reintentar}
            </button>
          </div>
        )}
      </div>
    </>
  );
}
