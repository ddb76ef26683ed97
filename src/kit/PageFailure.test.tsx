import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test/render';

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
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const app = renderWithApp(<Home />, { language, routes: { '/roto': () => <Broken /> } });
    act(() => app.stack.pushNamed('/roto'));
    expect(screen.getByRole('alert').textContent).toBe(text);
    expect(app.container.querySelector('.page--covered')?.textContent).toContain('home page');
    expect(log.mock.calls.flat().join('\n')).toMatch(/\/roto.*no sheet for this topic/s);
    fireEvent.click(screen.getByRole('button', { name: back }));
    expect(app.stack.entries).toHaveLength(1);
    expect(screen.getByText('home page')).toBeTruthy();
  });
});
