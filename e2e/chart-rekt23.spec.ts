// The rectum stage II and III therapy pages in the served app past the gate at 800 px: a
// walk through their boxes and risk links by presses on the canvas, what each press
// reports, and the colours the open box gives the box headers. Screenshots are kept under
// test-results/ for a person to look at.
import { test, expect } from './fixtures';
import { chartEvents, chartPixel, openChart, type Rgba, chartFrame as frame, chartDrawn as drawn, hex } from './chart-app';

// header bars: box 1 to 3 of the stage III page (left end, clear of titles), box 1 and 2 of the stage II page
const III = [[232, 141], [365, 141], [483, 141]] as const;
const II = [[271, 141], [443, 141]] as const;

test('the rectum stage II and III pages open their boxes and follow their risk links', async ({ page, app }) => {
  const { errors } = await openChart(page, app, { width: 800, tracking: true });
  await expect.poll(() => frame(page)).toBe(0);
  const canvas = page.locator('#canvas_gross');
  const box = (await canvas.boundingBox())!;
  const k = box.width / 600;
  const bars = async (at: readonly (readonly [number, number])[]) => Promise.all(at.map(([x, y]) => chartPixel(page, true, x, y)));

  const steps: [what: string, x: number, y: number, to: number][] = [
    ['Rektumkarzinom', 100, 258, 27],
    ['Therapie_Rektum_III', 150, 250, 34],
    ['Rektum_III_Plus_2', 459, 129.5, 36],
    ['Rektum_III_Plus_3', 575.5, 129.5, 38],
    ['Rektum_III_Plus_1', 340, 129.5, 35],
    ['Rektum_III_Minus_1', 340, 129.5, 34],
    ['Rektum_II_Aktiv', 40, 183, 30],
    ['Therapie_Rektum_II', 40, 255, 31],
    ['Rektum_II_Plus_1 by its hand hint', 382, 152, 32],
    ['Rektum_II_Plus_2', 535.5, 129.5, 33],
    ['Rektum_II_Minus_2', 535.5, 129.5, 31],
    ['lowrisk_Rektum_III over text line 2', 300, 266, 35],
    ['Rektum_II_Aktiv on the stage III page', 40, 183, 30],
    ['Therapie_Rektum_II', 40, 255, 31],
    ['highrisk_Rektum_III', 460, 335, 36],
  ];
  const reported: string[][] = [];
  for (const [what, x, y, to] of steps) {
    await page.mouse.click(box.x + x * k, box.y + y * k);
    await expect.poll(() => frame(page), what).toBe(to);
    await drawn(page);
    reported.push(['click', `Interaktive Grafik: Algorithmen Interaktiv - Pos: ${to}`]);
    await canvas.screenshot({ path: `test-results/chart-rekt23-${reported.length}-frame-${to}.png` });
    if (to === 34) expect(await bars(III), what).toEqual(['#999999', '#999999', '#999999'].map(hex));
    if (to === 35) expect(await bars(III), what).toEqual(['#1A3E60', '#CCCCCC', '#CCCCCC'].map(hex));
    if (to === 36) expect(await bars(III), what).toEqual(['#CCCCCC', '#1A3E60', '#CCCCCC'].map(hex));
    if (to === 38) expect(await bars(III), what).toEqual(['#CCCCCC', '#CCCCCC', '#1A3E60'].map(hex));
    if (to === 31) expect(await bars(II), what).toEqual(['#999999', '#999999'].map(hex));
    if (to === 32) expect(await bars(II), what).toEqual(['#1A3E60', '#CCCCCC'].map(hex));
    if (to === 33) expect(await bars(II), what).toEqual(['#CCCCCC', '#1A3E60'].map(hex));
  }
  expect((await chartEvents(page)).filter(([action]) => action === 'click')).toEqual(reported);
  // the title bar of both pages
  expect(await chartPixel(page, true, 330, 84)).toEqual(hex('#00AAE5'));
  expect(errors).toEqual([]);
});
