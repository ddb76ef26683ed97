// @vitest-environment node
// The import graph of the production code: layers import downward only, and
// no module imports itself through others.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * The parent of this test's folder. The first path segment under it is what layer() reads.
 */
const src = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Walks folders recursively and skips a folder named `test` at any depth, as well as `.test` and
 * `.fixture` files. Those are therefore not starting points of the graph, though an import may
 * still lead to one.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : files(path);
    return /\.tsx?$/.test(name) && !/\.(test|fixture)\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Tries the specifier as written, then with each extension, then as a folder's index.ts. statSync
 * throws for a path that does not exist, hence the catch; a folder fails isFile, so '../settings'
 * can still end at settings.ts.
 */
function resolveImport(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return null;
}

const modules = files(src);

/** Each module's imports of production modules; `withTypes` counts type-only imports too. */
function importsOf(withTypes: boolean): Map<string, string[]> {
  return new Map(
    modules.map((file) => {
      let text = readFileSync(file, 'utf8');
      // Type-only imports leave no trace at run time.
      if (!withTypes) text = text.replace(/^import type [^;]+;$/gm, '');
      // Takes relative paths in single quotes from `from '…'`, `import '…'` and `import('…')`, so
      // lazily loaded screens count as imports too. Package names do not match.
      const specs = [...text.matchAll(/(?:from|import)\s*\(?\s*'(\.{1,2}\/[^']+)'/g)].map((m) => m[1]);
      const targets = specs.filter((s) => !s.endsWith('.css')).map((s) => resolveImport(file, s));
      // Drops what did not resolve and what is not TypeScript, so the graph links source files
      // alone.
      return [file, targets.filter((t): t is string => t !== null && /\.tsx?$/.test(t))];
    }),
  );
}

const edges = importsOf(false);
// A cycle through types alone still ties two modules together: neither reads without the other.
const edgesWithTypes = importsOf(true);

/**
 * For example, topics/area.ts is in layer `topics`, while a file directly under src is its own
 * layer: main.tsx gives `main`.
 */
const layer = (file: string) => {
  const top = relative(src, file).split('/')[0];
  return top.endsWith('.ts') || top.endsWith('.tsx') ? top.replace(/\.tsx?$/, '') : top;
};

// Which layers each layer may import, besides itself.
const below = ['resources', 'navigation', 'store', 'platform', 'l10n', 'settings'];
/**
 * The rows themselves form no loop, which is what makes "downward" meaningful. A new top-level
 * folder or file needs a row here, or the first test below fails.
 */
const allowed: Record<string, readonly string[]> = {
  main: ['app', 'features', 'topics', 'kit', 'test', ...below],
  app: ['features', 'topics', 'kit', ...below],
  features: ['topics', 'kit', ...below],
  topics: ['kit', ...below],
  kit: below,
  resources: ['settings', 'platform'],
  navigation: ['store'],
  store: ['platform'],
  platform: ['settings'],
  l10n: ['platform', 'store'],
  settings: [],
};

describe('import graph', () => {
  it('finds the production modules', () => {
    // A walk that found nothing would let the two graph tests pass with no edges to judge, so the
    // count has a floor.
    expect(modules.length).toBeGreaterThan(100);
    expect(Object.keys(allowed).sort()).toEqual([...new Set(modules.map(layer))].sort());
  });

  it('runs downward: the kit imports no feature or topic, and nothing imports the frame', () => {
    const wrong: string[] = [];
    for (const [from, targets] of edges) {
      for (const to of targets) {
        // Imports within one layer pass here, whatever their direction; the cycle test covers
        // those. The run-time edges are used, so an `import type` line that points upward is not
        // counted.
        if (layer(to) !== layer(from) && !allowed[layer(from)].includes(layer(to))) wrong.push(`${relative(src, from)} → ${relative(src, to)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('has no cycle, counting type-only imports', () => {
    // Depth-first search: `open` marks a module on the current path, `done` one whose imports are
    // all explored. Meeting an open module again means a cycle.
    const state = new Map<string, 'open' | 'done'>();
    const cycles: string[] = [];
    const visit = (file: string, path: string[]) => {
      if (state.get(file) === 'done') return;
      if (state.get(file) === 'open') {
        // With path [a, b, c] and b met again, the slice starts at b and the report reads b → c →
        // b, leaving out a, which merely leads there.
        cycles.push([...path.slice(path.indexOf(file)), file].map((f) => relative(src, f)).join(' → '));
        return;
      }
      state.set(file, 'open');
      // A target outside `modules`, such as a file in a test folder, has no entry in the map and
      // counts as having no imports.
      for (const to of edgesWithTypes.get(file) ?? []) visit(to, [...path, file]);
      state.set(file, 'done');
    };
    for (const file of modules) visit(file, []);
    expect(cycles).toEqual([]);
  });
});
