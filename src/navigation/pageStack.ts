import type { ReactNode } from 'react';
import { ChangeNotifier } from '../store/store';

/** A builder of a route table entry: a new screen at every call. */
export type RouteBuilder = () => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

export interface PageEntry {
  readonly id: number;
  /** The route name, or null for an unnamed page. */
  readonly route: string | null;
  /** The address-bar route while this page is on top. */
  readonly address: string;
  readonly element: ReactNode;
}

/** What closes the topmost modal (dialog or sheet); last opened first. */
const modals: (() => void)[] = [];

export const modalStack = {
  open(close: () => void): () => void {
    modals.push(close);
    return () => {
      const i = modals.lastIndexOf(close);
      if (i >= 0) modals.splice(i, 1);
    };
  },
  get size(): number {
    return modals.length;
  },
  /** Closes the topmost modal; false when none is open. */
  closeTop(): boolean {
    const close = modals[modals.length - 1];
    if (!close) return false;
    close();
    return true;
  },
};

/**
 * The stack of open pages, as on a phone. Covered pages stay mounted; a pop
 * removes the top page. With a browser history attached, pushes add history
 * entries and pops go through the history, so the back button and the
 * address bar stay in step.
 */
export class PageStack extends ChangeNotifier {
  private list: PageEntry[] = [];
  private nextId = 1;
  private history: History | null = null;
  private readonly session = Math.random().toString(36).slice(2);
  routes: RouteTable = {};
  /** Builds the page for a name missing from the table, and for "/". */
  fallback: RouteBuilder = () => null;

  get entries(): readonly PageEntry[] {
    return this.list;
  }

  get top(): PageEntry | undefined {
    return this.list[this.list.length - 1];
  }

  /** Pushes the page of a route name; an unknown name pushes an unnamed home shell. */
  pushNamed(route: string): void {
    const builder = Object.hasOwn(this.routes, route) ? this.routes[route] : undefined;
    if (builder) this.add(route, builder());
    else this.add(null, this.fallback());
  }

  /** Pushes an unnamed page. */
  push(element: ReactNode): void {
    this.add(null, element);
  }

  pop(): void {
    if (this.list.length <= 1) return;
    if (this.history) this.history.back();
    else this.trimTo(this.list.length - 1);
  }

  /** Starts the stack: ["/"], or ["/", route] for a known route. */
  start(route: string | null): void {
    this.list = [];
    this.list.push(this.entry('/', this.routes['/']?.() ?? this.fallback()));
    // A guard entry below the root page lets back close a dialog there too.
    this.history?.replaceState(this.state(-1), '', addressOf('/'));
    this.history?.pushState(this.state(0), '', addressOf('/'));
    if (route && route !== '/' && Object.hasOwn(this.routes, route)) this.pushNamed(route);
    this.notifyListeners();
  }

  /** Binds the stack to the browser history; returns the unbinding. */
  attachHistory(history: History, target: Window): () => void {
    this.history = history;
    const onPop = (event: PopStateEvent) => {
      // A new entry (an address typed or followed as a link, not a step
      // through the history) opens its route above home, as a reload would.
      if (event.state === null) this.start(routeFromHash(target.location.hash));
      else this.onPopState(event.state);
    };
    target.addEventListener('popstate', onPop);
    return () => {
      target.removeEventListener('popstate', onPop);
      this.history = null;
    };
  }

  private onPopState(state: unknown): void {
    const depth = this.depthOf(state);
    const topDepth = this.list.length - 1;
    if (depth >= topDepth) {
      // Forward to an entry whose page no longer exists: step back again.
      if (depth > topDepth) this.history?.go(topDepth - depth);
      return;
    }
    if (modalStack.closeTop()) {
      // Back closed a dialog or sheet: restore the entry of the page.
      this.history?.pushState(this.state(topDepth), '', addressOf(this.top?.address ?? '/'));
      return;
    }
    if (depth < 0) {
      // Below the root page: back from the root leaves the app; a longer
      // jump back lands on the root page.
      if (topDepth === 0) this.history?.back();
      else {
        this.trimTo(1);
        this.history?.pushState(this.state(0), '', addressOf('/'));
      }
      return;
    }
    this.trimTo(depth + 1);
  }

  private depthOf(state: unknown): number {
    if (typeof state === 'object' && state !== null) {
      const { session, depth } = state as { session?: unknown; depth?: unknown };
      if (session === this.session && typeof depth === 'number') return depth;
    }
    // An entry of an earlier load lies below this stack.
    return -1;
  }

  private trimTo(length: number): void {
    if (length >= this.list.length) return;
    this.list = this.list.slice(0, Math.max(1, length));
    this.notifyListeners();
  }

  private add(route: string | null, element: ReactNode): void {
    const entry = this.entry(route, element);
    this.list = [...this.list, entry];
    this.history?.pushState(this.state(this.list.length - 1), '', addressOf(entry.address));
    this.notifyListeners();
  }

  private entry(route: string | null, element: ReactNode): PageEntry {
    const address = route ?? this.top?.address ?? '/';
    return { id: this.nextId++, route, address, element };
  }

  private state(depth: number) {
    return { session: this.session, depth };
  }
}

/** The address-bar form of a route: "#/teoremaDePitagoras". */
export function addressOf(route: string): string {
  return `#${route}`;
}

/** The route named by an address hash, or null. */
export function routeFromHash(hash: string): string | null {
  if (!hash.startsWith('#/')) return null;
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return null;
  }
}

let appNavigator: PageStack | null = null;

/** The app-wide navigator: created at first read, lives for the process. */
export function navigatorKey(): PageStack {
  return (appNavigator ??= new PageStack());
}
