/*
 * Exercises the navigator against a real page stack, checking which pushes, pops and clicks still
 * count once the top page has changed. Each test builds a fresh stack of small button pages,
 * drives it through simulated presses and clicks or by calling the stack directly, and then
 * compares the stacked routes or the click count on page b.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, useNavigator, type PageNavigator } from './Navigator';
import { PageStack } from './pageStack';

/** A page with one button that pushes `next` (`times` times per tap); hands out its navigator. */
function Page({ name, next, times = 1, onNavigator }: { name: string; next: string; times?: number; onNavigator?: (n: PageNavigator) => void }) {
  const navigator = useNavigator();
  onNavigator?.(navigator);
  return (
    <button
      type="button"
      onClick={() => {
        for (let i = 0; i < times; i += 1) navigator.pushNamed(next);
      }}
    >
      {name}
    </button>
  );
}

function app({ times = 1 } = {}) {
  const stack = new PageStack();
  const taps = vi.fn();
  // Filled while the home page renders, so a test can call that page's navigator after another
  // page covers it.
  const home: { navigator?: PageNavigator } = {};
  stack.routes = {
    '/': () => <Page name="home" next="/a" times={times} onNavigator={(n) => (home.navigator = n)} />,
    '/a': () => <Page name="a" next="/b" />,
    '/b': () => (
      <button type="button" onClick={taps}>
        b
      </button>
    ),
  };
  stack.start(null);
  render(<Navigator stack={stack} />);
  const routes = () => stack.entries.map((e) => e.route);
  return { stack, taps, home, routes };
}

/**
 * `hidden` lets the query find buttons on covered pages, which are aria-hidden. `detail` is the
 * click count: 0 for a key, 2 for the second click of a double click.
 */
const tap = (name: string, detail: number) => fireEvent.click(screen.getByRole('button', { name, hidden: true }), { detail });
const press = (name: string) => fireEvent.pointerDown(screen.getByRole('button', { name, hidden: true }), { isPrimary: true });

describe('a page that is no longer on top', () => {
  it('pushes once for a tap that asks twice', () => {
    const { routes } = app({ times: 2 });
    tap('home', 0);
    expect(routes()).toEqual(['/', '/a']);
  });

  it('neither pushes nor pops later on', () => {
    const { stack, home, routes } = app();
    act(() => stack.pushNamed('/a'));
    act(() => {
      home.navigator!.pushNamed('/b');
      home.navigator!.push(<div />);
      home.navigator!.pop();
    });
    expect(routes()).toEqual(['/', '/a']);
    // Home is on top again under the same page id, so its navigator works once more.
    act(() => stack.pop());
    act(() => home.navigator!.pushNamed('/a'));
    expect(routes()).toEqual(['/', '/a']);
  });
});

describe('taps', () => {
  it('drop the further clicks of a double click whose first click pushed a page', () => {
    const { routes } = app();
    press('home');
    tap('home', 1);
    press('a');
    // The press on a does not matter here: clicks with a count above 1 are judged by the page
    // where the run began, home, so both are dropped.
    tap('a', 2);
    tap('a', 3);
    expect(routes()).toEqual(['/', '/a']);
    // A new tap on the page now on top acts.
    press('a');
    tap('a', 1);
    expect(routes()).toEqual(['/', '/a', '/b']);
  });

  it('drop the release of a press made before the page changed', () => {
    const { stack, taps } = app();
    press('home');
    act(() => stack.pushNamed('/a'));
    act(() => stack.pushNamed('/b'));
    tap('b', 1);
    expect(taps).not.toHaveBeenCalled();
  });

  it.each([
    ['a click from a key, after a press on the page below', 'home', 0],
    ['a tap pressed and released on the top page', 'b', 1],
  ])('lets through %s', (_name, pressed, detail) => {
    const { stack, taps } = app();
    // This press stays recorded against home, yet a click with detail 0 passes before it is looked
    // at.
    if (pressed === 'home') press('home');
    act(() => stack.pushNamed('/a'));
    act(() => stack.pushNamed('/b'));
    if (pressed === 'b') press('b');
    tap('b', detail);
    expect(taps).toHaveBeenCalledOnce();
  });
});
