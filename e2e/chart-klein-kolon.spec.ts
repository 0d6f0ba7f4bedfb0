// The colon branch of the small chart in the served app at 390 px, past the gate: the
// navigation column, the therapy panels of all four stages with their boxes and pages, the
// panel boxes that keep presses from the buttons they hide, and the chart chrome.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { chartEvents, chartPixel, openChart, chartFrame as frame, chartDrawn as drawn, hex, hitCentre } from './chart-app';

type Main = { currentFrame: number; gotoAndStop(f: number): void };
type Win = Window & { animStage: { layer: { chartDirty?: boolean }; mainTimeline: Main } | null };

const pixel = (page: Page, x: number, y: number) => chartPixel(page, false, x, y);
/** The colour at a chart point, to within the canvas's rounding of blended edges. */
async function expectColour(page: Page, x: number, y: number, colour: string, what = `${x}, ${y}`) {
  const got = await pixel(page, x, y);
  const want = hex(colour);
  expect(got.every((v, i) => Math.abs(v - want[i]) <= 3), `${what}: ${got} for ${colour}`).toBe(true);
}

test('the small colon branch: column, panels, boxes and pages, each press reported once', async ({ page, app }) => {
  const opened = await openChart(page, app, { width: 390, tracking: true });
  await expect.poll(() => frame(page)).toBe(0);
  const canvas = page.locator('#canvas_klein');
  const box = (await canvas.boundingBox())!;
  const k = box.width / 350;
  const press = async (x: number, y: number, to: number) => {
    await drawn(page);
    await page.mouse.click(box.x + x * k, box.y + y * k);
    await expect.poll(() => frame(page), `to ${to}`).toBe(to);
  };
  const pressButton = async (name: string, to: number) => { const p = await hitCentre(page, name); await press(p.x, p.y, to); };

  // the intro frame's home icon is the inactive one; the button after it takes the idle colour
  await drawn(page);
  await expectColour(page, 11, 34, '#6795AB');
  await expectColour(page, 200, 5, '#1A3E60');
  await press(144, 101, 1); // Kolonkarzinom
  await drawn(page);
  await expectColour(page, 11, 34, '#176B8D');
  // the four bands, band IV over band III where they overlap
  for (const [y, colour] of [[100, '#A3C613'], [180, '#6DA126'], [230, '#1B8336'], [294.8, '#006537'], [360, '#006537']] as const) {
    await expectColour(page, 300, y, colour, `band at ${y}`);
  }

  // stage III: the panel covers the column right of x 69; a press on it there reaches nothing
  await pressButton('Therapie_Kolon_III', 11);
  await drawn(page);
  await expectColour(page, 200, 95, '#006537');
  await expectColour(page, 90, 183, '#FFFFFF');
  await page.mouse.click(box.x + 90 * k, box.y + 183 * k); // Kolon_II lies beneath the box here
  await pressButton('Off_K_III', 10);
  await press(40, 183, 6); // Kolon_II, left of the box

  // stage II: each box opens in place and the other's bar greys
  await pressButton('Therapie_Kolon_II', 7);
  await pressButton('Kolon_II_Plus_1', 8);
  await drawn(page);
  await expectColour(page, 128, 254, '#00878D');
  await expectColour(page, 128, 314, '#CCCCCC');
  await pressButton('Kolon_II_Plus_2', 9);
  await drawn(page);
  await expectColour(page, 128, 254, '#CCCCCC');
  await expectColour(page, 170, 360, '#A3C613');
  await pressButton('Kolon_II_Minus_2', 7);
  await pressButton('Kolon_II_Aktiv', 6);

  // stage I: box 1, box 2, back to box 1, closed, out through the active stage button
  await pressButton('Therapie_Kolon_I', 3);
  await pressButton('Kolon_I_Plus_1', 4);
  await pressButton('Kolon_I_Plus_2', 5);
  await pressButton('Kolon_I_Plus_1b', 4);
  await pressButton('Kolon_I_Minus_1', 3);
  await pressButton('Off_K_I', 2);

  // stage IV: both therapy pages, then home
  await pressButton('Therapie_Kolon_IV', 13);
  await drawn(page);
  await expectColour(page, 100, 125, '#006537');
  await pressButton('Weiter_K', 14);
  await drawn(page);
  await expectColour(page, 100, 125, '#00AAE5');
  await pressButton('Zuruck_K', 13);
  await pressButton('Kolon_IV_Aktiv', 12);
  await canvas.screenshot({ path: 'test-results/chart-klein-kolon-frame-12.png' });
  await pressButton('homeCRC', 0);

  const pos = (f: number) => ['click', `Interaktive Grafik: Algorithmen Interaktiv - Pos: ${f}`];
  expect((await chartEvents(page)).slice(1)).toEqual([1, 11, 10, 6, 7, 8, 9, 7, 6, 3, 4, 5, 4, 3, 2, 13, 14, 13, 12, 0].map(pos));
  expect(opened.errors).toEqual([]);
});

test('every colon frame of the small chart looks the same however it was reached', async ({ page, app }) => {
  const opened = await openChart(page, app, { width: 390 });
  await expect.poll(() => frame(page)).toBe(0);
  const canvas = page.locator('#canvas_klein');
  const shot = async (f: number) => {
    await page.evaluate((n) => (window as unknown as Win).animStage!.mainTimeline.gotoAndStop(n), f);
    await drawn(page);
    return canvas.screenshot();
  };
  for (const [f, from] of [[3, 5], [7, 8], [13, 14], [12, 27], [11, 1]] as const) {
    await shot(from);
    const once = await shot(f);
    await shot(f === 12 ? 13 : 0);
    expect((await shot(f)).equals(once), `frame ${f}`).toBe(true);
  }
  expect(opened.errors).toEqual([]);
});
