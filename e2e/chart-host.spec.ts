// The chart screen on its own, served by Vite, in Debian's Chromium. It does not need the
// app shell: the page mounts the screen component and records the analytics commands.
import { test, expect, type Page } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';

test.use({ launchOptions: { executablePath: '/usr/bin/chromium' } });

const PAGE = `<!doctype html><html><body><div id="app"></div>
<script type="module">
import { createApp, h, ref } from 'vue';
import Algo from '/src/views/algo/algo_interaktiv.vue';
import { destroyAnimations } from '/src/chart/host.ts';
window.gaCalls = [];
window.ga = (...a) => window.gaCalls.push(a);
const shown = ref(true);
window.leaveChart = () => { destroyAnimations(window, true); shown.value = false; };
createApp({ render: () => (shown.value ? h(Algo) : h('p', 'anderer Bildschirm')) }).mount('#app');
</script></body></html>`;

let server: ViteDevServer;
let url: string;

test.beforeAll(async () => {
  server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    server: { port: 0, host: '127.0.0.1' },
    plugins: [
      {
        name: 'chart-host-page',
        configureServer(s) {
          s.middlewares.use(async (req, res, next) => {
            if (req.url !== '/chart-host.html') return next();
            res.setHeader('content-type', 'text/html');
            res.end(await s.transformIndexHtml('/chart-host.html', PAGE));
          });
        },
      },
    ],
  });
  await server.listen();
  url = `${server.resolvedUrls!.local[0]}chart-host.html`;
});
test.afterAll(async () => server?.close());

const state = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & { gaCalls: unknown[][] };
    const stage = w.animStage as { mainTimeline?: { totalFrames: number } } | null;
    return {
      frames: stage?.mainTimeline?.totalFrames ?? null,
      registry: w.AnimCompInst ?? null,
      opens: (w.gaCalls ?? []).filter((c) => c[3] === 'open').length,
      slots: ['AnimCompInst', 'animStage', 'animResizeResponsiveHandler', 'animResizeInitHandler', 'animInitTimeout'].map((k) => w[k] ?? null),
    };
  });

test.describe('chart host', () => {
  for (const [width, frames] of [[600, 51], [599, 58]] as const) {
    test(`a window ${width} px wide builds the ${frames}-frame layout`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(url);
      await expect.poll(async () => (await state(page)).frames, { timeout: 5000 }).toBe(frames);
      const visible = await page.locator('.animation_container:visible').count();
      expect(visible).toBe(1);
      expect((await state(page)).opens).toBe(1);
    });
  }

  test('crossing 600 px rebuilds once in the other layout; 800 to 650 px only rescales', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 800 });
    await page.goto(url);
    await expect.poll(async () => (await state(page)).frames).toBe(51);
    await page.evaluate(() => ((window as unknown as { firstReg: unknown }).firstReg = (window as unknown as { AnimCompInst: unknown }).AnimCompInst));
    await page.setViewportSize({ width: 650, height: 800 });
    await page.waitForTimeout(800);
    expect(await page.evaluate(() => (window as unknown as { firstReg: unknown; AnimCompInst: unknown }).firstReg === (window as unknown as { AnimCompInst: unknown }).AnimCompInst)).toBe(true);
    const room = await page.locator('#animation_wrapper').evaluate((w) => w.clientWidth - 16);
    expect(await page.locator('#canvas_gross').evaluate((c) => (c as HTMLCanvasElement).style.width)).toBe(`${room}px`);
    await page.setViewportSize({ width: 500, height: 800 });
    await expect.poll(async () => (await state(page)).frames).toBe(58);
    await expect(page.locator('#canvas_gross')).toBeAttached();
    expect((await state(page)).opens).toBe(1);
  });

  test('leaving within 1000 ms builds nothing and sends no "open"; leaving later empties every slot', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 800 });
    await page.goto(url);
    await page.waitForTimeout(300);
    await page.evaluate(() => (window as unknown as { leaveChart(): void }).leaveChart());
    await page.waitForTimeout(1500);
    expect(await state(page)).toMatchObject({ frames: null, opens: 0, slots: [null, null, null, null, null] });

    await page.goto(url);
    await expect.poll(async () => (await state(page)).frames).toBe(51);
    await page.setViewportSize({ width: 500, height: 800 }); // a width check under way
    await page.evaluate(() => (window as unknown as { leaveChart(): void }).leaveChart());
    await page.waitForTimeout(1500);
    expect(await state(page)).toMatchObject({ frames: null, opens: 1, slots: [null, null, null, null, null] });
  });

  test('the intro tile shows in the tile colour on the canvas', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 800 });
    await page.goto(url);
    await expect.poll(async () => (await state(page)).frames).toBe(51);
    const pixel = () =>
      page.locator('#canvas_gross').evaluate((el) => {
        const c = el as HTMLCanvasElement;
        return [...c.getContext('2d')!.getImageData(Math.round((c.width * 140) / 600), Math.round((c.height * 145) / 370), 1, 1).data];
      });
    // drawn on the next redraw after the build
    await expect.poll(pixel).toEqual([163, 198, 19, 255]);
  });
});
