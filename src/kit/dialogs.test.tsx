import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../test/render';
import { modalStack } from '../navigation/pageStack';
import { mostrarEjemplos, mostrarInfo } from './dialogs';
import { BotonVerPistas } from './Hints';

const dialogs = () => document.querySelectorAll('dialog');

describe('mostrarInfo', () => {
  it('shows the text, the logo and "Cerrar"; an outside tap closes it', async () => {
    renderWithApp(<div />, { language: 'en' });
    let closed = false;
    act(() => void mostrarInfo('Una frase.').then(() => (closed = true)));
    expect(screen.getByText('Una frase.')).toBeTruthy();
    expect(screen.getByText('Cerrar')).toBeTruthy();
    expect(document.querySelector('dialog img[alt="Lumadrix"]')).not.toBeNull();
    await act(async () => fireEvent.click(dialogs()[0]));
    expect(dialogs()).toHaveLength(0);
    expect(closed).toBe(true);
  });
});

describe('mostrarEjemplos and AlertEjercicios', () => {
  const routes = { '/propiedadesDeLosExponentesEjercicios': () => <p>exercise screen</p> };

  it('is not closed by an outside tap, only by Cerrar/Close or the back action', () => {
    renderWithApp(<div />, { language: 'en', routes });
    act(() => void mostrarEjemplos());
    const dialog = dialogs()[0];
    expect(dialog.textContent).toContain('Propiedades de los Exponentes');
    expect(dialog.textContent).toContain('Exercises');
    expect(dialog.querySelectorAll('.katex')).toHaveLength(4);
    fireEvent.click(dialog);
    expect(dialogs()).toHaveLength(1);
    act(() => void modalStack.closeTop());
    expect(dialogs()).toHaveLength(0);
    act(() => void mostrarEjemplos());
    fireEvent.click(screen.getByText('Close'));
    expect(dialogs()).toHaveLength(0);
  });

  it('pushes the exercise screen over itself and shows again when that screen is left', () => {
    const app = renderWithApp(<div />, { language: 'es', routes });
    act(() => void mostrarEjemplos());
    fireEvent.click(screen.getByText('Ver los ejercicios'));
    expect(app.stack.entries.map((e) => e.route)).toEqual([null, '/propiedadesDeLosExponentesEjercicios']);
    expect(dialogs()).toHaveLength(0);
    // The back action pops the exercise screen, not the hidden dialog.
    expect(modalStack.size).toBe(0);
    act(() => app.stack.pop());
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('Cerrar')).toBeTruthy();
    act(() => void modalStack.closeTop());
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
    fireEvent.click(screen.getByRole('button', { name: 'Pista' }));
    const sheet = dialogs()[0];
    expect(sheet.className).toContain('bottom-sheet');
    expect(sheet.querySelector('.ver-pistas')?.textContent).toBe('la pista');
    fireEvent.click(sheet);
    expect(dialogs()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Pista' }));
    const inner = dialogs()[0].firstElementChild!;
    fireEvent.pointerDown(inner, { clientY: 100 });
    fireEvent.pointerUp(inner, { clientY: 200 });
    expect(dialogs()).toHaveLength(0);
  });
});
