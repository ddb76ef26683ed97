import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, top, type OpenApp, type Platform } from './harness';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** The serious and moderate findings of axe on the page as it stands. */
async function audit(a: OpenApp): Promise<string[]> {
  // Evaluated through the protocol, so the page's own policy does not refuse it.
  await a.page.evaluate(axeSource);
  const violations = await a.page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Violation[] }> } }).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'moderate' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
}

const screens = [
  ['home', '/'],
  ['the algebra menu', '/menuAlgebra'],
  ['a sheet with a wide formula', '/formulasDeProductos'],
  ['a calculator', '/ecuacionesDeSegundoGrado'],
  ['the triangle areas', '/areaYPerimetroDeTriangulos'],
  ['the FAQ', '/preguntasFrecuentes'],
  ['settings', '/configuracion'],
] as const;

describe.each(['web', 'android'] as const satisfies readonly Platform[])('accessibility on %s', (platform) => {
  it.each(screens)('%s has no serious or moderate finding', async (_name, route) => {
    app = await openApp({ platform, route });
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe(route);
    // Formulas typeset and figures in, as a user would see the page.
    await app.page.waitForLoadState('networkidle');
    await expect.poll(() => top(app!).locator('[data-loading]').count()).toBe(0);
    expect(await audit(app)).toEqual([]);
  });
});
