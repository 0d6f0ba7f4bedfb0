import { defineConfig, mergeConfig } from 'vite';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import base from '../../vite.config.ts';

const here = fileURLToPath(new URL('.', import.meta.url));
const pages = readdirSync(here).filter((f) => f.endsWith('.html'));

export default mergeConfig(
  base,
  defineConfig({
    root: fileURLToPath(new URL('../..', import.meta.url)),
    logLevel: 'warn',
    build: {
      outDir: 'dist-e2e-pages',
      emptyOutDir: true,
      rollupOptions: { input: Object.fromEntries(pages.map((p) => [p.replace(/\.html$/, ''), `e2e/pages/${p}`])) },
    },
  }),
);
