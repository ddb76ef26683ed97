import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { devLog } from '../platform/log';
import { ContentFailure } from './PageFailure';
import { loadOnce } from './loadOnce';

/** What a part shows when its chunk failed to load: `retry` fetches it again. */
export type PartFailure = (retry: () => void) => ReactNode;

export type LazyPartComponent<P> = ComponentType<P & { readonly failure?: PartFailure }> & {
  /** Fetches the chunk; a failed fetch is tried again at the next call. */
  readonly fetch: () => Promise<ComponentType<P>>;
};

/**
 * A component whose code comes in a chunk of its own. Unlike React.lazy, a
 * failed fetch is not kept: the part shows a failure in its own place (the
 * content failure text with a retry, or `failure`), and a retry or the next
 * mount fetches the chunk again. With `throwToPage`, the failure is thrown to
 * the page's boundary instead, whose retry mounts the part afresh.
 */
export function lazyPart<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { throwToPage = false }: { throwToPage?: boolean } = {},
): LazyPartComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const fetch = loadOnce(() => load().then((component) => (loaded = component)));

  function LazyPart(props: P & { readonly failure?: PartFailure }) {
    const [failed, setFailed] = useState<{ error: unknown } | null>(null);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      fetch().then(
        () => live && setArrived(true),
        (error: unknown) => {
          devLog(`${name} failed to load: ${String(error)}`);
          if (live) setFailed({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [failed]);
    const Loaded = loaded;
    if (Loaded) {
      const { failure: _failure, ...rest } = props;
      return <Loaded {...(rest as P)} />;
    }
    if (!failed) return null;
    if (throwToPage) throw failed.error;
    const retry = () => setFailed(null);
    return <>{props.failure ? props.failure(retry) : <ContentFailure onRetry={retry} />}</>;
  }
  LazyPart.displayName = name;
  return Object.assign(LazyPart, { fetch });
}
