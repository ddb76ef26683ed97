// The build's pages. Each route of the route table gets its own file
// (<route>/index.html, home in index.html) holding its page as the app draws
// it, in both languages, with the CSS its first paint needs inlined and the
// start script in the head; 404.html holds the bare shell, which static hosts
// serve for unknown paths.
import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { build, createServer, type Manifest, type Plugin, type ResolvedConfig, type Rollup } from 'vite';
import {
  entryAttribute,
  languageAttribute,
  languages,
  pageCopyClass,
  preloadAttribute,
  routeAttribute,
  startFailureClass,
  titlesAttribute,
  type Language,
} from '../../src/platform/pageContract.ts';
import { buildTarget } from '../../src/platform/webViewFloor.ts';

interface RenderModule {
  routeNames(): string[];
  prepare(): Promise<void>;
  renderRoute(route: string, language: Language): Promise<string>;
  chunkSourceOf(route: string): string | null;
  partSourceOf(route: string): string | null;
  titleOf(route: string, language: Language): string;
  failureTexts(language: Language): { text: string; retry: string };
}

/** The start script's source, built into a classic script of its own. */
const startScriptSource = 'src/platform/startPage.ts';

/** The file a route's page is written to, relative to the output folder. */
export function pageFile(route: string): string {
  return route === '/' ? 'index.html' : join(route.slice(1), 'index.html');
}

/** True when the page on top holds nothing: no element and no text. */
export function topPageIsEmpty(html: string): boolean {
  const top = /<main class="page page--top"[^>]*>([\s\S]*?)<\/main>/.exec(html);
  return !top || top[1].replace(/<!--[\s\S]*?-->/g, '').trim() === '';
}

// The copy not in use is hidden, of the page and of the notice; with scripts off the English one shows.
const languageStyle = [`.${pageCopyClass}`, `.${startFailureClass}>div`]
  .map(
    (copy) =>
      `${copy}{display:contents}${copy}[${languageAttribute}="es"]{display:none}` +
      `html[${languageAttribute}="es"] ${copy}[${languageAttribute}="en"]{display:none}` +
      `html[${languageAttribute}="es"] ${copy}[${languageAttribute}="es"]{display:contents}`,
  )
  .join('');

// The notice of a start that failed: over the foot of the page, in the page's language.
const noticeStyle =
  `.${startFailureClass}{position:fixed;left:0;right:0;bottom:0;z-index:10001;padding:16px;background:#1d1e33;` +
  'color:#e9e9e9;text-align:center;font-size:17px;box-shadow:0 -2px 8px #0008}' +
  `.${startFailureClass}[hidden]{display:none}.${startFailureClass} p{margin:0 0 12px}` +
  `.${startFailureClass} button{padding:8px 24px;border-radius:999px;border:1px solid #e9e9e9;background:#393a5d;color:#e9e9e9;font:inherit;font-size:16px;cursor:pointer}`;

/** The chunks a chunk loads with, itself first, the entry's excepted. */
function chunksOf(manifest: Manifest, key: string, seen = new Set<string>()): string[] {
  const chunk = manifest[key];
  if (!chunk || seen.has(key) || chunk.isEntry) return [];
  seen.add(key);
  return [key, ...(chunk.imports ?? []).flatMap((k) => chunksOf(manifest, k, seen))];
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const escapeText = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** Builds the start script as one self-contained classic script; returns its file under assets/. */
async function buildStartScript(config: ResolvedConfig, outDir: string): Promise<string> {
  const output = (await build({
    configFile: false,
    root: config.root,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      target: buildTarget,
      minify: true,
      lib: { entry: resolve(config.root, startScriptSource), formats: ['iife'], name: 'startPage', fileName: () => 'start.js' },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((o) => o.output).filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
  if (chunks.length !== 1) throw new Error(`The start script must be one file; it was built as ${chunks.length}`);
  const code = chunks[0].code;
  const file = `assets/start-${createHash('sha256').update(code).digest('base64url').slice(0, 8)}.js`;
  await writeFile(join(outDir, file), code);
  return file;
}

export function staticPages(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'static-pages',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const base = config.base;
      const shell = await readFile(join(outDir, 'index.html'), 'utf8');
      await writeFile(join(outDir, '404.html'), shell);
      const manifest = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
      const startScript = await buildStartScript(config, outDir);
      const cssFiles = new Map<string, string>();
      const cssText = async (file: string) => {
        if (!cssFiles.has(file)) cssFiles.set(file, await readFile(join(outDir, file), 'utf8'));
        return cssFiles.get(file) ?? '';
      };
      const entryCss = manifest['index.html']?.css ?? [];
      const katexKey = Object.keys(manifest).find((key) => key.endsWith('src/kit/katexModule.ts'));
      const entryScript = /\s*<script type="module"[^>]*src="([^"]*)"[^>]*><\/script>/.exec(shell);

      const server = await createServer({
        configFile: false,
        root: config.root,
        base,
        mode: config.mode,
        logLevel: 'error',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false },
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      let written = 0;
      const failed: string[] = [];
      const empty: string[] = [];
      try {
        const render = (await server.ssrLoadModule(resolve(config.root, 'tools/prerender/render.tsx'))) as RenderModule;
        await render.prepare();
        const notice = startFailureNotice(languages.map((language) => ({ language, ...render.failureTexts(language) })));
        for (const route of render.routeNames()) {
          let pages: string[];
          try {
            pages = [];
            for (const language of languages) pages.push(await render.renderRoute(route, language));
          } catch (error) {
            // A page that cannot be drawn here is drawn by the client from scratch.
            failed.push(`${route}: ${error instanceof Error ? error.message : String(error)}`);
            pages = [];
          }
          if (pages.some(topPageIsEmpty)) empty.push(route);
          const file = join(outDir, pageFile(route));
          await mkdir(dirname(file), { recursive: true });
          const titled = (html: string) => html.replace(/<title>[^<]*<\/title>/, `<title>${escapeText(render.titleOf(route, 'en'))}</title>`);
          const titles = Object.fromEntries(languages.map((language) => [language, render.titleOf(route, language)])) as Record<Language, string>;
          await writeFile(
            file,
            pages.length ? titled(await page(route, pages, render.chunkSourceOf(route), render.partSourceOf(route), notice, titles)) : shell,
          );
          written += 1;
        }
      } finally {
        await server.close();
      }
      if (failed.length) config.logger.warn(`Pages left to the client:\n  ${failed.join('\n  ')}`);
      // A page that shows nothing until the app runs is a blank page with scripts off.
      if (empty.length) throw new Error(`Pre-rendered pages with nothing on them:\n  ${empty.join('\n  ')}`);
      config.logger.info(`Pre-rendered ${written - failed.length} of ${written} routes.`);

      async function page(
        route: string,
        pages: string[],
        chunkSource: string | null,
        partSource: string | null,
        notice: string,
        titles: Record<Language, string>,
      ): Promise<string> {
        // What the render asked to preload goes: the first paint shares the network with nothing it does not show.
        const bodies = pages.map((html) => html.replace(/^(?:<link [^>]*\/>)+/, ''));
        const chunkKey = chunkSource ? Object.keys(manifest).find((key) => chunkSource.endsWith(key)) : undefined;
        const typeset = bodies.some((html) => html.includes('class="katex"'));
        if (partSource && !manifest[partSource]) throw new Error(`${route}: its screen's source ${partSource} is no chunk of the build`);
        const chunks = [
          ...new Set([
            ...(chunkKey ? chunksOf(manifest, chunkKey) : []),
            ...(partSource ? chunksOf(manifest, partSource) : []),
            ...(typeset && katexKey ? chunksOf(manifest, katexKey) : []),
          ]),
        ];
        const css = [...new Set([...entryCss, ...chunks.flatMap((key) => manifest[key].css ?? [])])];
        const style = (await Promise.all(css.map(cssText))).join('\n');
        const script = [
          `src="${base}${startScript}"`,
          `${titlesAttribute}="${escapeAttribute(JSON.stringify(titles))}"`,
          entryScript ? `${entryAttribute}="${escapeAttribute(entryScript[1])}"` : '',
          chunks.length ? `${preloadAttribute}="${escapeAttribute(chunks.map((key) => base + manifest[key].file).join(' '))}"` : '',
        ].filter(Boolean);
        // A classic script, so that it runs before the first paint (it starts the app's script after
        // it); ahead of the style, so that it is asked for as soon as the head arrives.
        const head = [
          `<script ${script.join(' ')}></script>`,
          `<style>${style}\n${languageStyle}\n${noticeStyle}</style>`,
          // The chunks' sheets are in the style above: named, disabled, so that the app's loader
          // of those chunks finds them in the page and fetches none of them.
          ...css.filter((file) => !entryCss.includes(file)).map((file) => `<link rel="stylesheet" href="${base}${file}" disabled>`),
        ].join('\n    ');
        const root = languages.map((language, i) => `<div class="${pageCopyClass}" ${languageAttribute}="${language}">${bodies[i]}</div>`).join('');
        return (
          shell
            .replace(entryScript?.[0] ?? '\0', '')
            .replace(/\s*<link rel="stylesheet"[^>]*href="[^"]*"[^>]*>/g, (link) => (entryCss.some((file) => link.includes(file)) ? '' : link))
            // Only home's first screen shows the maker's logo.
            .replace(/\s*<link rel="preload" as="image"[^>]*>/g, (link) => (route === '/' ? link : ''))
            .replace(/<\/title>/, (end) => `${end}\n    ${head}`)
            .replace(/<div id="splash"[\s\S]*?<\/div>\s*/, '')
            .replace('<div id="root"></div>', `<div id="root" ${routeAttribute}="${escapeAttribute(route)}">${root}</div>${notice}`)
        );
      }
    },
  };
}

/** The notice shown when the app's script cannot be loaded: its text and a retry, in each language. */
function startFailureNotice(texts: readonly { language: Language; text: string; retry: string }[]): string {
  const copies = texts.map(
    ({ language, text, retry }) =>
      `<div ${languageAttribute}="${language}"><p>${escapeText(text)}</p><button type="button">${escapeText(retry)}</button></div>`,
  );
  return `<div class="${startFailureClass}" role="alert" hidden>${copies.join('')}</div>`;
}
