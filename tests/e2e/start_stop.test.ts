import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chmod, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';

/** Whether a new server can listen on the port, as the next start would. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    // Without a listener the error event would be thrown. Any listen error counts as not free, not
    // only a port in use.
    probe.once('error', () => resolve(false));
    // True is given only once the probe has closed, so the check does not itself hold the port.
    probe.listen(port, 'localhost', () => probe.close(() => resolve(true)));
  });
}

describe('scripts/start.sh', () => {
  let stubs: string;
  beforeAll(async () => {
    // `npm ci` is skipped (the installed packages are used as they are); other npm commands run.
    stubs = await mkdtemp(join(tmpdir(), 'start-stubs-'));
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a shell script's own expansion
    await writeFile(join(stubs, 'npm'), '#!/bin/sh\n[ "$1" = ci ] && exit 0\nPATH="${PATH#*:}" exec npm "$@"\n');
    // The shell passes over a file it may not execute. The script drops the first PATH entry
    // before calling npm, so "/stubs:/node/bin:/bin" becomes "/node/bin:/bin" and it cannot call
    // itself; the stubs folder must therefore stay first.
    await chmod(join(stubs, 'npm'), 0o755);
  });
  afterAll(() => rm(stubs, { recursive: true, force: true }));

  it('stops both servers when its PID gets SIGTERM, leaving the ports free', async () => {
    const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
    const child = spawn('bash', ['scripts/start.sh'], {
      env: { ...env, PATH: `${stubs}:${dirname(process.execPath)}:${process.env.PATH ?? ''}`, PORT: '0', CONTENT_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group, so that whatever it leaves running can be ended after the test.
      detached: true,
    });
    const group = child.pid!;
    onTestFinished(() => {
      try {
        // A negative number addresses the process group, whose id is the child's PID because it
        // was started detached. With no process left in the group the call throws.
        process.kill(-group, 'SIGKILL');
      } catch {
        // nothing left
      }
    });
    // Listened for from the start, since the exit serves twice: as a failure before serving, and
    // as the result after the signal.
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    let output = '';
    const ports = await new Promise<number[]>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        // The two lines may arrive in different chunks, so the whole text so far is matched each
        // time.
        output += chunk.toString();
        const content = output.match(/Sample content server: http:\/\/localhost:(\d+)/);
        const app = output.match(/The app is running at http:\/\/localhost:(\d+)/);
        if (content && app) resolve([Number(content[1]), Number(app[1])]);
      };
      child.stdout.on('data', read);
      child.stderr.on('data', read);
      // Once the ports are resolved this rejection has no effect, so the later, wanted exit does
      // no harm.
      void exited.then((code) => reject(new Error(`start.sh exited (${code}) before serving:\n${output}`)));
    });
    // Shows that the ports were really held; otherwise finding them free afterwards would prove
    // nothing.
    for (const port of ports) expect(await portIsFree(port)).toBe(false);

    // Signals the script's PID alone, not its group, so the servers end only if the script ends
    // them.
    child.kill('SIGTERM');
    // A process killed by the signal itself would give null; 0 means the script handled it and
    // exited.
    expect(await exited).toBe(0);
    for (const port of ports) expect(await portIsFree(port)).toBe(true);
  }, 120_000);

  it('says which setting picks another port when one is taken, before it builds, with no stack trace', async () => {
    const taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    onTestFinished(() => new Promise<void>((resolve) => taken.close(() => resolve())));
    const port = (taken.address() as { port: number }).port;
    // A build empties dist/: the mark stays only if none ran.
    const mark = join('dist', '.no-build-ran');
    // Noted before the folder is made: cleanup removes only the mark from a dist that was there
    // already, and the whole folder if the test created it.
    const hadDist = existsSync('dist');
    await mkdir('dist', { recursive: true });
    await writeFile(mark, '');
    onTestFinished(() => rm(hadDist ? mark : 'dist', { recursive: true, force: true }));

    const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
    const child = spawn('bash', ['scripts/start.sh'], {
      env: { ...env, PATH: `${stubs}:${dirname(process.execPath)}:${process.env.PATH ?? ''}`, PORT: '0', CONTENT_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));

    expect(code).not.toBe(0);
    expect(output).toContain(`Port ${port} is already in use (CONTENT_PORT)`);
    expect(output).toMatch(/PORT=\S+ CONTENT_PORT=\S+/);
    expect(output).not.toMatch(/EADDRINUSE|\n\s+at |Error:/);
    expect(existsSync(mark)).toBe(true);
  }, 120_000);
});
