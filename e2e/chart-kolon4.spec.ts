// The colon stage IV detail pages in the served app at 800 px, past the gate: the way in
// from the therapy page, the toggles of the RAS pages, and what each page draws. Screenshots
// are kept under test-results/ for a person to look at.
import { test, expect } from './fixtures';
import { chartEvents, chartPixel, openChart, chartFrame as frame, chartDrawn as drawn, hex, hitCentre } from './chart-app';

type Main = { currentFrame: number; gotoAndStop(f: number): void; child(n: string): unknown };
type Win = Window & { animStage: { layer: { chartDirty?: boolean }; mainTimeline: Main } | null };

test('the colon stage IV detail pages: ways in and out, toggles, and their colours', async ({ page, app }) => {
  const opened = await openChart(page, app, { width: 800, tracking: true });
  await expect.poll(() => frame(page)).toBe(0);
  const canvas = page.locator('#canvas_gross');
  const box = (await canvas.boundingBox())!;
  const k = box.width / 600;
  const press = async (x: number, y: number, to: number) => {
    await drawn(page);
    await page.mouse.click(box.x + x * k, box.y + y * k);
    await expect.poll(() => frame(page), `to ${to}`).toBe(to);
  };
  const pressButton = async (name: string, to: number) => { const p = await hitCentre(page, name); await press(p.x, p.y, to); };

  await press(100, 108, 1); // Kolonkarzinom
  await pressButton('Therapie_Kolon_IV', 13);
  await pressButton('Kolon_IV_Plus_2', 16);
  await press(571.7, 147, 17);
  await drawn(page);
  // the overlay box is white over the second column's row-1 text; the third caption stays teal
  expect(await chartPixel(page, true, 500, 200)).toEqual([255, 255, 255, 255]);
  expect(await chartPixel(page, true, 490, 140)).toEqual(hex('#64C2CC'));
  await press(571.7, 147, 16);
  await pressButton('zu13', 13);
  await pressButton('Kolon_IV_Plus_3', 18);
  await press(455.5, 309.5, 19);
  await press(571.7, 147, 20);
  await press(571.7, 147, 18);
  await pressButton('zu13', 13);
  await pressButton('Kolon_IV_Plus_4', 21);
  await press(455.5, 309.5, 22);
  await press(455.5, 309.5, 21);
  const pos = (f: number) => ['click', `Interaktive Grafik: Algorithmen Interaktiv - Pos: ${f}`];
  expect((await chartEvents(page)).slice(1)).toEqual([1, 13, 16, 17, 16, 13, 18, 19, 20, 18, 13, 21, 22, 21].map(pos));

  // every detail page under the panel header, its first bar (or third, on pages 6 to 8) in its colour
  const bars: [number, string, number][] = [
    [15, '#006537', 240], [16, '#64C2CC', 240], [17, '#64C2CC', 240], [18, '#00AAAF', 240], [19, '#00AAAF', 240], [20, '#00AAAF', 240],
    [21, '#00878D', 240], [22, '#00878D', 240], [23, '#00716F', 240], [24, '#204E84', 490], [25, '#1A3E60', 490], [26, '#1A3E60', 490],
  ];
  for (const [f, colour, x] of bars) {
    await page.evaluate((n) => (window as unknown as Win).animStage!.mainTimeline.gotoAndStop(n), f);
    await drawn(page);
    await canvas.screenshot({ path: `test-results/chart-kolon-frame-${f}.png` });
    expect(await chartPixel(page, true, 300, 84), `header on ${f}`).toEqual(hex('#2A7CAB'));
    expect(await chartPixel(page, true, x, 140), `bar on ${f}`).toEqual(hex(colour));
  }
  expect(opened.errors).toEqual([]);
});
