/*
 * Drives the to-do page through rendered controls, with in-memory preferences standing in for
 * storage. Each case seeds the stored list, waits for the task store to load it, then acts on
 * buttons, checkboxes and rows and reads the result from the DOM or the preferences. The
 * preferences, the ads service and the platform are shared between cases, so they are put back
 * after each one. Changes pass through asynchronous storage, so their effects are awaited, while
 * dialogs open and close at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWithApp } from '../../test/render';
import { setPreferencesService } from '../../platform/preferences';
import { MemoryPreferences } from '../../test/memoryPreferences';
import { TaskData } from './taskData';
import { TasksScreen } from './TasksScreen';
import { forcePlatform } from '../../platform/platform';
import { setAdsService, webAdsService, type AdsService } from '../../platform/ads';
import { settings } from '../../settings';
import type { Language } from '../../platform/pageContract';

/**
 * The stored form is encoded twice: an array whose elements are themselves JSON texts, one per
 * task.
 */
const stored = (...names: string[]) => JSON.stringify(names.map((name) => JSON.stringify({ name, isDone: false })));

/**
 * Passing null leaves the key absent, which gives the three demo tasks; '[]' is a stored list that
 * happens to be empty.
 */
async function openTasks(tasks: string | null, language: Language = 'en') {
  const prefs = new MemoryPreferences(tasks === null ? {} : { tasks });
  // Must come before rendering, because loading starts once the screen asks for its task store.
  setPreferencesService(prefs);
  const app = renderWithApp(<TasksScreen />, { language });
  // Waiting inside act lets React apply the re-render that loading causes before a case looks at
  // the page.
  await act(() => app.registry.read(TaskData).loaded);
  return { ...app, prefs, data: app.registry.read(TaskData) };
}

const count = () => screen.getByTestId('task-count').textContent;
/**
 * Pairs of name and done state in page order. The state is the attribute's text, so expectations
 * compare with 'true' and 'false' as strings.
 */
const rows = () =>
  Array.from(document.querySelectorAll('.task-tile'), (r) => [r.querySelector('.task-tile__name')?.textContent, r.getAttribute('data-done')]);
/**
 * Climbs from the name to the element that carries the long-press handlers.
 */
const row = (name: string) => screen.getByText(name).closest('.task-tile__row') as HTMLElement;
/**
 * Gives null when no dialog is open, in spite of the cast; several cases rely on that.
 */
const dialog = () => document.querySelector('dialog[open]') as HTMLElement;

beforeEach(() => setPreferencesService(new MemoryPreferences()));
afterEach(() => {
  setPreferencesService(new MemoryPreferences());
  setAdsService(webAdsService);
  forcePlatform(null);
});

describe('TasksScreen', () => {
  it('shows the count in the current language, plural also for one', async () => {
    await openTasks(stored('solo'), 'es');
    expect(count()).toBe('1 Tareas');
    expect(screen.getByText('Lista de Tareas')).toBeTruthy();
  });

  it('adds a task from the sheet, which closes at once; an empty name adds nothing, a space is a name', async () => {
    const { data } = await openTasks(null);
    expect(count()).toBe('3 Tasks');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    const input = within(dialog()).getByRole('textbox', { name: 'Nueva Tarea' });
    expect(document.activeElement).toBe(input);

    fireEvent.click(within(dialog()).getByRole('button', { name: 'Añadir' }));
    // The empty name returned before the close call, so the sheet is still open and the same input
    // can be reused.
    expect(dialog()).not.toBeNull();
    expect(data.taskCount).toBe(3);

    fireEvent.change(input, { target: { value: '<b>leer</b> 📚' } });
    fireEvent.submit(input.closest('form') as HTMLFormElement);
    // Closed without waiting, because the form closes the sheet in the same handler that starts
    // the add; the count below needs waitFor.
    expect(dialog()).toBeNull();
    await waitFor(() => expect(count()).toBe('4 Tasks'));
    expect(rows().at(-1)).toEqual(['<b>leer</b> 📚', 'false']);
    // The name is rendered as text, so its markup creates no element.
    expect(document.querySelector('.task-tile b')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    fireEvent.change(within(dialog()).getByRole('textbox'), { target: { value: ' ' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Añadir' }));
    await waitFor(() => expect(count()).toBe('5 Tasks'));
  });

  it('marks as Spanish, on the English page, what stays Spanish there: the demo tasks, the add sheet and the delete dialog', async () => {
    // One name equals a demo task's and the other does not, so only the first row should be
    // marked.
    await openTasks(JSON.stringify([JSON.stringify({ name: 'Tarea demo', isDone: false }), JSON.stringify({ name: 'read', isDone: false })]));
    // What the page marks itself; the document's own language (the frame sets it) is not a mark.
    const langOf = (element: Element | null) => element?.closest('[lang]:not(html)')?.getAttribute('lang') ?? null;
    expect([langOf(screen.getByRole('checkbox', { name: 'Tarea demo' })), langOf(screen.getByRole('checkbox', { name: 'read' }))]).toEqual([
      'es',
      null,
    ]);
    expect(langOf(screen.getByText('To-Do List'))).toBeNull();
    // With no pointer down beforehand, the gesture counts as a long press by itself and opens the
    // dialog without the 500 ms wait.
    fireEvent.contextMenu(row('read'));
    expect(langOf(within(dialog()).getByRole('button', { name: 'Eliminar' }))).toBe('es');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancelar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect([dialog().getAttribute('lang'), langOf(within(dialog()).getByRole('button', { name: 'Añadir' }))]).toEqual(['es', 'es']);
  });

  it('strikes a ticked task through in place and restores it when ticked again', async () => {
    const { prefs } = await openTasks(stored('a', 'b', 'c'));
    const box = screen.getByRole('checkbox', { name: 'b' });
    fireEvent.click(box);
    await waitFor(() =>
      expect(rows()).toEqual([
        ['a', 'false'],
        ['b', 'true'],
        ['c', 'false'],
      ]),
    );
    // The outer parse gives the array of texts and the inner one decodes entry 1, showing that the
    // toggle was stored at its own position.
    expect(JSON.parse(JSON.parse(prefs.values.get('tasks') as string)[1])).toEqual({ name: 'b', isDone: true });
    fireEvent.click(box);
    await waitFor(() => expect(rows()[1]).toEqual(['b', 'false']));
  });

  it('deletes one task after a long press and its confirmation; "Cancelar" keeps it', async () => {
    await openTasks(stored('a', 'b'));
    fireEvent.contextMenu(row('a'));
    expect(within(dialog()).getByText('¿Está seguro que desea eliminar la tarea?')).toBeTruthy();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancelar' }));
    expect(dialog()).toBeNull();
    expect(rows()).toHaveLength(2);

    fireEvent.contextMenu(row('a'));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Eliminar' }));
    await waitFor(() => expect(rows()).toEqual([['b', 'false']]));
  });

  it('asks before deleting all on a held add button, and shows the picture once empty', async () => {
    await openTasks(stored('a', 'b'));
    const add = screen.getByRole('button', { name: 'Add' });
    // Starts the real 500 ms timer; the dialog appears while the button is still held.
    fireEvent.pointerDown(add, { button: 0 });
    await waitFor(() => expect(dialog()).not.toBeNull());
    fireEvent.pointerUp(add);
    // The click a browser sends after release. It must be swallowed, otherwise the add sheet would
    // open as a second dialog and the count below would be 2.
    fireEvent.click(add);
    expect(document.querySelectorAll('dialog[open]')).toHaveLength(1);
    expect(within(dialog()).getByText('Are you sure you want to delete ALL tasks?')).toBeTruthy();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(rows()).toHaveLength(2);

    fireEvent.contextMenu(add);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(count()).toBe('0 Tasks'));
    const picture = document.querySelector('.tasks-list__empty .network-image__image') as HTMLImageElement;
    expect(picture.src).toMatch(/\/sistema\/lumadrix\/Imagenes\/agregar_tarea\.png$/);
  });

  it('does nothing on a long press of the add button when there are no tasks', async () => {
    await openTasks('[]');
    // The handler returns early at a count of 0, so there is nothing to confirm.
    fireEvent.contextMenu(screen.getByRole('button', { name: 'Add' }));
    expect(dialog()).toBeNull();
  });

  it('loads an interstitial, then a banner, shows neither, and releases the loaded interstitial on close', async () => {
    // Set before rendering so that the Android ad units are the ones requested.
    forcePlatform('android');
    const calls: string[] = [];
    const disposed: string[] = [];
    const ads: AdsService = {
      initialize: async () => {},
      loadInterstitial(unit, _request, callback) {
        calls.push(`interstitial ${unit}`);
        // Reports the ad as loaded within the load call, so both requests are already recorded
        // when openTasks returns.
        callback.onAdLoaded({
          description: 'InterstitialAd',
          fullScreenContentCallback: null,
          setImmersiveMode: () => {},
          show: async () => {},
          dispose: () => disposed.push('interstitial'),
        });
      },
      loadBanner(unit, size, _request, listener) {
        calls.push(`banner ${unit} ${size.width}x${size.height}`);
        const banner = { description: 'BannerAd', attach: () => {}, dispose: () => disposed.push('banner') };
        listener.onAdLoaded(banner);
        return banner;
      },
    };
    setAdsService(ads);
    const app = await openTasks(null);
    // The array comparison fixes the order as well as the units and the 320x50 banner size.
    expect(calls).toEqual([`interstitial ${settings.interstitialAdUnitIdAndroid}`, `banner ${settings.bannerAdUnitIdAndroid} 320x50`]);
    expect(document.querySelector('.banner-slot')).toBeNull();
    app.unmount();
    // Asks only that the interstitial is among the released ads; it says nothing about the banner.
    expect(disposed).toContain('interstitial');
  });
});
