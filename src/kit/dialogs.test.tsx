/*
 * Opens the information dialog and the hint sheet as a user would and closes them by gesture,
 * counting the dialog elements left in the document. The promise of mostrarInfo must settle as
 * well, since callers wait on it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../test/render';
import { mostrarInfo } from './dialogs';
import { BotonVerPistas } from './Hints';

/**
 * A function, because querySelectorAll returns a fixed list that would not show later openings and
 * closings.
 */
const dialogs = () => document.querySelectorAll('dialog');

describe('mostrarInfo', () => {
  it.each([
    ['en', 'Close'],
    ['es', 'Cerrar'],
  ] as const)('in %s shows the text, the logo and "%s"; an outside tap closes it', async (language, close) => {
    renderWithApp(<div />, { language });
    let closed = false;
    act(() => void mostrarInfo('Una frase.').then(() => (closed = true)));
    expect(screen.getByText('Una frase.')).toBeTruthy();
    expect(screen.getByRole('button', { name: close })).toBeTruthy();
    expect(document.querySelector('dialog img[alt="Lumadrix"]')).not.toBeNull();
    // A click whose target is the dialog element itself counts as outside its content. The async
    // act lets the promise callback run before `closed` is read.
    await act(async () => fireEvent.click(dialogs()[0]));
    expect(dialogs()).toHaveLength(0);
    expect(closed).toBe(true);
  });
});

describe('BotonVerPistas', () => {
  it('opens a bottom sheet with the hints, closed by a tap above it or a downward swipe', () => {
    renderWithApp(
      <BotonVerPistas>
        <p>la pista</p>
      </BotonVerPistas>,
      { language: 'en' },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Hint' }));
    const sheet = dialogs()[0];
    expect(sheet.className).toContain('bottom-sheet');
    expect(sheet.querySelector('.ver-pistas')?.textContent).toBe('la pista');
    fireEvent.click(sheet);
    expect(dialogs()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Hint' }));
    const inner = dialogs()[0].firstElementChild!;
    // Moving from y 100 to 200 is a downward swipe.
    fireEvent.pointerDown(inner, { clientY: 100 });
    fireEvent.pointerUp(inner, { clientY: 200 });
    expect(dialogs()).toHaveLength(0);
  });
});
