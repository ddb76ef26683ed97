import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { startContentServer } from '../../tools/servers/content_server.mjs';
import { startChatServer } from '../../tools/servers/chat_server.mjs';
import { startStaticServer } from '../../tools/servers/static_server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The folder of the built app. */
    appDir: string;
    contentUrl: string;
    chatUrl: string;
    chatKey: string;
  }
}

/** Builds the app against loopback stand-ins and serves it; each run on its own ports. */
export default async function setup(project: TestProject) {
  // The app's own server starts first, so the stand-ins answer its origin only.
  const outDir = await mkdtemp(join(tmpdir(), 'app-e2e-'));
  const app = await startStaticServer(outDir);
  const content = await startContentServer({ allowedOrigins: [app.url] });
  const chat = await startChatServer({ allowedOrigins: [app.url] });
  const chatKey = 'sk-e2e-test-key';
  Object.assign(process.env, {
    VITE_CONTENT_BASE_URL: content.url,
    VITE_CHAT_COMPLETIONS_URL: `${chat.url}/v1/chat/completions`,
    VITE_CHAT_API_KEY: chatKey,
    VITE_MAKER_LOGO_URL: `${content.url}/sistema/lumadrix/Imagenes/logo_maker.png`,
  });
  await build({ configFile: 'vite.config.ts', mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  project.provide('appUrl', app.url);
  project.provide('appDir', outDir);
  project.provide('contentUrl', content.url);
  project.provide('chatUrl', chat.url);
  project.provide('chatKey', chatKey);
  return async () => {
    await Promise.all([app.close(), content.close(), chat.close()]);
    await rm(outDir, { recursive: true, force: true });
  };
}
