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

interface OpenModal {
  readonly close: () => void;
  /** Where the modal's messages are announced; null for none. */
  readonly region: HTMLElement | null;
}

/** The open modals (dialogs, sheets, the drawer); last opened first. */
const modals: OpenModal[] = [];
const modalListeners = new Set<() => void>();

function modalsChanged(): void {
  for (const listener of [...modalListeners]) listener();
}

export const modalStack = {
  /** Registers an open modal: what closes it and its live region; returns the unregistration. */
  open(close: () => void, region: HTMLElement | null = null): () => void {
    const modal: OpenModal = { close, region };
    modals.push(modal);
    modalsChanged();
    return () => {
      const i = modals.lastIndexOf(modal);
      if (i < 0) return;
      modals.splice(i, 1);
      modalsChanged();
    };
  },
  get size(): number {
    return modals.length;
  },
  /** The live region of the topmost modal that has one, or null. */
  topRegion(): HTMLElement | null {
    for (let i = modals.length - 1; i >= 0; i--) {
      const region = modals[i].region;
      if (region) return region;
    }
    return null;
  },
  /** Calls `listener` after each open and close; returns the unsubscription. */
  subscribe(listener: () => void): () => void {
    modalListeners.add(listener);
    return () => void modalListeners.delete(listener);
  },
  /** Closes the topmost modal; false when none is open. */
  closeTop(): boolean {
    const modal = modals[modals.length - 1];
    if (!modal) return false;
    modal.close();
    return true;
  },
};

/**
 * How many history entries the stack keeps above its guard entry. Browsers
 * keep about 50 per tab, so a deeper stack reuses them (see onPopState).
 */
export const historyWindow = 24;

interface Climb {
  /** The depth of the history entry being returned to. */
  readonly target: number;
  /** The pages to pop once there. */
  readonly pops: number;
}

/**
 * The stack of open pages, as on a phone. Covered pages stay mounted; a pop
 * removes the top page. With a browser history attached, a push adds a
 * history entry (past historyWindow of them it rewrites the top one), each
 * step back through the history pops one page, and the address bar shows the
 * top page's address. The app's own pops leave the history entries in place,
 * for later steps back.
 */
export class PageStack extends ChangeNotifier {
  private list: PageEntry[] = [];
  private nextId = 1;
  private history: History | null = null;
  /** The site's base path, which addresses start with. */
  private base = '/';
  private session = newSession();
  /** The depth of the current history entry: -1 for the guard, 0 for the root page's. */
  private depth = 0;
  /** The depth of the highest history entry of this stack. */
  private peak = 0;
  private climb: Climb | null = null;
  routes: RouteTable = {};
  /** Builds the page for a name missing from the table, and for "/". */
  fallback: RouteBuilder = () => null;

  get entries(): readonly PageEntry[] {
    return this.list;
  }

  get top(): PageEntry | undefined {
    return this.list[this.list.length - 1];
  }

  /**
   * Pushes the page of a route name; an unknown name pushes an unnamed home
   * shell. With `from`, only while page `from` is on top.
   */
  pushNamed(route: string, from?: number): void {
    if (!this.isTop(from)) return;
    const builder = Object.hasOwn(this.routes, route) ? this.routes[route] : undefined;
    if (builder) this.add(route, builder());
    else this.add(null, this.fallback());
  }

  /** Pushes an unnamed page; with `from`, only while page `from` is on top. */
  push(element: ReactNode, from?: number): void {
    if (this.isTop(from)) this.add(null, element);
  }

  /** Pops the top page; with `from`, only while page `from` is on top. */
  pop(from?: number): void {
    if (!this.isTop(from) || this.list.length <= 1) return;
    this.endClimb();
    this.trimTo(this.list.length - 1);
    this.showTop();
  }

  /** Starts the stack: ["/"], or ["/", route] for a known route. */
  start(route: string | null): void {
    this.list = [];
    this.list.push(this.entry('/', this.routes['/']?.() ?? this.fallback()));
    this.anchor();
    if (route && route !== '/' && Object.hasOwn(this.routes, route)) this.pushNamed(route);
    this.notifyListeners();
  }

  /** Binds the stack to the browser history, addresses under `base`; returns the unbinding. */
  attachHistory(history: History, target: Window, base = '/'): () => void {
    this.history = history;
    this.base = base;
    const onPop = (event: PopStateEvent) => {
      // A new entry (an address typed or followed as a link, not a step
      // through the history) opens its route above home, as a reload would.
      if (event.state === null) this.start(routeFromAddress(target.location, base));
      else this.onPopState(event.state);
    };
    target.addEventListener('popstate', onPop);
    return () => {
      target.removeEventListener('popstate', onPop);
      this.history = null;
    };
  }

  private isTop(from: number | undefined): boolean {
    return from === undefined || from === this.top?.id;
  }

  /** A fresh set of history entries: a guard, and the top page's entry above it. */
  private anchor(): void {
    this.session = newSession();
    this.climb = null;
    this.depth = this.peak = 0;
    // The guard lets back close a dialog on the root page too.
    this.history?.replaceState(this.state(-1), '', addressOf('/', this.base));
    this.history?.pushState(this.state(0), '', addressOf(this.top?.address ?? '/', this.base));
  }

  private onPopState(state: unknown): void {
    const landed = this.depthOf(state);
    const climb = this.climb;
    if (climb) {
      this.climb = null;
      this.trimTo(this.list.length - climb.pops);
      if (landed === climb.target) {
        this.depth = landed;
        this.showTop();
        return;
      }
    }
    if (landed === null) {
      this.onForeignEntry();
      return;
    }
    if (landed >= this.depth) {
      // Forward: the page of that entry no longer exists; the entry shows the top page.
      this.depth = landed;
      this.peak = Math.max(this.peak, landed);
      this.showTop();
      return;
    }
    const steps = this.depth - landed;
    this.depth = landed;
    if (modalStack.closeTop()) {
      // Back closed a dialog or sheet: restore the entry of the page.
      this.pushEntry();
      return;
    }
    if (this.list.length <= 1) {
      // Back from the root page leaves the app: go below the guard.
      this.history?.go(-(landed + 2));
      return;
    }
    if (landed <= 0 && this.list.length - steps > 1) {
      // Out of entries below while pages remain: go back up to the highest
      // entry and pop there, so that the next back has entries below again.
      this.climb = { target: this.peak, pops: steps };
      this.history?.go(this.peak - landed);
      return;
    }
    this.trimTo(this.list.length - steps);
    this.showTop();
  }

  /** An entry of an earlier load, or of this one before an address was typed. */
  private onForeignEntry(): void {
    const closed = modalStack.closeTop();
    if (!closed && this.list.length <= 1) {
      // Back from the root page keeps leaving the app.
      this.history?.back();
      return;
    }
    // A longer jump back lands on the root page.
    if (!closed) this.trimTo(1);
    this.anchor();
  }

  /** Settles a climb that a push or a pop comes before. */
  private endClimb(): void {
    const climb = this.climb;
    if (!climb) return;
    this.climb = null;
    this.trimTo(this.list.length - climb.pops);
  }

  /** The depth of one of this stack's entries, or null for any other entry. */
  private depthOf(state: unknown): number | null {
    if (typeof state === 'object' && state !== null) {
      const { session, depth } = state as { session?: unknown; depth?: unknown };
      if (session === this.session && typeof depth === 'number') return depth;
    }
    return null;
  }

  private trimTo(length: number): void {
    if (length >= this.list.length) return;
    this.list = this.list.slice(0, Math.max(1, length));
    this.notifyListeners();
  }

  private add(route: string | null, element: ReactNode): void {
    this.endClimb();
    this.list = [...this.list, this.entry(route, element)];
    if (this.depth < historyWindow) this.pushEntry();
    else this.showTop();
    this.notifyListeners();
  }

  /** Adds a history entry for the top page above the current one. */
  private pushEntry(): void {
    this.depth += 1;
    this.peak = this.depth;
    this.history?.pushState(this.state(this.depth), '', addressOf(this.top?.address ?? '/', this.base));
  }

  /** Shows the top page in the current history entry. */
  private showTop(): void {
    this.history?.replaceState(this.state(this.depth), '', addressOf(this.top?.address ?? '/', this.base));
  }

  private entry(route: string | null, element: ReactNode): PageEntry {
    const address = route ?? this.top?.address ?? '/';
    return { id: this.nextId++, route, address, element };
  }

  private state(depth: number) {
    return { session: this.session, depth };
  }
}

function newSession(): string {
  return Math.random().toString(36).slice(2);
}

/** The address-bar form of a route under the site's base path: "/teoremaDePitagoras". */
export function addressOf(route: string, base = '/'): string {
  return base + encodeURI(route.replace(/^\/+/, ''));
}

/**
 * The route an address names: its path under the base path, a trailing slash
 * ignored ("/formulaGeneral/" is "/formulaGeneral"), or the old form "#/route",
 * which wins over the path. Null for a path outside the base or that does not decode.
 */
export function routeFromAddress(location: { readonly pathname: string; readonly hash: string }, base = '/'): string | null {
  const decode = (value: string) => {
    try {
      return decodeURIComponent(value);
    } catch {
      return null;
    }
  };
  if (location.hash.startsWith('#/')) return decode(location.hash.slice(1));
  const path = `${location.pathname.replace(/\/+$/, '')}/`;
  if (!path.startsWith(base)) return null;
  const rest = decode(path.slice(base.length).replace(/\/+$/, ''));
  return rest === null ? null : `/${rest}`;
}

let appNavigator: PageStack | null = null;

/** The app-wide navigator: created at first read, lives for the process. */
export function navigatorKey(): PageStack {
  return (appNavigator ??= new PageStack());
}
