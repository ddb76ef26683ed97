// Says, before anything is built, when a port that a server of ours needs is
// taken, in words that name the setting that picks another.
//   node tools/ports.mjs PORT=4173 CONTENT_PORT=4174   (exits 1 with the message)
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

/** The message for a taken port, naming the setting that picks another one. */
export function portTakenMessage(port, setting) {
  return [
    `Port ${port} is already in use (${setting}), so the server cannot start there.`,
    'Stop what is using it, or pick free ports with PORT=… (the app) and CONTENT_PORT=… (the sample content)',
    'in front of the command, for example: PORT=8080 CONTENT_PORT=8081 bash scripts/start.sh',
  ].join('\n');
}

/** Whether `port` at `address` is free; an address the machine lacks counts as free. */
function freeAt(port, address) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code !== 'EADDRINUSE' && error.code !== 'EACCES'));
    probe.listen(port, address, () => probe.close(() => resolve(true)));
  });
}

/**
 * Whether a server can listen on `port` now, on both loopback addresses
 * (localhost may name either, in the browser as in Node). Port 0 is always free.
 */
export async function portIsFree(port) {
  if (port === 0) return true;
  return (await freeAt(port, '127.0.0.1')) && (await freeAt(port, '::1'));
}

/** Exits with the message when a listen failed because the port is taken; rethrows anything else. */
export function exitIfPortTaken(error, port, setting) {
  if (error?.code !== 'EADDRINUSE') throw error;
  console.error(portTakenMessage(port, setting));
  process.exit(1);
}

/** Checks `SETTING=port` pairs; exits 1 with the message for the first taken one. */
export async function checkPorts(pairs) {
  for (const [setting, port] of pairs) {
    if (!(await portIsFree(port))) {
      console.error(portTakenMessage(port, setting));
      process.exit(1);
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const pairs = process.argv.slice(2).map((arg) => {
    const [setting, port] = arg.split('=');
    return [setting, Number(port)];
  });
  await checkPorts(pairs);
}
