import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolveSettings, type Settings } from './src/settings.ts';
import { buildTarget } from './src/platform/webViewFloor.ts';
import { staticPages } from './tools/prerender/plugin.ts';

/** The host of the embedded video player. */
const videoEmbedOrigin = 'https://www.youtube.com';

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
};

/**
 * The page's Content-Security-Policy: the app's own files, plus the content
 * server (figures, logos, PDFs), the chat address (fetches) and the video
 * player (frames). Inline styles are allowed for KaTeX; no eval, no inline script.
 */
export function contentSecurityPolicy(settings: Settings): string {
  const content = [originOf(settings.contentBaseUrl), originOf(settings.makerLogoUrl)].filter((o): o is string => o !== null);
  const chat = originOf(settings.chatCompletionsUrl);
  const list = (...sources: (string | null)[]) => [...new Set(sources.filter((s): s is string => s !== null))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list("'self'", 'data:', 'blob:', ...content)}`,
    "font-src 'self' data:",
    `connect-src ${list("'self'", ...content, chat)}`,
    `frame-src ${videoEmbedOrigin}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * Writes the policy into the built index.html, from the settings of this
 * build, and has the home page's logo fetched alongside the script.
 */
function pageHead(settings: Settings): Plugin {
  return {
    name: 'page-head',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings) }, injectTo: 'head-prepend' },
      { tag: 'link', attrs: { rel: 'preload', as: 'image', href: settings.makerLogoUrl }, injectTo: 'head' },
    ],
  };
}

export default defineConfig(({ mode }) => {
  const settings = resolveSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  // PRERENDER=off builds the client-rendered app alone: Vite's own index.html, the entry in its head.
  const prerender = process.env.PRERENDER !== 'off';
  return {
    plugins: [react(), pageHead(settings), ...(prerender ? [staticPages()] : [])],
    // Absolute, so that a page at /route/ finds the assets too.
    base: settings.basePath,
    build: {
      // The oldest WebViews the app supports; pdf.js's worker is shipped as it comes, built for the same ones.
      target: buildTarget,
      chunkSizeWarningLimit: 900,
      // Read by the benchmark to find each area's chunk.
      manifest: true,
    },
  };
});
