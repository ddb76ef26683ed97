// Builds the app and serves it on localhost beside a sample content server.
import { build } from 'vite';
import { startStaticServer } from './servers/static_server.mjs';
import { startContentServer } from './servers/content_server.mjs';

const host = 'localhost';
const port = Number(process.env.PORT ?? 4173);
const contentPort = Number(process.env.CONTENT_PORT ?? 4174);
const appOrigin = `http://${host}:${port}`;

process.env.VITE_CONTENT_BASE_URL ??= `http://${host}:${contentPort}`;

await build({ configFile: 'vite.config.ts', logLevel: 'warn' });
const content = await startContentServer({ port: contentPort, host, allowedOrigins: [appOrigin] });
const app = await startStaticServer('dist', port, host);
console.log(`Sample content server: ${content.url}`);
console.log(`The app is running at ${app.url}/`);
