import { describe, expect, it } from 'vitest';
import { EAGER_HINT, preloadAppCode } from './preload-app';

const chunk = (fileName: string, o: { entry?: boolean; imports?: string[]; facade?: string } = {}) => ({
  type: 'chunk' as const, fileName, isEntry: !!o.entry, imports: o.imports ?? [], facadeModuleId: o.facade ?? null,
});

function tagsFor(base: string, bundle: Record<string, unknown>, path = '/index.html') {
  const plugin = preloadAppCode(/\/src\/(start\.ts|App\.vue)$/);
  (plugin.configResolved as (c: { base: string }) => void)({ base });
  const t = plugin.transformIndexHtml as { handler: (html: string, ctx: unknown) => unknown };
  return t.handler('<html></html>', { path, bundle });
}

describe('preloading the app code from the page', () => {
  const bundle = {
    'assets/index.js': chunk('assets/index.js', { entry: true, facade: '/p/src/main.ts' }),
    'assets/start.js': chunk('assets/start.js', { imports: ['assets/vue.js', 'assets/index.js'], facade: '/p/src/start.ts' }),
    'assets/App.js': chunk('assets/App.js', { imports: ['assets/vue.js', 'assets/start.js'], facade: '/p/src/App.vue' }),
    'assets/vue.js': chunk('assets/vue.js'),
    'assets/chart.js': chunk('assets/chart.js', { imports: ['assets/vue.js', 'assets/big.js'], facade: '/p/src/chart/gross.ts' }),
    'assets/big.js': chunk('assets/big.js'),
    'assets/index.css': { type: 'asset', fileName: 'assets/index.css' },
  };

  it('names the start module, the frame and what they import, not the start script itself nor the lazy screens', () => {
    const out = tagsFor('./', bundle) as { tags: { attrs: { rel: string; href: string } }[] };
    expect(out.tags.map((t) => t.attrs.href).sort()).toEqual(['./assets/App.js', './assets/start.js', './assets/vue.js']);
    expect(new Set(out.tags.map((t) => t.attrs.rel))).toEqual(new Set(['modulepreload']));
  });

  it('marks the start script and the code it preloads for eager compiling, once, and no lazy chunk', () => {
    const withCode = Object.fromEntries(Object.entries(bundle).map(([k, c]) => [k, c.type === 'chunk' ? { ...c, code: `/* ${k} */` } : c]));
    const gen = preloadAppCode(/\/src\/(start\.ts|App\.vue)$/).generateBundle as { handler: (o: unknown, b: unknown) => void };
    gen.handler({}, withCode);
    gen.handler({}, withCode);
    const hinted = Object.entries(withCode).filter(([, c]) => (c as { code?: string }).code?.startsWith(EAGER_HINT)).map(([k]) => k);
    expect(hinted.sort()).toEqual(['assets/App.js', 'assets/index.js', 'assets/start.js', 'assets/vue.js']);
    expect((withCode['assets/start.js'] as { code: string }).code).toBe(EAGER_HINT + '/* assets/start.js */');
  });

  it('leaves other pages and the dev server alone', () => {
    expect(tagsFor('/', bundle, '/e2e/pages/chart-preview.html')).toBe('<html></html>');
    expect(tagsFor('/', undefined as never)).toBe('<html></html>');
  });
});
