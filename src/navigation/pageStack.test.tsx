import { describe, expect, it, vi } from 'vitest';
import { historyWindow, modalStack, PageStack, routeFromAddress } from './pageStack';

function stackWith(routes: string[]) {
  const stack = new PageStack();
  stack.routes = Object.fromEntries(routes.map((r) => [r, () => <div>{r}</div>]));
  stack.fallback = () => <div>fallback</div>;
  return stack;
}

/** Steps back through the browser history until the stack has `length` pages. */
async function backTo(stack: PageStack, length: number): Promise<void> {
  window.history.back();
  await vi.waitFor(() => expect(stack.entries).toHaveLength(length), { interval: 1 });
}

function nextPop(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve), { once: true }));
}

describe('PageStack', () => {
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
    expect(top.address).toBe('/menuAlgebra');
    stack.pop();
    expect(stack.top!.route).toBe('/menuAlgebra');
  });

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
  ])('starts from the address %s%s under %s', (pathname, hash, base, expected) => {
    const stack = stackWith(['/', '/menuAlgebra']);
    stack.start(routeFromAddress({ pathname, hash }, base));
    expect(stack.entries.map((e) => e.route)).toEqual(expected);
  });

  it('writes path addresses under its base path', () => {
    const stack = stackWith(['/', '/limites', '/menuAlgebra']);
    const detach = stack.attachHistory(window.history, window, '/app/');
    try {
      stack.start(routeFromAddress({ pathname: '/', hash: '#/limites' }, '/app/'));
      expect(window.location.pathname).toBe('/app/limites');
      expect(window.location.hash).toBe('');
      stack.pushNamed('/menuAlgebra');
      expect(window.location.pathname).toBe('/app/menuAlgebra');
      stack.pop();
      expect(window.location.pathname).toBe('/app/limites');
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
      stack.pop();
      expect(stack.entries.map((e) => e.route)).toEqual(['/']);
      expect(window.location.pathname).toBe('/');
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
      expect(window.history.state).toMatchObject({ depth: routes.length - 1 });
      expect(window.location.pathname).toBe(`${routes[routes.length - 1]}`);
    } finally {
      detach();
    }
  });

  describe('on a stack deeper than the history it keeps', () => {
    const depth = historyWindow * 2 + 5;
    const routeAt = (i: number) => (i === 0 ? '/' : i % 2 ? '/limites' : '/teoremaDePitagoras');

    function deepStack() {
      const stack = stackWith(['/', '/limites', '/teoremaDePitagoras']);
      const detach = stack.attachHistory(window.history, window);
      const before = window.history.length;
      stack.start(null);
      for (let i = 1; i < depth; i += 1) stack.pushNamed(routeAt(i));
      expect(window.history.length - before).toBeLessThanOrEqual(historyWindow + 2);
      return { stack, detach };
    }

    it('pops one page per step back down to the root page, the address following', async () => {
      const { stack, detach } = deepStack();
      try {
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
