import type { Plugin } from 'vite';

type Chunk = { type: 'chunk'; fileName: string; isEntry: boolean; imports: string[]; facadeModuleId: string | null };

/**
 * The page preloads the app's own code (its start module and the frame, each a module the start
 * script imports), so it is fetched beside the start script rather than after it, and still
 * evaluated in tasks of its own.
 */
export function preloadAppCode(modules: RegExp): Plugin {
  let base = '/';
  return {
    name: 'preload-app-code',
    apply: 'build',
    configResolved(c) {
      base = c.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || ctx.path !== '/index.html') return html;
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk') as unknown as Chunk[];
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const files = new Set<string>();
        const add = (c: Chunk | undefined) => {
          if (!c || c.isEntry || files.has(c.fileName)) return;
          files.add(c.fileName);
          for (const i of c.imports) add(byFile.get(i));
        };
        for (const c of chunks) if (c.facadeModuleId && modules.test(c.facadeModuleId)) add(c);
        return { html, tags: [...files].map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' as const })) };
      },
    },
  };
}
