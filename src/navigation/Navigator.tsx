import {
  Component,
  createContext,
  memo,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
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

/** The stack as one page sees it: pushes and pops count only while that page is on top. */
export interface PageNavigator {
  /** With `reopen`, the page's history entry opens it again after a reload (see PageStack.reopen). */
  push(element: ReactNode, reopen?: string): void;
  pushNamed(route: string): void;
  pop(): void;
}

/** What a page that failed to draw shows instead. */
export interface PageFailureProps {
  readonly route: string | null;
  readonly error: unknown;
  /** Draws the page again. */
  readonly retry?: () => void;
}

const StackContext = createContext<PageStack | null>(null);
const PageContext = createContext<PageInfo | null>(null);

/** The page stack that the current screen lives in. */
export function useStack(): PageStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('No navigator above this screen');
  return stack;
}

/** The stack, bound to the page the caller is rendered in. */
export function useNavigator(): PageNavigator {
  const stack = useStack();
  const from = useContext(PageContext)?.id;
  return useMemo(
    () => ({
      push: (element: ReactNode, reopen?: string) => stack.push(element, from, reopen),
      pushNamed: (route: string) => stack.pushNamed(route, from),
      pop: () => stack.pop(from),
    }),
    [stack, from],
  );
}

/** Facts about the page the caller is rendered in. */
export function usePage(): PageInfo {
  return useContext(PageContext) ?? { id: 0, route: null, isTop: true, canPop: false };
}

function pageInfo(entry: PageEntry, isTop: boolean, canPop: boolean): PageInfo {
  return { id: entry.id, route: entry.route, isTop, canPop };
}

/** Draws `children` as part of page `id`, as an overlay opened over it is. */
export function OnPage({ id, children }: { id: number; children: ReactNode }) {
  const stack = useListen(useStack());
  const index = stack.entries.findIndex((e) => e.id === id);
  const entry = stack.entries[index];
  const isTop = index === stack.entries.length - 1;
  const info = useMemo(() => (entry ? pageInfo(entry, isTop, index > 0) : null), [entry, isTop, index]);
  if (!info) return <>{children}</>;
  return <PageContext.Provider value={info}>{children}</PageContext.Provider>;
}

interface PageBoundaryProps {
  route: string | null;
  failure: ComponentType<PageFailureProps> | null;
  children: ReactNode;
}

/** Keeps an error thrown while drawing one page inside that page. */
class PageBoundary extends Component<PageBoundaryProps, { caught: { error: unknown } | null }> {
  state: { caught: { error: unknown } | null } = { caught: null };

  static getDerivedStateFromError(error: unknown) {
    return { caught: { error } };
  }

  private readonly retry = () => this.setState({ caught: null });

  render() {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    const Failure = this.props.failure;
    return Failure ? <Failure route={this.props.route} error={caught.error} retry={this.retry} /> : null;
  }
}

interface PageHostProps {
  entry: PageEntry;
  isTop: boolean;
  canPop: boolean;
  failure: ComponentType<PageFailureProps> | null;
}

const PageHost = memo(function PageHost({ entry, isTop, canPop, failure }: PageHostProps) {
  const info = useMemo(() => pageInfo(entry, isTop, canPop), [entry, isTop, canPop]);
  return (
    <PageContext.Provider value={info}>
      {/* Each page is the main content while on top; covered ones are hidden from assistive technology. */}
      <main className={isTop ? 'page page--top' : 'page page--covered'} data-route={entry.route ?? ''} inert={!isTop} aria-hidden={!isTop}>
        <PageBoundary route={entry.route} failure={failure}>
          <Suspense fallback={null}>{entry.element}</Suspense>
        </PageBoundary>
      </main>
    </PageContext.Provider>
  );
});

/**
 * Drops a click that belongs to a tap begun while another page was on top:
 * the release of a press made before a push or a pop, and the further clicks
 * of a double click whose first click pushed or popped a page.
 */
function useTapsOnTopPageOnly(stack: PageStack): void {
  useEffect(() => {
    // The top page at the last press, and when the current run of clicks began.
    let pressedOn: number | undefined;
    let runOn: number | undefined;
    const onPointerDown = (event: PointerEvent) => {
      if (event.isPrimary) pressedOn = stack.top?.id;
    };
    const onClick = (event: MouseEvent) => {
      // A click from a key has no count.
      if (event.detail === 0) return;
      const pressed = pressedOn;
      pressedOn = undefined;
      if (event.detail === 1) runOn = pressed ?? stack.top?.id;
      const began = event.detail === 1 ? pressed : runOn;
      if (began !== undefined && began !== stack.top?.id) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    const onCancel = () => {
      pressedOn = undefined;
    };
    window.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('pointercancel', onCancel, true);
    window.addEventListener('click', onClick, true);
    return () => {
      window.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('pointercancel', onCancel, true);
      window.removeEventListener('click', onClick, true);
    };
  }, [stack]);
}

/** The controls whose click or key may push a page: what focus goes back to on the pop. */
const controlSelector =
  'a[href], button, input, select, textarea, summary, [role="button"], [role="link"], [role="tab"], [role="menuitem"], [tabindex]';

/** Notes the control of each click and Enter or Space, before any handler pushes a page. */
function useActivationNotes(stack: PageStack): void {
  useEffect(() => {
    const note = (event: Event) => {
      const control = event.target instanceof Element ? event.target.closest(controlSelector) : null;
      if (control) stack.noteActivation(control);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') note(event);
    };
    window.addEventListener('click', note, true);
    window.addEventListener('keydown', onKey, true);
    return () => {
      window.removeEventListener('click', note, true);
      window.removeEventListener('keydown', onKey, true);
    };
  }, [stack]);
}

function isShown(element: Element): boolean {
  return element.isConnected && element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]');
}

/** Focuses the page's <h1> once it is drawn (a page that loads in parts draws it later). */
function focusHeading(page: HTMLElement, stillWanted: () => boolean): () => void {
  const tryFocus = () => {
    const heading = page.querySelector<HTMLElement>('h1');
    if (!heading) return false;
    heading.focus();
    return true;
  };
  if (tryFocus() || typeof MutationObserver !== 'function') return () => {};
  const observer = new MutationObserver(() => {
    if (!stillWanted() || tryFocus()) observer.disconnect();
  });
  observer.observe(page, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * Moves focus with the page: to a pushed page's <h1> (unless the page has
 * taken focus itself, as the search page's field does), and back to the
 * control that pushed the page on a pop, or else to that page's <h1>. A
 * start moves nothing.
 */
function useFocusFollowsPage(stack: PageStack, root: RefObject<HTMLDivElement | null>): void {
  const seen = useRef<{ ids: ReadonlySet<number>; top: number | undefined; generation: number } | null>(null);
  const pending = useRef<() => void>(() => {});
  useEffect(() => {
    const top = stack.top;
    const before = seen.current;
    seen.current = { ids: new Set(stack.entries.map((e) => e.id)), top: top?.id, generation: stack.generation };
    if (!before || !top || before.top === top.id || before.generation !== stack.generation) return;
    // The pages are drawn in stack order (a page hydrated from the build keeps the build's attributes).
    const page = root.current?.children[stack.entries.length - 1];
    if (!(page instanceof HTMLElement)) return;
    pending.current();
    pending.current = () => {};
    if (before.ids.has(top.id)) {
      const opener = stack.openerOf(top.id);
      if (opener instanceof HTMLElement && page.contains(opener) && isShown(opener)) {
        opener.focus({ preventScroll: true });
        if (document.activeElement === opener) return;
      }
    } else if (page.contains(document.activeElement)) {
      return;
    }
    const id = top.id;
    pending.current = focusHeading(page, () => stack.top?.id === id && !page.contains(document.activeElement));
  });
  useEffect(() => () => pending.current(), []);
}

/**
 * Renders every page of the stack; only the top one is visible and live.
 * A page that throws while drawing shows `pageFailure` in its place.
 */
export function Navigator({
  stack,
  pageFailure = null,
  children,
}: {
  stack: PageStack;
  pageFailure?: ComponentType<PageFailureProps> | null;
  children?: ReactNode;
}) {
  useListen(stack);
  useTapsOnTopPageOnly(stack);
  useActivationNotes(stack);
  const root = useRef<HTMLDivElement>(null);
  useFocusFollowsPage(stack, root);
  const entries = stack.entries;
  return (
    <StackContext.Provider value={stack}>
      <div className="navigator" ref={root}>
        {entries.map((entry, index) => (
          <PageHost key={entry.id} entry={entry} isTop={index === entries.length - 1} canPop={index > 0} failure={pageFailure} />
        ))}
      </div>
      {children}
    </StackContext.Provider>
  );
}
