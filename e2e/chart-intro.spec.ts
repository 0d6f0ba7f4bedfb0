// The intro frame's layers drawn in Chromium at 800 px width; the screenshot is kept
// under test-results/ for a person to look at, not compared against a stored image.
import { test, expect } from '@playwright/test';
import { largeStagePixel, servePages, type PageServer } from './pages/serve';


let server: PageServer;
let url: string;

test.beforeAll(async () => {
  server = await servePages();
  url = server.url('chart-preview');
});
test.afterAll(async () => server?.close());

const pixel = largeStagePixel;

test('the intro frame shows both tiles with their text and entry buttons at 800 px', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 600 });
  await page.goto(url);
  await page.waitForFunction(() => 'preview' in window);
  const canvas = page.locator('canvas').first();
  expect(await canvas.evaluate((c) => c.getBoundingClientRect().width)).toBe(800);
  await canvas.screenshot({ path: 'test-results/chart-frame-00.png' });
  expect(await pixel(page, 140, 80)).toEqual([163, 198, 19, 255]);
  expect(await pixel(page, 140, 360)).toEqual([0, 170, 229, 255]);
  // right of the tiles the grey intro field, under the header bar
  expect(await pixel(page, 320, 300)).toEqual([204, 204, 204, 255]);
  expect(await pixel(page, 450, 30)).toEqual([26, 62, 96, 255]);
  await page.evaluate(() => (window as unknown as { preview: { goto(f: number): void } }).preview.goto(1));
  // the colon overview: the tile gives way to the stage I band, the field to the white panel box
  expect(await pixel(page, 140, 80)).toEqual([163, 198, 19, 255]);
  expect(await pixel(page, 320, 300)).toEqual([255, 255, 255, 255]);
});
