/*
 * Drives page stacks against the test window's browser history and checks that the open pages, the
 * address bar and the history entries agree. Without an attached history a push or a pop shows at
 * once. With one, popping a page that has its own entry only asks the history to go back, and the
 * page leaves when popstate arrives, so these tests wait before they check. All tests share the
 * window, its history and the modal stack, so an attached stack must be detached again or it would
 * answer the steps of later tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { historyWindow, modalStack, PageStack, routeFromAddress } from './pageStack';

function stackWith(routes: string[]) {
  const stack = new PageStack();
  // Each call of a builder makes a new element, which lets a test tell two pages of the same route
  // apart by identity.
  stack.routes = Object.fromEntries(routes.map((r) => [r, () => <div>{r}</div>]));
  stack.fallback = () => <div>fallback</div>;
  return stack;
}

/** Steps back through the browser history until the stack has `length` pages. */
async function backTo(stack: PageStack, length: number): Promise<void> {
  window.history.back();
  // One step back can take two popstate events: at the bottom of its entries the stack goes back
  // up with history.go and drops the page only on arrival. Waiting for the length covers both
  // cases; waiting for a single event would not.
  await vi.waitFor(() => expect(stack.entries).toHaveLength(length), { interval: 1 });
}

/**
 * Call this before the step that fires the event. The timeout lets the remaining popstate
 * listeners run before the promise resolves.
 */
function nextPop(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve), { once: true }));
}

describe('PageStack', () => {
  // Each test starts as a first load of the site would: on an entry of no state.
  beforeEach(() => window.history.replaceState(null, '', '/'));

  it('pushes a new page for every push of the same name', () => {
    const stack = stackWith(['/', '/teoremaDePitagoras']);
    stack.start(null);
    stack.pushNamed('/teoremaDePitagoras');
    stack.pushNamed('/teoremaDePitagoras');
    const [, a, b] = stack.entries;
    expect(stack.entries.map((e) => e.route)).toEqual(['/', '/teoremaDePitagoras', '/teoremaDePitagoras']);
    expect(a.id).not.toBe(b.id);
    expect(a.element).not.toBe(b.element);
  });

  it('opens an unnamed fallback page for a name it lacks, letter case included', () => {
    const stack = stackWith(['/', '/menuAlgebra']);
    stack.start('/menuAlgebra');
    stack.pushNamed('/MenuAlgebra');
    const top = stack.top!;
    expect(top.route).toBeNull();
    // An unnamed page has no address of its own and takes that of the page below it.
    expect(top.address).toBe('/menuAlgebra');
    stack.pop();
    expect(stack.top!.route).toBe('/menuAlgebra');
  });

  // The columns are pathname, hash, base path and expected routes. An unknown name and a path
  // outside the base both leave just the root page: the table lacks the first, and
  // routeFromAddress gives null for the second. "/app" still lies inside "/app/" because the path
  // is closed with one slash before the two are compared.
  it.each([
    ['/menuAlgebra', '', '/', ['/', '/menuAlgebra']],
    ['/menuAlgebra/', '', '/', ['/', '/menuAlgebra']],
    ['/', '', '/', ['/']],
    ['/noSuchRoute', '', '/', ['/']],
    ['/MenuAlgebra', '', '/', ['/']],
    // The old form of an address, on load or typed into a running page.
    ['/', '#/menuAlgebra', '/', ['/', '/menuAlgebra']],
    ['/menuAlgebra', '#/', '/', ['/']],
    // Under a sub-path.
    ['/app/menuAlgebra/', '', '/app/', ['/', '/menuAlgebra']],
    ['/app', '', '/app/', ['/']],
    ['/menuAlgebra', '', '/app/', ['/']],
    // A route's own file, and an old address with a query.
    ['/menuAlgebra/index.html', '', '/', ['/', '/menuAlgebra']],
    ['/app/menuAlgebra/index.html', '', '/app/', ['/', '/menuAlgebra']],
    ['/index.html', '', '/', ['/']],
    ['/', '#/menuAlgebra?x=1', '/', ['/', '/menuAlgebra']],
  ])('starts from the address %s%s under %s', (pathname, hash, base, expected) => {
    const stack = stackWith(['/', '/menuAlgebra']);
    stack.start(routeFromAddress({ pathname, hash }, base));
    expect(stack.entries.map((e) => e.route)).toEqual(expected);
  });

  it('writes path addresses under its base path', async () => {
    const stack = stackWith(['/', '/limites', '/menuAlgebra']);
    const detach = stack.attachHistory(window.history, window, '/app/');
    try {
      // The path "/" lies outside "/app/" and would give null, so the route can only come from the
      // hash.
      stack.start(routeFromAddress({ pathname: '/', hash: '#/limites' }, '/app/'));
      expect(window.location.pathname).toBe('/app/limites');
      expect(window.location.hash).toBe('');
      stack.pushNamed('/menuAlgebra');
      expect(window.location.pathname).toBe('/app/menuAlgebra');
      stack.pop();
      await vi.waitFor(() => expect(window.location.pathname).toBe('/app/limites'), { interval: 1 });
    } finally {
      detach();
    }
  });

  it('never pops the root page', () => {
    const stack = stackWith(['/']);
    stack.start(null);
    stack.pop();
    expect(stack.entries).toHaveLength(1);
  });

  it('keeps the address bar and the back button in step', async () => {
    const stack = stackWith(['/', '/limites']);
    const detach = stack.attachHistory(window.history, window);
    try {
      stack.start(null);
      stack.pushNamed('/limites');
      expect(window.location.pathname).toBe('/limites');
      stack.push(<div>viewer</div>);
      expect(window.location.pathname).toBe('/limites');
      const popped = nextPop();
      window.history.back();
      await popped;
      expect(stack.entries.map((e) => e.route)).toEqual(['/', '/limites']);
      // The app's own pop goes back through the history, as the browser's Back does.
      const length = window.history.length;
      // The first pop calls history.back() and marks it pending; the second comes before popstate
      // and is dropped. Without that mark two steps back would be asked for, past the root page's
      // entry. Going back removes no entries, so the history length must stay the same.
      stack.pop();
      stack.pop();
      await vi.waitFor(() => expect(stack.entries.map((e) => e.route)).toEqual(['/']), { interval: 1 });
      expect(window.location.pathname).toBe('/');
      expect(window.history.length).toBe(length);
    } finally {
      detach();
    }
  });

  it.each([
    ['before it pops a page', ['/', '/limites']],
    ['on the root page before it leaves the app', ['/']],
  ])('closes an open dialog %s', async (_case, routes) => {
    const stack = stackWith(routes);
    const detach = stack.attachHistory(window.history, window);
    try {
      stack.start(null);
      if (routes.length > 1) stack.pushNamed(routes[1]);
      const close = vi.fn();
      // closeTop only calls this callback and removes nothing itself, so the callback has to
      // unregister the modal for the size to reach 0.
      const unregister = modalStack.open(() => {
        close();
        unregister();
      });
      const popped = nextPop();
      window.history.back();
      await popped;
      expect(close).toHaveBeenCalledOnce();
      expect(modalStack.size).toBe(0);
      expect(stack.entries.map((e) => e.route)).toEqual(routes);
      // The step back has already left the page's entry, so the stack pushes a new one at the same
      // depth. With two routes it goes from 1 to 0 and up to 1 again; on the root page from 0 to
      // the guard at -1 and up to 0.
      expect(window.history.state).toMatchObject({ depth: routes.length - 1 });
      expect(window.location.pathname).toBe(`${routes[routes.length - 1]}`);
    } finally {
      detach();
    }
  });

  describe('on a stack deeper than the history it keeps', () => {
    // With a window of 24 this makes 53 pages, enough to run out of entries twice on the way down.
    const depth = historyWindow * 2 + 5;
    const routeAt = (i: number) => (i === 0 ? '/' : i % 2 ? '/limites' : '/teoremaDePitagoras');

    function deepStack() {
      const stack = stackWith(['/', '/limites', '/teoremaDePitagoras']);
      const detach = stack.attachHistory(window.history, window);
      const before = window.history.length;
      stack.start(null);
      for (let i = 1; i < depth; i += 1) stack.pushNamed(routeAt(i));
      // The start adds one entry above the guard and the pushes add at most 24; later pushes
      // rewrite the top entry.
      expect(window.history.length - before).toBeLessThanOrEqual(historyWindow + 2);
      return { stack, detach };
    }

    it('pops one page per step back down to the root page, the address following', async () => {
      const { stack, detach } = deepStack();
      try {
        // From 53 pages at depth 24, 23 steps leave 30 pages at depth 1. The next step lands on 0,
        // so the stack climbs to 24 and drops to 29 pages. The second time it has 6 pages at depth
        // 1, climbs only to 4 and keeps 5, after which each page has its own entry.
        for (let left = depth - 1; left >= 1; left -= 1) {
          await backTo(stack, left);
          expect(stack.top!.route).toBe(routeAt(left - 1));
          expect(window.location.pathname).toBe(`${routeAt(left - 1)}`);
        }
      } finally {
        detach();
      }
    });

    it('pops one page per step back after pops of its own, which leave the history as it is', async () => {
      const { stack, detach } = deepStack();
      try {
        const length = window.history.length;
        // The top page's index is above the depth of the current entry, so each pop trims the list
        // at once and rewrites that entry instead of going back.
        for (let i = 0; i < 3; i += 1) stack.pop();
        expect(window.history.length).toBe(length);
        let left = depth - 3;
        expect(window.location.pathname).toBe(`${routeAt(left - 1)}`);
        while (left > 1) {
          left -= 1;
          await backTo(stack, left);
          expect(window.location.pathname).toBe(`${routeAt(left - 1)}`);
        }
      } finally {
        detach();
      }
    });
  });
});

describe('PageStack in the browser history', () => {
  beforeEach(() => window.history.replaceState(null, '', '/'));

  /** What the top page shows: its route, or an unnamed page's text. */
  const shown = (stack: PageStack) => {
    const top = stack.top!;
    return top.route ?? String((top.element as { props: { children: unknown } }).props.children);
  };

  // The expected page must differ from the one now shown, or the wait would pass before the step
  // has happened.
  async function step(stack: PageStack, go: 'back' | 'forward', expected: string, address: string): Promise<void> {
    window.history[go]();
    await vi.waitFor(() => expect(shown(stack)).toBe(expected), { interval: 1 });
    expect(window.location.pathname).toBe(address);
  }

  it('brings back with Forward, afresh, each page left with Back, unnamed ones too', async () => {
    const stack = stackWith(['/', '/limites']);
    const detach = stack.attachHistory(window.history, window);
    try {
      stack.start(null);
      stack.pushNamed('/limites');
      const first = stack.top!;
      // This page has no reopen key. Forward can restore it because the stack keeps its element in
      // memory, which a reload would lose.
      stack.push(<div>viewer</div>);
      await step(stack, 'back', '/limites', '/limites');
      await step(stack, 'back', '/', '/');
      await step(stack, 'forward', '/limites', '/limites');
      expect(stack.top!.id).not.toBe(first.id);
      await step(stack, 'forward', 'viewer', '/limites');
      expect(stack.entries.map((e) => e.route)).toEqual(['/', '/limites', null]);
      // Forward past the last entry does nothing; Back still pops one page.
      await step(stack, 'back', '/limites', '/limites');
    } finally {
      detach();
    }
  });

  it('walks back after a reload through the entries from before it, each page afresh', async () => {
    const before = stackWith(['/', '/limites', '/teoremaDePitagoras']);
    let detach = before.attachHistory(window.history, window);
    before.start(null);
    before.pushNamed('/limites');
    before.push(<div>viewer</div>, undefined, 'viewer');
    // Without a key or a route, nothing in this entry's state can rebuild the page after the
    // reload.
    before.push(<div>shell</div>);
    before.pushNamed('/teoremaDePitagoras');
    detach();

    const reload = vi.spyOn(performance, 'getEntriesByType').mockReturnValue([{ type: 'reload' } as PerformanceNavigationTiming]);
    const stack = stackWith(['/', '/limites', '/teoremaDePitagoras']);
    stack.reopen = (key) => (key === 'viewer' ? <div>viewer again</div> : null);
    detach = stack.attachHistory(window.history, window);
    // The arrival type is read once, in attachHistory, so the mock is no longer needed when start
    // runs.
    reload.mockRestore();
    try {
      // The reload rewrites the current entry as its home page and pushes the route above it. The
      // history then holds the old guard, "/", "/limites", viewer and shell, followed by the new
      // "/" and "/teoremaDePitagoras".
      stack.start(routeFromAddress(window.location));
      expect(stack.entries.map((e) => e.route)).toEqual(['/', '/teoremaDePitagoras']);
      await step(stack, 'back', '/', '/');
      // The unnamed page that cannot be made again is passed over.
      await step(stack, 'back', 'viewer again', '/limites');
      // The stack took over the viewer's entry with only the root page below it, so this page is
      // built from the entry's state, not uncovered.
      await step(stack, 'back', '/limites', '/limites');
      expect(stack.entries.map((e) => e.route)).toEqual(['/', '/limites']);
      await step(stack, 'back', '/', '/');
      await step(stack, 'forward', '/limites', '/limites');
      await step(stack, 'forward', 'viewer again', '/limites');
      // Past the passed-over entry, the home entry of the reload, then its page.
      await step(stack, 'forward', '/', '/');
      // Stepping onto the newer home entry made its session current again, so this last step is an
      // ordinary Forward within one session.
      await step(stack, 'forward', '/teoremaDePitagoras', '/teoremaDePitagoras');
    } finally {
      detach();
    }
  });
});
