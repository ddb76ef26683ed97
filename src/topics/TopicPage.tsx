import { useEffect, useState } from 'react';
import { useStack } from '../navigation/Navigator';
import { devLog } from '../platform/log';
import { AppBarHome } from '../kit/AppBarHome';
import { TituloPersonalizado } from '../kit/Typography';
import { ContentFailure } from '../kit/PageFailure';
import { loadedKatex, loadKatex } from '../kit/katex';
import { loadedContent, type ScreenEntry } from './area';
import { useTitleTexts } from './titles';
import type { ScreenContent } from './screenContent';
import './TopicPage.css';

type PageState =
  | { readonly kind: 'ready'; readonly content: ScreenContent }
  | { readonly kind: 'missing' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' };

function stateOf(entry: ScreenEntry): PageState {
  const content = loadedContent(entry);
  // The screen shows once its area's chunk is in; its formulas keep their room until the formula engine is in.
  if (content === undefined) return { kind: 'loading' };
  return content === null ? { kind: 'missing' } : { kind: 'ready', content };
}

/**
 * A topic screen as the route table pushes it: the screen at once when its
 * area's chunk is in, else the page frame, then the screen once the chunk
 * arrives. Where the chunk or the formula engine fails to load, a text with a
 * retry that fetches them again.
 */
export function TopicPage({ entry }: { entry: ScreenEntry }) {
  const [state, setState] = useState(() => stateOf(entry));
  const stack = useStack();
  const t = useTitleTexts();

  useEffect(() => {
    if (state.kind === 'failed' || state.kind === 'missing') return;
    let live = true;
    const fail = (message: string) => {
      devLog(message);
      if (live) setState({ kind: 'failed' });
    };
    if (!loadedKatex()) loadKatex().catch((error: unknown) => fail(`The formula engine failed to load: ${String(error)}`));
    if (state.kind === 'loading') {
      entry.chunk.fetch().then(
        () => live && setState(stateOf(entry)),
        (error: unknown) => fail(`The screens of ${entry.area} failed to load: ${String(error)}`),
      );
    }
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
          <ContentFailure onRetry={() => setState({ kind: 'loading' })} />
        )}
      </div>
    </>
  );
}
