import { describe, expect, it, vi } from 'vitest';
import { modalStack, PageStack, routeFromHash } from './pageStack';

function stackWith(routes: string[]) {
  const stack = new PageStack();
  stack.routes = Object.fromEntries(routes.map((r) => [r, () => <div>{r}</div>]));
  stack.fallback = () => <div>fallback</div>;
  return stack;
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
    ['#/menuAlgebra', ['/', '/menuAlgebra']],
    ['#/', ['/']],
    ['#/noSuchRoute', ['/']],
    ['', ['/']],
  ])('starts from the address %j', (hash, expected) => {
    const stack = stackWith(['/', '/menuAlgebra']);
    stack.start(routeFromHash(hash));
    expect(stack.entries.map((e) => e.route)).toEqual(expected);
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
      expect(window.location.hash).toBe('#/limites');
      stack.push(<div>viewer</div>);
      expect(window.location.hash).toBe('#/limites');
      const popped = nextPop();
      window.history.back();
      await popped;
      expect(stack.entries.map((e) => e.route)).toEqual(['/', '/limites']);
      const poppedAgain = nextPop();
      stack.pop();
      await poppedAgain;
      expect(stack.entries.map((e) => e.route)).toEqual(['/']);
      expect(window.location.hash).toBe('#/');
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
      expect(window.location.hash).toBe(`#${routes[routes.length - 1]}`);
    } finally {
      detach();
    }
  });
});
