// The rectum stage IV therapy pages, the stage IV row and caption, and the stage III sources
// page in the served app at 800 px, past the gate: each press lands on its frame, is reported
// once, and the frame draws its colours. Screenshots stay under test-results/ for a person.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { chartEvents, chartPixel, openChart, chartDrawn as drawn, hex } from './chart-app';

type Main = { currentFrame: number; gotoAndStop(f: number): void };
const main = (page: Page) => page.evaluate(() => ((window as any).animStage?.mainTimeline as Main | undefined)?.currentFrame ?? null);

test('the stage IV therapy pages lead to their detail pages and back, each press reported once', async ({ page, app }) => {
  const { errors } = await openChart(page, app, { width: 800, tracking: true });
  await expect.poll(() => main(page)).toBe(0);
  await drawn(page);
  const canvas = page.locator('#canvas_gross');
  const box = (await canvas.boundingBox())!;
  const k = box.width / 600;
  const clicks: number[] = [];
  const press = async (x: number, y: number, to: number) => {
    await page.mouse.click(box.x + x * k, box.y + y * k);
    await expect.poll(() => main(page)).toBe(to);
    await drawn(page);
    clicks.push(to);
  };
  const colour = (x: number, y: number) => chartPixel(page, true, x, y);

  await press(100, 258, 27); // rectum entry button
  await press(151, 333, 40); // Therapie_Rektum_IV
  await canvas.screenshot({ path: 'test-results/chart-frame-40.png' });
  for (const [x, c] of [[280, '#006537'], [360, '#00AAAF'], [440, '#00878D'], [520, '#00716F']] as const) expect(await colour(x, 128)).toEqual(hex(c));
  expect(await colour(5, 360)).toEqual(hex('#204E84')); // the stage IV band
  await press(538.5, 287, 41); // Weiter_R
  await canvas.screenshot({ path: 'test-results/chart-frame-41.png' });
  for (const [x, c] of [[280, '#00AAE5'], [345.5, '#204E84'], [410.7, '#1A3E60']] as const) expect(await colour(x, 128)).toEqual(hex(c));
  expect(await colour(520, 128)).not.toEqual(hex('#00716F')); // page 1's fourth tile is gone
  await press(279.5, 237, 48); // Rektum_IV_Plus_5
  expect(await colour(500, 140)).toEqual(hex('#204E84'));
  await canvas.screenshot({ path: 'test-results/chart-frame-48.png' });
  await press(260, 95, 41); // zu41
  await press(411.7, 237, 50); // Rektum_IV_Plus_7
  expect(await colour(500, 140)).toEqual(hex('#1A3E60'));
  await press(260, 95, 41);
  await press(262.5, 287, 40); // Zuruck_R
  await press(521.2, 237, 47); // Rektum_IV_Plus_4
  expect(await colour(240, 140)).toEqual(hex('#00716F'));
  await canvas.screenshot({ path: 'test-results/chart-frame-47.png' });
  await press(50, 333, 39); // Rektum_IV_Aktiv, back to the stage caption
  await canvas.screenshot({ path: 'test-results/chart-frame-39.png' });
  await press(50, 333, 39); // the stage button's graphic twin takes no press: nothing reported
  clicks.pop();
  await press(151, 333, 40); // the therapy button still leads on
  await press(361, 237, 43); // Rektum_IV_Plus_2, after a second visit of frame 40
  expect(await chartEvents(page)).toEqual([
    ['open', 'Interaktive Grafik: Algorithmen Interaktiv'],
    ...clicks.map((f) => ['click', `Interaktive Grafik: Algorithmen Interaktiv - Pos: ${f}`]),
  ]);
  expect(errors).toEqual([]);
});

test('the sources page covers box 2 and its minus button closes it', async ({ page, app }) => {
  const { errors } = await openChart(page, app, { width: 800, tracking: true });
  await expect.poll(() => main(page)).toBe(0);
  const canvas = page.locator('#canvas_gross');
  const box = (await canvas.boundingBox())!;
  const k = box.width / 600;
  // the frames before it belong to the stage III therapy page; enter through its frame 36
  await page.evaluate(() => { const m = (window as any).animStage.mainTimeline as Main; m.gotoAndStop(27); m.gotoAndStop(36); m.gotoAndStop(37); });
  await drawn(page);
  await canvas.screenshot({ path: 'test-results/chart-frame-37.png' });
  expect(await chartPixel(page, true, 400, 300)).toEqual([255, 255, 255, 255]); // the white box
  await page.mouse.click(box.x + 575.5 * k, box.y + 235 * k);
  await expect.poll(() => main(page)).toBe(36);
  expect((await chartEvents(page)).at(-1)).toEqual(['click', 'Interaktive Grafik: Algorithmen Interaktiv - Pos: 36']);
  expect(errors).toEqual([]);
});
