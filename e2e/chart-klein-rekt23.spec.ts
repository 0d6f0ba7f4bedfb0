// The small layout's rectum branch in the served app past the gate at 390 px: the rectum
// navigation column, the stage I page and a walk through the boxes and risk links of the
// stage II page by presses on the canvas, the colours each state gives its box heads, and
// the colon stage IV panel's back and close buttons. Each press reports its frame once.
// Screenshots are kept under test-results/ for a person to look at.
import { test, expect } from './fixtures';
import { chartEvents, chartPixel, openChart, type Rgba, chartFrame as frame, chartDrawn as drawn, hex, hitCentre } from './chart-app';

/** Where a named button of another part of the chart takes presses, in chart units. */

// clear of labels and buttons: box heads 1 and 2, second-level heads 1.1, 1.2 and 1.3
const HEADS = [[150, 157], [293, 157], [125, 207], [214, 207], [305, 247]] as const;
const GREY = '#999999', DARK = '#1A3E60', LIGHT = '#CCCCCC', WHITE = '#FFFFFF';

test('the small rectum column, stage I and II pages and the colon stage IV panel buttons', async ({ page, app }) => {
  const { errors } = await openChart(page, app, { width: 390, tracking: true });
  await expect.poll(() => frame(page)).toBe(0);
  await drawn(page);
  const canvas = page.locator('#canvas_klein');
  const box = (await canvas.boundingBox())!;
  const k = box.width / 350;
  const heads = () => Promise.all(HEADS.map(([x, y]) => chartPixel(page, false, x, y)));

  type Step = [what: string, at: readonly [number, number] | string, to: number, heads?: (string | null)[]];
  const steps: Step[] = [
    ['Rektumkarzinom', 'Rektumkarzinom', 28],
    ['Therapie_Rektum_I', [150, 108], 30],
    ['Off_R_I', [324, 96], 29],
    ['Therapie_Rektum_II', [40, 255], 32, [GREY, GREY, WHITE, WHITE, WHITE]],
    ['Rektum_II_Plus_1 by its hand hint', [190, 192], 33, [DARK, LIGHT, GREY, GREY, GREY]],
    ['Rektum_II_Plus_11', [142, 218], 34, [DARK, LIGHT, DARK, GREY, GREY]],
    ['Rektum_II_Plus_12', [234, 218], 35, [DARK, LIGHT, GREY, DARK, GREY]],
    ['Rektum_II_Plus_13', [325, 258], 36, [DARK, LIGHT, GREY, GREY, '#6DA126']],
    ['Rektum_II_Plus_2', [316, 169], 37, [GREY, DARK, null, null, null]],
    ['Rektum_II_Plus_1b', [172, 169], 33, [DARK, LIGHT, GREY, GREY, GREY]],
    ['Rektum_II_Minus_1', [172, 169], 32, [GREY, GREY, WHITE, WHITE, WHITE]],
    ['lowrisk_Rektum_III over text line 2', [170, 352], 40],
    ['Rektum_II_Aktiv', [30, 183], 31],
    ['Therapie_Rektum_II', [40, 255], 32],
    ['highrisk_Rektum_III below its line', [150, 466], 41],
    ['Rektum_IV', [30, 334], 44],
    ['homeCRC', 'homeCRC', 0],
    ['Kolonkarzinom', 'Kolonkarzinom', 1],
    ['Therapie_Kolon_IV', 'Therapie_Kolon_IV', 13],
    ['Kolon_IV_Plus_1', 'Kolon_IV_Plus_1', 15],
    ['zu13', [90, 95], 13],
    ['Off_K_IV', [324, 96], 12],
  ];
  const reported: string[][] = [];
  for (const [what, at, to, want] of steps) {
    const p = typeof at === 'string' ? await hitCentre(page, at) : { x: at[0], y: at[1] };
    await page.mouse.click(box.x + p.x * k, box.y + p.y * k);
    await expect.poll(() => frame(page), what).toBe(to);
    await drawn(page);
    reported.push(['click', `Interaktive Grafik: Algorithmen Interaktiv - Pos: ${to}`]);
    await canvas.screenshot({ path: `test-results/chart-klein-rekt23-${reported.length}-frame-${to}.png` });
    if (want) {
      const got = await heads();
      // within the canvas's rounding of scaled colours
      want.forEach((c, i) => c && expect(got[i].map((v, j) => Math.abs(v - hex(c)[j]) <= 2), `${what}: head ${i + 1} is ${got[i]}, not ${c}`).toEqual([true, true, true, true]));
    }
    if (to === 28) {
      // the three colour bands, and nothing drawn below them: no caption
      for (const [y, c] of [[107, '#64C2CC'], [220, '#2A7CAB'], [332, '#204E84']] as const) expect(await chartPixel(page, false, 300, y), what).toEqual(hex(c));
      expect(await chartPixel(page, false, 100, 380), what).toEqual([0, 0, 0, 0]);
    }
    if (to === 30) {
      expect(await chartPixel(page, false, 200, 84), 'the stage I panel header').toEqual(hex('#2A7CAB'));
      expect(await chartPixel(page, false, 330, 250), 'the panel box over the bands').toEqual(hex(WHITE));
    }
    if (to === 13) expect(await chartPixel(page, false, 106, 84), 'the colon stage IV panel header, left of its title').toEqual(hex('#006537'));
  }
  expect((await chartEvents(page)).filter(([action]) => action === 'click')).toEqual(reported);
  expect(errors).toEqual([]);
});
