// The build's pages: the shell for unknown paths (404.html), which static hosts serve by convention.
import { copyFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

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
      await copyFile(join(outDir, 'index.html'), join(outDir, '404.html'));
    },
  };
}
