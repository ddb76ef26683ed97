import type { ReactNode } from 'react';
import { ChangeNotifier } from '../store/store';

/** A builder of a route table entry: a new screen at every call. */
export type RouteBuilder = () => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;
/**
 * For the routes whose screen comes in a chunk of its own: the fetch of that
 * chunk, and the source it is built from (from the project's root), which
 * names the chunk in the build's manifest.
 */
export type RouteParts = Readonly<Record<string, { readonly fetch: () => Promise<unknown>; readonly source: string }>>;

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

/** What a history entry of the site holds: enough to open its page again. */
interface EntryState {
  /** The load of the app that wrote the entry: its start time, then a random part. */
  readonly session: string;
  /** -1 for the guard, 0 for the root page's entry. */
  readonly depth: number;
  /** The page's route, or null for an unnamed page. */
  readonly route: string | null;
  /** For an unnamed page, the key that reopens it (see PageStack.reopen), if any. */
  readonly reopen: string | null;
  /** The page the entry was written for: unique across loads. */
  readonly page: string;
}

/** What a page is made from: a route, or an unnamed page's element. */
interface PageSource {
  readonly route: string | null;
  readonly element: ReactNode;
  readonly reopen: string | null;
}

/** How the load that started the app came about: a new address, a reload, a step back or forward. */
type Arrival = 'navigate' | 'reload' | 'traverse';

/**
 * The stack of open pages, as on a phone. Covered pages stay mounted; a pop
 * removes the top page. With a browser history attached, each page has its
 * own history entry (past historyWindow of them a push rewrites the top one),
 * a pop goes back through the history, each step back pops one page, a step
 * forward brings back the page left there, and the address bar shows the top
 * page's address. Entries of an earlier load open their page afresh.
 */
export class PageStack extends ChangeNotifier {
  private list: PageEntry[] = [];
  private nextId = 1;
  private history: History | null = null;
  private arrival: Arrival = 'navigate';
  /** The site's base path, which addresses start with. */
  private base = '/';
  private session = newSession();
  /** The depth of the current history entry: -1 for the guard, 0 for the root page's. */
  private depth = 0;
  /** The depth of the highest history entry of this stack. */
  private peak = 0;
  private climb: Climb | null = null;
  /** True from the app's own pop until the history has gone back. */
  private backPending = false;
  /** Pages left with Back, by their entries' page, for Forward to bring back. */
  private ahead = new Map<string, PageSource>();
  /** Tells this stack's pages from those of other loads in the entries' page. */
  private readonly instance = Math.random().toString(36).slice(2, 10);
  private sources = new Map<number, PageSource>();
  /** The control that pushed the page above, by the id of the page it is on. */
  private openers = new Map<number, Element>();
  private activation: { element: Element; at: number } | null = null;
  /** Counts the starts, so that a view can tell a start from a push. */
  private starts = 0;
  routes: RouteTable = {};
  /** Builds the page for a name missing from the table, and for "/". */
  fallback: RouteBuilder = () => null;
  /** Builds an unnamed page again from its reopen key, or null where it cannot. */
  reopen: (key: string) => ReactNode | null = () => null;

  get entries(): readonly PageEntry[] {
    return this.list;
  }

  get top(): PageEntry | undefined {
    return this.list[this.list.length - 1];
  }

  /** How many times the stack has started; a change means a fresh stack, not a push or a pop. */
  get generation(): number {
    return this.starts;
  }

  /**
   * Pushes the page of a route name; an unknown name pushes an unnamed home
   * shell. With `from`, only while page `from` is on top.
   */
  pushNamed(route: string, from?: number): void {
    if (!this.isTop(from)) return;
    this.add(this.sourceOf(route), true);
  }

  /**
   * Pushes an unnamed page; with `from`, only while page `from` is on top.
   * With `reopen`, an entry of it left in the history opens it again (see reopen).
   */
  push(element: ReactNode, from?: number, reopen?: string): void {
    if (this.isTop(from)) this.add({ route: null, element, reopen: reopen ?? null }, true);
  }

  /** Pops the top page; with `from`, only while page `from` is on top. */
  pop(from?: number): void {
    if (!this.isTop(from) || this.list.length <= 1) return;
    if (this.history && this.depth >= 1 && this.list.length - 1 <= this.depth && !this.climb) {
      // The page has its own entry: go back, as the browser's Back does.
      if (this.backPending) return;
      this.backPending = true;
      this.history.back();
      return;
    }
    this.endClimb();
    this.trimTo(this.list.length - 1);
    this.showTop();
  }

  /** Notes the control of a click or key that may push a page. */
  noteActivation(element: Element): void {
    this.activation = { element, at: Date.now() };
  }

  /** The control that pushed the page above page `id`, if it was noted. */
  openerOf(id: number): Element | undefined {
    return this.openers.get(id);
  }

  /** Starts the stack: ["/"], or ["/", route] for a known route. */
  start(route: string | null): void {
    const arrival = this.arrival;
    this.arrival = 'navigate';
    this.begin(route, arrival);
  }

  private begin(route: string | null, arrival: Arrival | 'typed'): void {
    this.starts += 1;
    this.list = [];
    this.openers.clear();
    this.ahead.clear();
    this.sources.clear();
    this.backPending = false;
    this.climb = null;
    this.list.push(this.entry({ route: '/', element: this.routes['/']?.() ?? this.fallback(), reopen: null }));
    const known = route !== null && route !== '/' && Object.hasOwn(this.routes, route);
    const prior = this.history ? parseState(this.history.state) : null;
    const fromSite = prior !== null && prior.depth >= 0;
    if (fromSite && arrival === 'traverse' && this.adopt(prior)) {
      // Back or Forward into an entry of an earlier load: that entry's page, afresh.
      return;
    }
    // A reload, or an address typed into the running page, has the site's
    // entries below it: only a first entry needs the guard.
    this.anchor(fromSite || arrival === 'reload' || arrival === 'typed' ? 'none' : 'guard');
    if (known) this.add(this.sourceOf(route), false);
    this.notifyListeners();
  }

  /** Binds the stack to the browser history, addresses under `base`; returns the unbinding. */
  attachHistory(history: History, target: Window, base = '/'): () => void {
    this.history = history;
    this.base = base;
    this.arrival = arrivalOf(target);
    const onPop = (event: PopStateEvent) => {
      const state = parseState(event.state);
      // A new entry (an address typed or followed as a link, not a step
      // through the history) opens its route above home, as a reload would.
      if (state === null) this.begin(routeFromAddress(target.location, base), 'typed');
      else if (state.session === this.session) this.onPopState(state);
      else this.onForeignEntry(state);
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

  private sourceOf(route: string): PageSource {
    const builder = Object.hasOwn(this.routes, route) ? this.routes[route] : undefined;
    return builder ? { route, element: builder(), reopen: null } : { route: null, element: this.fallback(), reopen: null };
  }

  /** The page an entry was written for, made again; null where it cannot be. */
  private sourceFromState(state: EntryState): PageSource | null {
    const kept = this.ahead.get(state.page);
    if (kept) return { ...kept, element: kept.route === null ? kept.element : this.sourceOf(kept.route).element };
    if (state.route !== null) return Object.hasOwn(this.routes, state.route) ? this.sourceOf(state.route) : null;
    const element = state.reopen === null ? null : this.reopen(state.reopen);
    return element === null || element === undefined ? null : { route: null, element, reopen: state.reopen };
  }

  /**
   * A fresh set of history entries for the pages: the guard (with a first
   * entry, so that back can close a dialog on the root page) and the root
   * page's entry.
   */
  private anchor(guard: 'guard' | 'none'): void {
    this.session = newSession();
    this.climb = null;
    this.depth = this.peak = 0;
    if (guard === 'guard') {
      this.history?.replaceState(this.guardState(), '', addressOf('/', this.base));
      this.history?.pushState(this.state(0), '', addressOf(this.top?.address ?? '/', this.base));
    } else {
      this.history?.replaceState(this.state(0), '', addressOf(this.top?.address ?? '/', this.base));
    }
  }

  /** Takes over an entry of another load: the root page, and that entry's page above it. */
  private adopt(state: EntryState): boolean {
    const source = state.depth >= 1 ? this.sourceFromState(state) : null;
    if (state.depth >= 1 && !source) return false;
    this.session = state.session;
    this.depth = this.peak = state.depth;
    this.climb = null;
    this.backPending = false;
    this.ahead.clear();
    this.list = this.list.slice(0, 1);
    if (source) this.list = [...this.list, this.entry(source)];
    this.notifyListeners();
    return true;
  }

  private onPopState(state: EntryState): void {
    const landed = state.depth;
    const climb = this.climb;
    const ownBack = this.backPending;
    this.backPending = false;
    if (climb) {
      this.climb = null;
      this.trimTo(this.list.length - climb.pops);
      if (landed === climb.target) {
        this.depth = landed;
        this.showTop();
        return;
      }
    }
    if (landed >= this.depth) {
      this.forwardTo(state);
      return;
    }
    const steps = this.depth - landed;
    const from = this.depth;
    this.depth = landed;
    if (!ownBack && modalStack.closeTop()) {
      // Back closed a dialog or sheet: restore the entry of the page.
      this.pushEntry();
      return;
    }
    if (this.list.length <= 1) {
      // Back from the root page goes on below the guard: the site's earlier
      // entries, or out of the site.
      if (landed < 0) this.history?.back();
      else this.rebuild(state, 'back');
      return;
    }
    if (landed <= 0 && this.list.length - steps > 1) {
      // Out of entries below while pages remain: go back up, as high as the
      // entries and the pages left allow, and pop there, so that the next
      // back has entries below again.
      const target = Math.min(this.peak, this.list.length - 1 - steps);
      this.climb = { target, pops: steps };
      this.history?.go(target - landed);
      return;
    }
    // Pages that had their own entries can come back with Forward.
    if (this.list.length - 1 === from) {
      for (const page of this.list.slice(this.list.length - steps)) {
        const source = this.sources.get(page.id);
        if (source) this.ahead.set(this.pageKey(page.id), source);
      }
    }
    this.trimTo(this.list.length - steps);
    if (landed >= 1 && this.list.length - 1 < landed) this.rebuild(state, 'back');
    else this.showTop();
  }

  /** Opens the page of an entry that the stack holds no page for; passes over it where it cannot. */
  private rebuild(state: EntryState, direction: 'back' | 'forward'): void {
    if (state.depth < 1) {
      this.showTop();
      return;
    }
    const source = this.sourceFromState(state);
    if (!source) {
      if (direction === 'back') this.history?.back();
      else this.history?.forward();
      return;
    }
    this.list = [...this.list, this.entry(source)];
    this.notifyListeners();
  }

  /** Forward: the page left there comes back, afresh. */
  private forwardTo(state: EntryState): void {
    const landed = state.depth;
    const gained = landed > this.depth;
    this.depth = landed;
    this.peak = Math.max(this.peak, landed);
    if (gained) this.rebuild(state, 'forward');
  }

  /** An entry of an earlier load, or of this one before an address was typed. */
  private onForeignEntry(state: EntryState): void {
    const back = sessionOrder(state.session) < sessionOrder(this.session);
    this.backPending = false;
    if (back && modalStack.closeTop()) {
      // Back closed a dialog or sheet: the pages get entries of their own again, above that one.
      this.reenter();
      return;
    }
    if (state.depth < 0 || !this.adopt(state)) {
      // A guard, or a page that cannot be made again, is passed over.
      if (back) this.history?.back();
      else this.history?.forward();
    }
  }

  /** New entries for the pages, up to the window, above the current entry. */
  private reenter(): void {
    this.session = newSession();
    this.climb = null;
    this.depth = -1;
    const pages = this.list;
    this.list = [];
    for (const page of pages) {
      this.list = [...this.list, page];
      if (this.depth < historyWindow) this.pushEntry();
      else this.showTop();
    }
  }

  /** Settles a climb that a push or a pop comes before. */
  private endClimb(): void {
    const climb = this.climb;
    if (!climb) return;
    this.climb = null;
    this.trimTo(this.list.length - climb.pops);
  }

  private trimTo(length: number): void {
    if (length >= this.list.length) return;
    for (const page of this.list.slice(Math.max(1, length))) {
      this.openers.delete(page.id);
      this.sources.delete(page.id);
    }
    this.list = this.list.slice(0, Math.max(1, length));
    this.notifyListeners();
  }

  private add(source: PageSource, byUser: boolean): void {
    this.endClimb();
    this.backPending = false;
    const below = this.top;
    const activation = this.activation;
    this.activation = null;
    if (byUser && below && activation && Date.now() - activation.at < 1000) this.openers.set(below.id, activation.element);
    // A push drops the entries above the current one, and what they held.
    this.ahead.clear();
    this.list = [...this.list, this.entry(source)];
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

  private entry(source: PageSource): PageEntry {
    const address = source.route ?? this.top?.address ?? '/';
    const entry = { id: this.nextId++, route: source.route, address, element: source.element };
    this.sources.set(entry.id, source);
    return entry;
  }

  private state(depth: number): EntryState {
    const top = this.top;
    const source = top ? this.sources.get(top.id) : undefined;
    return { session: this.session, depth, route: top?.route ?? null, reopen: source?.reopen ?? null, page: this.pageKey(top?.id ?? 0) };
  }

  private guardState(): EntryState {
    return { session: this.session, depth: -1, route: null, reopen: null, page: '' };
  }

  private pageKey(id: number): string {
    return `${this.instance}-${id}`;
  }
}

/** Reads a history entry's state as one of the site's entries, or null for any other. */
function parseState(state: unknown): EntryState | null {
  if (typeof state !== 'object' || state === null) return null;
  const { session, depth, route, reopen, page } = state as Partial<Record<keyof EntryState, unknown>>;
  if (typeof session !== 'string' || typeof depth !== 'number') return null;
  return {
    session,
    depth,
    route: typeof route === 'string' ? route : null,
    reopen: typeof reopen === 'string' ? reopen : null,
    page: typeof page === 'string' ? page : '',
  };
}

/** How the page was loaded: a new address, a reload, or a step back or forward into it. */
function arrivalOf(target: Window): Arrival {
  const [navigation] = (target.performance?.getEntriesByType?.('navigation') ?? []) as PerformanceNavigationTiming[];
  if (navigation?.type === 'reload') return 'reload';
  if (navigation?.type === 'back_forward') return 'traverse';
  return 'navigate';
}

/** What sorts sessions in the order of their loads; one of an older form of the app comes first. */
function sessionOrder(session: string): string {
  return /^\d{15}-/.test(session) ? session : '';
}

let lastSession = 0;

/** A session id that sorts after every earlier one of this tab: its start time, zero-padded, then a random part. */
function newSession(): string {
  lastSession = Math.max(lastSession + 1, Date.now());
  return `${String(lastSession).padStart(15, '0')}-${Math.random().toString(36).slice(2, 8)}`;
}

/** The address-bar form of a route under the site's base path: "/teoremaDePitagoras". */
export function addressOf(route: string, base = '/'): string {
  return base + encodeURI(route.replace(/^\/+/, ''));
}

/**
 * The route an address names: its path under the base path, a trailing slash
 * or "/index.html" ignored ("/formulaGeneral/" and "/formulaGeneral/index.html"
 * are "/formulaGeneral"), or the old form "#/route", query ignored, which wins
 * over the path. Null for a path outside the base or that does not decode.
 */
export function routeFromAddress(location: { readonly pathname: string; readonly hash: string }, base = '/'): string | null {
  const decode = (value: string) => {
    try {
      return decodeURIComponent(value);
    } catch {
      return null;
    }
  };
  if (location.hash.startsWith('#/')) return decode(location.hash.slice(1).replace(/\?.*$/, ''));
  const path = `${location.pathname.replace(/\/index\.html$/, '').replace(/\/+$/, '')}/`;
  if (!path.startsWith(base)) return null;
  const rest = decode(path.slice(base.length).replace(/\/+$/, ''));
  return rest === null ? null : `/${rest}`;
}

let appNavigator: PageStack | null = null;

/** The app-wide navigator: created at first read, lives for the process. */
export function navigatorKey(): PageStack {
  return (appNavigator ??= new PageStack());
}
