/*
 * Checks the exponent exercises dialog in a rendered app: which actions close it, and how it gives
 * way to the exercise screen and returns. Both languages are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render';
import { modalStack } from '../../../navigation/pageStack';
import { showExponentExercises as mostrarEjemplos } from './AlertEjercicios';

/**
 * Queries the document again on each call, because the list returned is a snapshot that does not
 * follow later openings and closings.
 */
const dialogs = () => document.querySelectorAll('dialog');

describe('mostrarEjemplos and AlertEjercicios', () => {
  // A stub for the route that the dialog's button pushes.
  const routes = { '/propiedadesDeLosExponentesEjercicios': () => <p>exercise screen</p> };

  it('is not closed by an outside tap, only by Cerrar/Close or the back action', () => {
    renderWithApp(<div />, { language: 'en', routes });
    // void drops the promise, so act runs synchronously; given a promise, it would have to be
    // awaited before the dialog is looked up.
    act(() => void mostrarEjemplos());
    const dialog = dialogs()[0];
    expect(dialog.textContent).toContain('Properties of Exponents');
    expect(dialog.textContent).not.toMatch(/Propiedades|Pregunta|Respuesta/);
    expect(dialog.textContent).toContain('Exercises');
    // The question and answer labels are typeset too, so they count along with the two formulas.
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
    // The null route is the page that was there before the push.
    expect(app.stack.entries.map((e) => e.route)).toEqual([null, '/propiedadesDeLosExponentesEjercicios']);
    expect(dialogs()).toHaveLength(0);
    // The back action pops the exercise screen, not the hidden dialog.
    expect(modalStack.size).toBe(0);
    // Popping alone must bring the dialog back; nothing opens it a second time.
    act(() => app.stack.pop());
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('Cerrar')).toBeTruthy();
    expect(dialogs()[0].textContent).toContain('Propiedades de los Exponentes');
    act(() => void modalStack.closeTop());
  });
});
