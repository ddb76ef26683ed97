// Builds the app and serves it on localhost beside a sample content server.
// SIGTERM or SIGINT closes both servers, and the process then exits.
import { build } from 'vite';
import { startStaticServer } from './servers/static_server.mjs';
import { startContentServer } from './servers/content_server.mjs';
import { checkPorts, exitIfPortTaken } from './ports.mjs';

const host = 'localhost';
const port = Number(process.env.PORT ?? 4173);
const contentPort = Number(process.env.CONTENT_PORT ?? 4174);
const appOrigin = `http://${host}:${port}`;

process.env.VITE_CONTENT_BASE_URL ??= `http://${host}:${contentPort}`;

const servers = [];
let stopping = false;
function stop() {
  // A second signal does not wait for open connections.
  if (stopping) process.exit(1);
  stopping = true;
  for (const { server } of servers) server.closeAllConnections();
  Promise.all(servers.map((server) => server.close())).then(() => process.exit(0));
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);

// A taken port is said before the build, and again if it is taken meanwhile.
await checkPorts([
  ['PORT', port],
  ['CONTENT_PORT', contentPort],
]);
await build({ configFile: 'vite.config.ts', logLevel: 'warn' });
const content = await startContentServer({ port: contentPort, host, allowedOrigins: [appOrigin] }).catch((error) =>
  exitIfPortTaken(error, contentPort, 'CONTENT_PORT'),
);
servers.push(content);
const app = await startStaticServer('dist', port, host).catch((error) => exitIfPortTaken(error, port, 'PORT'));
servers.push(app);
console.log(`Sample content server: ${content.url}`);
console.log(`The app is running at ${app.url}/`);
