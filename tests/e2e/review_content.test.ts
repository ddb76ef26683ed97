// Browser checks of what only a laid-out page shows: the PDF button's label
// at phone width, the edge cue of formula strips, and the contrast of the
// bottom bar's icons and of the information dialog.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, top, type OpenApp } from './harness';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const phone = { width: 360, height: 740 };
const inLanguage = (language: 'es' | 'en') => ({ languageCode: language, countryCode: '' });

/** The contrast ratio of two CSS colours as the page computes them. */
function contrastIn(page: OpenApp['page'], fore: string, back: string): Promise<number> {
  return page.evaluate(
    ([a, b]) => {
      const channels = (color: string) => {
        const probe = document.createElement('canvas').getContext('2d')!;
        probe.fillStyle = color;
        probe.fillRect(0, 0, 1, 1);
        return [...probe.getImageData(0, 0, 1, 1).data.slice(0, 3)];
      };
      const luminance = (color: string) => {
        const [r, g, bl] = channels(color).map((c) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
      };
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    },
    [fore, back] as const,
  );
}

/** The background colour an element shows: its own, or the first ancestor's that is not transparent. */
function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return 'rgb(255, 255, 255)';
  });
}

describe('the outside-PDF button at 360 px', () => {
  it.each([
    ['es', 'Descargar/Imprimir/Compartir PDF'],
    ['en', 'Download/Print/Share PDF'],
  ] as const)('shows its label whole in %s', async (language, label) => {
    app = await openApp({ route: '/formulaGeneral', viewport: phone, preferences: inLanguage(language) });
    const text = top(app).locator('.pdf-card__label', { hasText: /PDF/ }).last();
    await text.waitFor();
    const box = await text.evaluate((el) => ({
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
      text: el.textContent,
      // biome-ignore lint/performance/useDomNodeTextContent: the text as laid out, without what is hidden
      shown: (el as HTMLElement).innerText.replace(/\n/g, ''),
    }));
    expect(box.text).toBe(label);
    expect(box.shown).toBe(label);
    expect(box.scrollWidth).toBeLessThanOrEqual(box.clientWidth);
    expect(box.scrollHeight).toBeLessThanOrEqual(box.clientHeight);
    // Nor is the button wider than the page.
    const card = await top(app).locator('.pdf-card').last().boundingBox();
    expect(card!.x).toBeGreaterThanOrEqual(0);
    expect(card!.x + card!.width).toBeLessThanOrEqual(phone.width);
  });
});

/** The edge cue a strip shows now, whether it takes focus, and the fade on each side. */
function cueOf(strip: Locator) {
  return strip.evaluate((el) => ({
    scroll: (el as HTMLElement).dataset.scroll ?? '',
    focusable: (el as HTMLElement).tabIndex === 0,
    wider: el.scrollWidth > el.clientWidth,
    fadeStart: getComputedStyle(el, '::before').visibility === 'visible' && getComputedStyle(el, '::before').content !== 'none',
    fadeEnd: getComputedStyle(el, '::after').visibility === 'visible' && getComputedStyle(el, '::after').content !== 'none',
  }));
}

describe('formula strips that scroll sideways', () => {
  it('the first-degree check lines fade at the hidden edge, take focus and scroll by keyboard', async () => {
    app = await openApp({ route: '/ecuacionesDePrimerGrado', viewport: phone });
    const a = app;
    for (const [label, value] of [
      ['a', '0.001'],
      ['b', '123456789012345'],
      ['c', '987654321098765'],
    ] as const) {
      await top(a).getByLabel(label, { exact: true }).fill(value);
    }
    const strip = top(a).locator('.calculadora__linea-tex > .latex-box').nth(1);
    await expect.poll(() => strip.locator('annotation').textContent()).toBe('+ 123456789012345.000=987654321098765.000');
    await expect.poll(() => cueOf(strip)).toEqual({ scroll: 'end', focusable: true, wider: true, fadeStart: false, fadeEnd: true });
    await strip.focus();
    // The arrow key scrolls the focused strip, a step at a time, to its end.
    for (let step = 0; step < 12; step++) await a.page.keyboard.press('ArrowRight');
    await expect.poll(() => cueOf(strip)).toEqual({ scroll: 'start', focusable: true, wider: true, fadeStart: true, fadeEnd: false });
    // A line that fits shows no cue and takes no focus.
    const narrow = top(a).locator('.calculadora__linea-tex > .latex-box').nth(3);
    expect(await cueOf(narrow)).toEqual({ scroll: '', focusable: false, wider: false, fadeStart: false, fadeEnd: false });
    expect(a.errors).toEqual([]);
  });

  it("Sarrus' determinant line at 360 px fades where its end is hidden and takes focus", async () => {
    app = await openApp({ route: '/reglaDeSarrus', viewport: phone });
    const strip = top(app).locator('.formula-en-franja');
    await strip.locator('.katex').waitFor();
    // Wider than the page: its last letters are behind the fade, not cut without a cue.
    await expect.poll(() => cueOf(strip)).toEqual({ scroll: 'end', focusable: true, wider: true, fadeStart: false, fadeEnd: true });
    // Once the page is wide enough, no cue and no focus.
    await app.page.setViewportSize({ width: 800, height: 740 });
    await expect.poll(() => cueOf(strip)).toEqual({ scroll: '', focusable: false, wider: false, fadeStart: false, fadeEnd: false });
    expect(app.errors).toEqual([]);
  });
});

describe('contrast', () => {
  it('shows the unselected bottom-bar icons at 3:1 or more against the bar', async () => {
    app = await openApp({ viewport: phone });
    const a = app;
    const unselected = a.page.locator('.bottom-bar__item[aria-selected="false"]');
    await expect.poll(() => unselected.count()).toBeGreaterThan(0);
    for (const item of await unselected.all()) {
      const icon = item.locator('svg');
      const fill = await icon.evaluate((el) => {
        const path = el.querySelector('path');
        const own = path ? getComputedStyle(path).fill : '';
        return own && own !== 'none' ? own : getComputedStyle(el).color;
      });
      expect(await contrastIn(a.page, fill, await backgroundOf(item))).toBeGreaterThanOrEqual(3);
    }
  });

  it.each(['es', 'en'] as const)('gives the information dialog in %s a text of weight 300 or more and texts at 4.5:1', async (language) => {
    app = await openApp({ route: '/propiedadesDeLosExponentes', viewport: phone, preferences: inLanguage(language) });
    const a = app;
    await top(a)
      .getByRole('button', { name: language === 'es' ? 'Información' : 'Information' })
      .click();
    const dialog = a.page.getByRole('dialog');
    const title = dialog.locator('.alert-info__title');
    await title.waitFor();
    expect(Number(await title.evaluate((el) => getComputedStyle(el).fontWeight))).toBeGreaterThanOrEqual(300);
    const close = dialog.getByRole('button', { name: language === 'es' ? 'Cerrar' : 'Close' });
    const closeColor = await close.evaluate((el) => getComputedStyle(el).color);
    expect(await contrastIn(a.page, closeColor, await backgroundOf(close))).toBeGreaterThanOrEqual(4.5);
    // axe's contrast rule over the open dialog.
    await a.page.evaluate(axeSource);
    const findings = await a.page.evaluate(async () => {
      const axe = (
        window as unknown as {
          axe: { run(context: object, options: object): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> };
        }
      ).axe;
      const result = await axe.run({ include: [['dialog[open]']] }, { runOnly: ['color-contrast'], resultTypes: ['violations'] });
      return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    });
    expect(findings).toEqual([]);
  });
});
