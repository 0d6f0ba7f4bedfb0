import { createServer, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';

// The splash covers the screen for its first seconds. Its markup goes into the page itself, so
// it paints as soon as the page and its styles are in, not after the whole start script; the
// app's first render replaces it in place with the same markup.

/**
 * A tap on the static copy, before the app has started (it may wait for the store's cipher),
 * is kept on the root element; the app's splash honours it when it takes over (App.vue).
 */
export const SPLASH_TAPPED = 'data-splash-tapped';
const keepTap = `<script>document.getElementById('splashscreen').addEventListener('click', function () { document.documentElement.setAttribute('${SPLASH_TAPPED}', ''); });</script>`;

/** The built page with the splash's static copy inside the app's mount point. */
export function withStaticSplash(html: string, splash: string): string {
  const mount = '<div id="app"></div>';
  if (!html.includes(mount)) throw new Error(`static splash: the page has no ${mount}`);
  return html.replace(mount, `<div id="app"><div id="splashscreen">${splash}</div></div>${keepTap}`);
}

export function staticSplash(): Plugin {
  return {
    name: 'static-splash',
    apply: 'build',
    transformIndexHtml: {
      // before Vite collects the page's pictures, so the logos get their hashed addresses
      order: 'pre',
      async handler(html, ctx) {
        // only the app's page; stand-alone test pages built with this config keep theirs
        if (ctx.path !== '/index.html') return html;
        const server = await createServer({
          configFile: false,
          logLevel: 'error',
          plugins: [vue()],
          resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
          appType: 'custom',
        });
        try {
          const mod = (await server.ssrLoadModule(fileURLToPath(new URL('./splash-markup.ts', import.meta.url)))) as {
            splashMarkup(): Promise<string>;
          };
          return withStaticSplash(html, await mod.splashMarkup());
        } finally {
          await server.close();
        }
      },
    },
  };
}
