// The build's pages. Each route of the route table gets its own file
// (<route>/index.html, home in index.html) holding its page as the app draws
// it, in both languages, with what its first paint needs in the head; 404.html
// holds the bare shell, which static hosts serve for unknown paths.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { createServer, type Manifest, type Plugin, type ResolvedConfig } from 'vite';

type Language = 'en' | 'es';
const languages: readonly Language[] = ['en', 'es'];

interface RenderModule {
  routeNames(): string[];
  prepare(): Promise<void>;
  renderRoute(route: string, language: Language): Promise<string>;
  chunkSourceOf(route: string): string | null;
  titleOf(route: string, language: Language): string;
}

/** The script that picks the page's language before the first paint (public/page-language.js). */
export const languageScript = 'page-language.js';

/** The file a route's page is written to, relative to the output folder. */
export function pageFile(route: string): string {
  return route === '/' ? 'index.html' : join(route.slice(1), 'index.html');
}

// The page not in use is hidden; with scripts off the English one shows.
const languageStyle =
  '.page-language{display:contents}.page-language[data-language="es"]{display:none}' +
  'html[data-language="es"] .page-language[data-language="en"]{display:none}' +
  'html[data-language="es"] .page-language[data-language="es"]{display:contents}';

/** The CSS files of a chunk and of the chunks it imports, the entry's excepted. */
function cssOf(manifest: Manifest, key: string, seen = new Set<string>()): string[] {
  const chunk = manifest[key];
  if (!chunk || seen.has(key) || chunk.isEntry) return [];
  seen.add(key);
  return [...(chunk.imports ?? []).flatMap((k) => cssOf(manifest, k, seen)), ...(chunk.css ?? [])];
}

/** KaTeX's faces that a typeset page uses, told by its classes. */
function katexFaces(html: string): string[] {
  if (!html.includes('class="katex"')) return [];
  const faces = ['KaTeX_Main-Regular'];
  if (html.includes('mathnormal')) faces.push('KaTeX_Math-Italic');
  if (/size1|small-op/.test(html)) faces.push('KaTeX_Size1-Regular');
  if (/size2|large-op/.test(html)) faces.push('KaTeX_Size2-Regular');
  if (html.includes('amsrm')) faces.push('KaTeX_AMS-Regular');
  if (html.includes('mathbf')) faces.push('KaTeX_Main-Bold');
  return faces;
}

const escapeText = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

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
      const assets = await readdir(join(outDir, 'assets'));
      const asset = (prefix: string) => assets.find((name) => name.startsWith(`${prefix}-`) && name.endsWith('.woff2'));
      const entryCss = manifest['index.html']?.css ?? [];
      const inlineCss = (await Promise.all(entryCss.map((file) => readFile(join(outDir, file), 'utf8')))).join('\n');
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
      try {
        const render = (await server.ssrLoadModule(resolve(config.root, 'tools/prerender/render.tsx'))) as RenderModule;
        await render.prepare();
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
          const file = join(outDir, pageFile(route));
          await mkdir(dirname(file), { recursive: true });
          const titled = (html: string) => html.replace(/<title>[^<]*<\/title>/, `<title>${escapeText(render.titleOf(route, 'en'))}</title>`);
          await writeFile(file, pages.length ? titled(page(route, pages, render.chunkSourceOf(route))) : shell);
          written += 1;
        }
      } finally {
        await server.close();
      }
      if (failed.length) config.logger.warn(`Pages left to the client:\n  ${failed.join('\n  ')}`);
      config.logger.info(`Pre-rendered ${written - failed.length} of ${written} routes.`);

      function page(route: string, pages: string[], chunkSource: string | null): string {
        // Resource hints that the render put ahead of the markup go into the head.
        const hints = new Set<string>();
        const bodies = pages.map((html) =>
          html.replace(/^(?:<link [^>]*\/>)+/, (links) => {
            for (const link of links.match(/<link [^>]*\/>/g) ?? []) hints.add(link);
            return '';
          }),
        );
        const chunkKey = chunkSource ? Object.keys(manifest).find((key) => chunkSource.endsWith(key)) : undefined;
        const typeset = bodies.some((html) => html.includes('class="katex"'));
        const css = [...new Set([...(typeset && katexKey ? cssOf(manifest, katexKey) : []), ...(chunkKey ? cssOf(manifest, chunkKey) : [])])];
        const faces = [
          asset('poppins-latin-400-normal'),
          asset('sriracha-brand'),
          ...[...new Set(bodies.flatMap(katexFaces))].map(asset),
        ].filter((f): f is string => f !== undefined);
        const head = [
          `<style>${inlineCss}\n${languageStyle}</style>`,
          ...css.map((file) => `<link rel="stylesheet" crossorigin href="${base}${file}">`),
          ...faces.map((file) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${base}assets/${file}">`),
          ...[...hints].filter((link) => !shell.includes(link.match(/href="([^"]*)"/)?.[1] ?? '\0')),
          // Last in the head, so that what the first paint needs is asked for before it runs;
          // it starts the app's script once the page has painted.
          `<script src="${base}${languageScript}"${entryScript ? ` data-entry="${entryScript[1]}"` : ''}></script>`,
        ].join('\n    ');
        const root = languages
          .map((language, i) => `<div class="page-language" data-language="${language}">${bodies[i]}</div>`)
          .join('');
        return shell
          .replace(entryScript?.[0] ?? '\0', '')
          .replace(/\s*<link rel="stylesheet"[^>]*href="[^"]*"[^>]*>/g, (link) => (entryCss.some((file) => link.includes(file)) ? '' : link))
          .replace(/\s*<\/head>/, `\n    ${head}\n  </head>`)
          .replace(/<div id="splash"[\s\S]*?<\/div>\s*/, '')
          .replace('<div id="root"></div>', `<div id="root" data-route="${escapeAttribute(route)}">${root}</div>`);
      }
    },
  };
}
