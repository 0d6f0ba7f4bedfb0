// The rectum stage IV detail pages drawn in Chromium at 800 px width; screenshots are kept
// under test-results/ for a person to look at, not compared against a stored image.
import { test, expect, type Page } from '@playwright/test';
import { largeStagePixel, servePages, type PageServer } from './pages/serve';


let server: PageServer;
let url: string;

test.beforeAll(async () => {
  server = await servePages();
  url = server.url('chart-preview');
});
test.afterAll(async () => server?.close());

const pixel = largeStagePixel;

const goto = (page: Page, f: number) => page.evaluate((n) => (window as unknown as { preview: { goto(f: number): void } }).preview.goto(n), f);

test('the rectum stage IV detail pages 42 to 46 draw at 800 px', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 600 });
  await page.goto(url);
  await page.waitForFunction(() => 'preview' in window);
  const canvas = page.locator('canvas').first();
  for (const f of [42, 43, 44, 45, 46]) {
    await goto(page, f);
    await canvas.screenshot({ path: `test-results/chart-frame-${f}.png` });
    // the panel header bar on every detail page
    expect(await pixel(page, 300, 84), `frame ${f}`).toEqual([42, 124, 171, 255]);
  }
  // line header colours per page, read inside the first bar
  for (const [f, rgb] of [[42, [0, 101, 55]], [43, [100, 194, 204]], [44, [100, 194, 204]], [45, [0, 135, 141]]] as const) {
    await goto(page, f);
    expect(await pixel(page, 240, 140), `frame ${f}`).toEqual([...rgb, 255]);
  }
  // the overlay box of frame 44 is white where frame 43 has its row-3 box outline
  await goto(page, 44);
  expect(await pixel(page, 500, 200)).toEqual([255, 255, 255, 255]);
});
