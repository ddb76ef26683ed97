import { createContext, memo, Suspense, useContext, useMemo, type ReactNode } from 'react';
import { useListen } from '../store/store';
import type { PageEntry, PageStack } from './pageStack';

export interface PageInfo {
  readonly id: number;
  readonly route: string | null;
  /** True while this page is the top of the stack. */
  readonly isTop: boolean;
  /** True when a page lies below this one (a back control is shown). */
  readonly canPop: boolean;
}

const StackContext = createContext<PageStack | null>(null);
const PageContext = createContext<PageInfo | null>(null);

/** The page stack that the current screen lives in. */
export function useNavigator(): PageStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('No navigator above this screen');
  return stack;
}

/** Facts about the page the caller is rendered in. */
export function usePage(): PageInfo {
  return useContext(PageContext) ?? { id: 0, route: null, isTop: true, canPop: false };
}

const PageHost = memo(function PageHost({ entry, isTop, canPop }: { entry: PageEntry; isTop: boolean; canPop: boolean }) {
  const info = useMemo(() => ({ id: entry.id, route: entry.route, isTop, canPop }), [entry, isTop, canPop]);
  return (
    <PageContext.Provider value={info}>
      {/* Each page is the main content while on top; covered ones are hidden from assistive technology. */}
      <main
        className={isTop ? 'page page--top' : 'page page--covered'}
        data-route={entry.route ?? ''}
        inert={!isTop}
        aria-hidden={!isTop}
      >
        <Suspense fallback={null}>{entry.element}</Suspense>
      </main>
    </PageContext.Provider>
  );
});

/** Renders every page of the stack; only the top one is visible and live. */
export function Navigator({ stack, children }: { stack: PageStack; children?: ReactNode }) {
  useListen(stack);
  const entries = stack.entries;
  return (
    <StackContext.Provider value={stack}>
      <div className="navigator">
        {entries.map((entry, index) => (
          <PageHost key={entry.id} entry={entry} isTop={index === entries.length - 1} canPop={index > 0} />
        ))}
      </div>
      {children}
    </StackContext.Provider>
  );
}

/** Provides a stack to a subtree without rendering it (tests, overlays). */
export function StackScope({ stack, children }: { stack: PageStack; children: ReactNode }) {
  return <StackContext.Provider value={stack}>{children}</StackContext.Provider>;
}
