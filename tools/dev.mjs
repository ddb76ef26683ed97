// Vite's dev server beside the sample content server, so that the logo,
// figures and PDFs load in development too. Ctrl+C stops both.
//   npm run dev   (PORT and CONTENT_PORT pick other ports: 5173 and 4174 by default)
import { createServer } from 'vite';
import { checkPorts, exitIfPortTaken } from './ports.mjs';
import { startContentServer } from './servers/content_server.mjs';

const host = 'localhost';
const port = Number(process.env.PORT ?? 5173);
const contentPort = Number(process.env.CONTENT_PORT ?? 4174);
process.env.VITE_CONTENT_BASE_URL ??= `http://${host}:${contentPort}`;

await checkPorts([
  ['PORT', port],
  ['CONTENT_PORT', contentPort],
]);
const content = await startContentServer({ port: contentPort, host, allowedOrigins: [`http://${host}:${port}`] }).catch((error) =>
  exitIfPortTaken(error, contentPort, 'CONTENT_PORT'),
);
const vite = await createServer({ configFile: 'vite.config.ts', server: { host, port, strictPort: true } });
await vite.listen().catch((error) => exitIfPortTaken(error, port, 'PORT'));
console.log(`Sample content server: ${content.url}`);
vite.printUrls();

const stop = () => Promise.all([vite.close(), content.close()]).then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
