import { spawn } from 'node:child_process';
import { chmod, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';

/** Whether a new server can listen on the port, as the next start would. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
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
        process.kill(-group, 'SIGKILL');
      } catch {
        // nothing left
      }
    });
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    let output = '';
    const ports = await new Promise<number[]>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        const content = output.match(/Sample content server: http:\/\/localhost:(\d+)/);
        const app = output.match(/The app is running at http:\/\/localhost:(\d+)/);
        if (content && app) resolve([Number(content[1]), Number(app[1])]);
      };
      child.stdout.on('data', read);
      child.stderr.on('data', read);
      void exited.then((code) => reject(new Error(`start.sh exited (${code}) before serving:\n${output}`)));
    });
    for (const port of ports) expect(await portIsFree(port)).toBe(false);

    child.kill('SIGTERM');
    expect(await exited).toBe(0);
    for (const port of ports) expect(await portIsFree(port)).toBe(true);
  }, 120_000);
});
