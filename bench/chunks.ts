// Each chart layout built alone as one chunk, with the scene graph, glyph and text data it
// pulls in: the JavaScript a device loads for that layout, minified and gzipped.
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export async function layoutChunkSize(entry: string): Promise<{ raw: number; gzip: number }> {
  const out = mkdtempSync(join(tmpdir(), 'chart-chunk-'));
  try {
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      build: {
        outDir: out,
        emptyOutDir: true,
        target: 'es2020',
        lib: { entry: join(root, entry), formats: ['es'], fileName: 'chunk' },
        rollupOptions: { output: { inlineDynamicImports: true } },
      },
    });
    let raw = 0, gzip = 0;
    for (const f of readdirSync(out).filter((f) => f.endsWith('.js'))) {
      const buf = readFileSync(join(out, f));
      raw += buf.length;
      gzip += gzipSync(buf, { level: 9 }).length;
    }
    return { raw, gzip };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
