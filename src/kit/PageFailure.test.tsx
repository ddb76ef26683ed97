/*
 * Checks what stays usable when a page throws while drawing and when a lazily loaded part cannot
 * fetch its chunk. The first test pushes a route that throws over a home page, then reads the
 * failure text, the log and the page stack. The others drive `lazyPart` with a loader that fails a
 * set number of times, so the count of its calls shows whether a retry really fetched again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test/render';
import { lazyPart } from './lazyPart';

function Broken(): never {
  throw new Error('no sheet for this topic');
}

const Home = () => <p>home page</p>;

afterEach(() => vi.restoreAllMocks());

describe('a page that throws while drawing', () => {
  it.each([
    ['en', 'This page could not be shown.', 'Back'],
    ['es', 'No se pudo mostrar esta página.', 'Regresar'],
  ] as const)('shows its failure text in %s, logs the error, and back returns to the page below', (language, text, back) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // React reports an error caught by a boundary on console.error too; silencing it keeps the
    // expected throw out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const app = renderWithApp(<Home />, { language, routes: { '/roto': () => <Broken /> } });
    act(() => app.stack.pushNamed('/roto'));
    expect(screen.getByRole('alert').textContent).toBe(text);
    expect(app.container.querySelector('.page--covered')?.textContent).toContain('home page');
    // The `s` flag lets the match cross line breaks, since an error is logged with its stack.
    expect(log.mock.calls.flat().join('\n')).toMatch(/\/roto.*no sheet for this topic/s);
    fireEvent.click(screen.getByRole('button', { name: back }));
    expect(app.stack.entries).toHaveLength(1);
    expect(screen.getByText('home page')).toBeTruthy();
  });
});

describe('a part whose chunk fails to load', () => {
  /** A loader that fails `failures` times, then gives the part. */
  function flakyLoader(failures: number) {
    let calls = 0;
    const load = vi.fn(async () => {
      calls += 1;
      // With `failures` at 2, calls 1 and 2 reject and call 3 gives the part.
      if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return ({ word }: { word: string }) => <p>part {word}</p>;
    });
    return load;
  }

  it('shows the content failure in its place, and a retry fetches the chunk again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const load = flakyLoader(2);
    const Part = lazyPart('A part', load);
    renderWithApp(
      <>
        <p>rest of the page</p>
        <Part word="one" />
      </>,
      { language: 'es' },
    );
    await waitFor(() => expect(screen.getByRole('alert').textContent).toContain('No se pudo cargar el contenido'));
    expect(screen.getByText('rest of the page')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    // The second call has to be seen before the button is looked for, or the button of the first
    // failure could satisfy the next wait.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('part one')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('thrown to the page, leaves the root page a retry that draws it again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = flakyLoader(1);
    const Part = lazyPart('A page', load, { throwToPage: true });
    renderWithApp(<Part word="two" />);
    // `throwToPage` hands the failure to the page, so the page's own text shows here and not the
    // content failure.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('This page could not be shown.'));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('part two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
