import type { Plugin } from 'vite';

type Chunk = { type: 'chunk'; fileName: string; isEntry: boolean; imports: string[]; facadeModuleId: string | null; code?: string };

/** V8's hint that every function in a script runs at load: compiled beside the download, not on first call. */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunks the start script imports, statically or as the given modules, and theirs (not the start script). */
function startChunks(bundle: Record<string, unknown>, modules: RegExp): Chunk[] {
  const chunks = Object.values(bundle).filter((c) => (c as Chunk).type === 'chunk') as Chunk[];
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const found = new Map<string, Chunk>();
  const add = (c: Chunk | undefined) => {
    if (!c || c.isEntry || found.has(c.fileName)) return;
    found.set(c.fileName, c);
    for (const i of c.imports) add(byFile.get(i));
  };
  for (const c of chunks) if (c.facadeModuleId && modules.test(c.facadeModuleId)) add(c);
  return [...found.values()];
}

/**
 * The page preloads the app's own code (its start module and the frame, each a module the start
 * script imports), so it is fetched beside the start script rather than after it, and still
 * evaluated in tasks of its own. That code and the start script carry the eager-compile hint:
 * start-up calls most of it, and compiling each function on its first call made the start-up
 * tasks long.
 */
export function preloadAppCode(modules: RegExp): Plugin {
  let base = '/';
  return {
    name: 'preload-app-code',
    apply: 'build',
    configResolved(c) {
      base = c.base;
    },
    generateBundle: {
      // after the build's own rewriting, which puts its dependency table at the top of a chunk
      order: 'post',
      handler(_options, bundle) {
        const entries = Object.values(bundle).filter((c) => c.type === 'chunk' && c.isEntry) as unknown as Chunk[];
        for (const c of [...entries, ...startChunks(bundle, modules)]) if (c.code !== undefined && !c.code.startsWith(EAGER_HINT)) c.code = EAGER_HINT + c.code;
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || ctx.path !== '/index.html') return html;
        const files = startChunks(ctx.bundle, modules).map((c) => c.fileName);
        return { html, tags: files.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' as const })) };
      },
    },
  };
}
