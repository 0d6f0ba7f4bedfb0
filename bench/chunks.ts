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

/** The chunks the page itself loads at start: its script and the modules it preloads. */
function shellChunks(): Set<string> {
  let html = '';
  try {
    html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
  } catch {
    return new Set();
  }
  const refs = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]!);
  return new Set(refs);
}

/**
 * A layout's chunk in the production build (`dist/`), alone and with the chunks it imports
 * statically, the shell's own start chunks left out: what opening the chart adds for that layout.
 */
export function builtLayoutChunk(layout: 'gross' | 'klein'): { file: string; own: number; withShared: number } | null {
  const dir = join(root, 'dist', 'assets');
  let files: string[];
  try {
    files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  } catch {
    return null;
  }
  const file = files.find((f) => f.startsWith(`${layout}-`));
  if (!file) return null;
  const gz = (f: string) => gzipSync(readFileSync(join(dir, f)), { level: 9 }).length;
  const seen = new Set<string>();
  const shell = shellChunks();
  const visit = (f: string) => {
    if (seen.has(f) || f.startsWith('index-') || shell.has(f)) return;
    seen.add(f);
    const src = readFileSync(join(dir, f), 'utf8');
    for (const m of src.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) visit(m[1]);
  };
  visit(file);
  let withShared = 0;
  for (const f of seen) withShared += gz(f);
  return { file, own: gz(file), withShared };
}
