// The app on the oldest engines it supports: the built-ins those engines lack
// are taken away before the app loads, and it must start, navigate, typeset
// and show a PDF all the same.
import { afterEach, describe, expect, it } from 'vitest';
import { addressRoute, openApp, top, type OpenApp, type OpenOptions } from './harness';
import { webViewFloor } from '../../src/platform/webViewFloor';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

// Built-ins by the first Chrome and Safari versions that have them (Infinity: not in Safari).
const builtIns: readonly [path: string, chrome: number, safari: number][] = [
  ['Object.groupBy', 117, 17.4],
  ['Map.groupBy', 117, 17.4],
  ['Promise.withResolvers', 119, 17.4],
  ['Promise.try', 128, 18.2],
  ['Array.fromAsync', 121, 16.4],
  ['String.prototype.isWellFormed', 111, 16.4],
  ['String.prototype.toWellFormed', 111, 16.4],
  ['ArrayBuffer.prototype.transfer', 114, 17.4],
  ['Set.prototype.union', 122, 17],
  ['Set.prototype.intersection', 122, 17],
  ['Set.prototype.difference', 122, 17],
  ['Iterator', 122, 18.4],
  ['RegExp.escape', 136, 18.2],
  ['Float16Array', 135, 18.2],
  ['Uint8Array.fromBase64', 140, 18.2],
  ['Intl.DurationFormat', 129, 16.4],
  ['URL.canParse', 120, 17],
  ['URL.parse', 126, 18],
  ['AbortSignal.any', 116, 17.4],
  ['Element.prototype.checkVisibility', 105, 17.4],
  ['HTMLElement.prototype.showPopover', 114, 17],
  ['Document.prototype.startViewTransition', 111, 18],
  ['requestIdleCallback', 47, Infinity],
  ['scheduler', 94, Infinity],
  ['ImageDecoder', 94, Infinity],
  // Within the floor, kept as a check that only what lies above it is taken away.
  ['Object.hasOwn', 93, 15.4],
  ['structuredClone', 98, 15.4],
];

const aboveFloor = builtIns
  .filter(([, chrome, safari]) => chrome > webViewFloor.chrome || safari > Number(webViewFloor.safari))
  .map(([path]) => path);

/** Opens the app with the built-ins above the floor gone from every page load. */
async function openOnFloor(options: OpenOptions): Promise<OpenApp> {
  const opened = await openApp(options);
  await opened.page.context().addInitScript((paths: string[]) => {
    for (const path of paths) {
      const names = path.split('.');
      const last = names.pop()!;
      const owner = names.reduce<Record<string, unknown> | undefined>((o, n) => o?.[n] as Record<string, unknown> | undefined, globalThis as never);
      // Remove it wherever on the prototype chain it is defined.
      let holder: object | null = owner ?? null;
      while (holder) {
        // biome-ignore lint/suspicious/noPrototypeBuiltins: runs in old WebViews, which lack Object.hasOwn
        if (Object.prototype.hasOwnProperty.call(holder, last) && !delete (holder as Record<string, unknown>)[last]) break;
        holder = Object.getPrototypeOf(holder);
      }
    }
  }, aboveFloor);
  await opened.page.reload();
  await opened.page.locator('.page--top').first().waitFor();
  const left = await opened.page.evaluate(
    (paths) =>
      paths.filter((path) => path.split('.').reduce<unknown>((o, n) => (o as Record<string, unknown> | undefined)?.[n], globalThis) !== undefined),
    aboveFloor,
  );
  expect(left).toEqual([]);
  return opened;
}

describe('on the oldest supported engines', () => {
  it('takes away what those engines lack', () => {
    expect(aboveFloor).toContain('Promise.withResolvers');
    expect(aboveFloor).not.toContain('Object.hasOwn');
  });

  it('starts at home and a tap on "Algebra" opens its menu and a sheet typeset', async () => {
    app = await openOnFloor({});
    await top(app).getByRole('link', { name: 'Algebra', exact: true }).click();
    await expect.poll(() => addressRoute(app!.page)).toBe('/menuAlgebra');
    await top(app).getByRole('link', { name: 'Linear Equations' }).click();
    await expect.poll(() => top(app!).locator('.katex-display').count()).toBe(5);
    expect(app.errors).toEqual([]);
  });

  it('starts at a sheet and shows its PDF', async () => {
    app = await openOnFloor({ route: '/formulaGeneral' });
    await expect.poll(() => top(app!).locator('.sheet-block .katex-display').count()).toBe(4);
    await top(app).getByRole('button', { name: 'View PDF' }).click();
    await top(app).locator('canvas.pdf-viewer__page[data-rendered="true"]').first().waitFor({ timeout: 20_000 });
    expect(app.errors).toEqual([]);
  });
});
