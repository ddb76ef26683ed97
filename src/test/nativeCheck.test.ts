// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { restoreSyncOutputs, SYNC_OUTPUTS, saveSyncOutputs } from '../../tools/check_native.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

/** One digest of a file or folder: every file's path and bytes, or "missing". */
function digest(base: string, path: string): string {
  const full = join(base, path);
  // A word no hex digest can equal, so an absent output differs from an empty folder, whose digest
  // is that of no bytes.
  if (!existsSync(full)) return 'missing';
  const hash = createHash('sha256');
  const walk = (file: string, name: string) => {
    if (statSync(file).isDirectory()) {
      // Sorted, because the digest depends on the order in which files are fed to it.
      for (const entry of readdirSync(file).sort()) walk(join(file, entry), `${name}/${entry}`);
    } else {
      // The zero byte marks where the name ends and the content begins, so moving a character from
      // one to the other changes the digest.
      hash.update(`${name}\0`).update(readFileSync(file));
    }
  };
  walk(full, path);
  return hash.digest('hex');
}

const digests = (base: string) => Object.fromEntries(SYNC_OUTPUTS.map((path) => [path, digest(base, path)]));

describe('saving and restoring what a sync writes', () => {
  it('puts back each output as it was, and removes what was not there before', () => {
    const base = mkdtempSync(join(tmpdir(), 'sync-outputs-'));
    try {
      // Outputs at even positions exist beforehand and those at odd positions do not, so one run
      // covers both putting back and removing.
      const present = SYNC_OUTPUTS.filter((_, i) => i % 2 === 0);
      for (const path of present) {
        // Outputs that are folders get a file inside them; the others are written as files
        // themselves.
        const file = path.endsWith('public') || path === 'dist' ? join(base, path, 'index.html') : join(base, path);
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, `user's ${path}`);
      }
      // Taken before the save, so the absent outputs are recorded as `missing` and must be missing
      // again at the end.
      const before = digests(base);
      saveSyncOutputs(base);
      // Writes over all outputs, present or not, as a sync would.
      for (const path of SYNC_OUTPUTS) {
        const file = path.endsWith('public') || path === 'dist' ? join(base, path, 'index.html') : join(base, path);
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, `the check's ${path}`);
      }
      restoreSyncOutputs(base);
      expect(digests(base)).toEqual(before);
      // The folder holding the saved copies must be gone too once the restore is done.
      expect(existsSync(join(base, '.native-check'))).toBe(false);
    } finally {
      rmSync(base, { recursive: true, force: true });
    }
  });
});

describe('tools/check_native.mjs', () => {
  // The test's own copy of the user's outputs, put back afterwards.
  const keep = mkdtempSync(join(tmpdir(), 'native-outputs-'));
  // The test below builds in the real project folder, so the outputs already there are copied
  // aside first.
  beforeAll(() => {
    for (const path of SYNC_OUTPUTS) if (existsSync(join(root, path))) cpSync(join(root, path), join(keep, path), { recursive: true });
  });
  afterAll(() => {
    for (const path of SYNC_OUTPUTS) {
      // Removed even when there is a copy to put back: copying over a folder would leave files
      // that the build added.
      rmSync(join(root, path), { recursive: true, force: true });
      if (existsSync(join(keep, path))) cpSync(join(keep, path), join(root, path), { recursive: true });
    }
    rmSync(keep, { recursive: true, force: true });
  });

  it('leaves a phone build synced with an https content address byte for byte as it was', () => {
    // Drops the caller's own VITE_ variables, so the build sees just the address given below and
    // the check runs with none.
    const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
    execFileSync('bash', ['scripts/native.sh'], {
      cwd: root,
      env: { ...env, VITE_CONTENT_BASE_URL: 'https://files.example.org' },
      stdio: 'ignore',
    });
    const synced = digests(root);
    const page = readFileSync(join(root, 'android/app/src/main/assets/public/index.html'), 'utf8');
    // Shows that the address reached the synced page. Without this, the comparison at the end
    // could pass on a build that never carried it.
    expect(page).toContain('https://files.example.org');

    // spawnSync returns a failing exit status where execFileSync would throw, so stderr can serve
    // as the assertion's message.
    const check = spawnSync('node', ['tools/check_native.mjs'], { cwd: root, env, encoding: 'utf8' });
    expect(check.status, check.stderr).toBe(0);
    expect(digests(root)).toEqual(synced);
  }, 300_000);
});
