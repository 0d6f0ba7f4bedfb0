// The chart in headless Chromium, on the app as built and served, entered through the gate: a
// window 816 px wide at device pixel ratio 2 (the large layout) and one 390 px wide at ratio 3
// (the small one). From the tap on the chart's home tile to its first frame on screen (the
// start timer of 1,000 ms included); from a press to the painted frame, at full speed and with
// the CPU 4x slower; and frame changes, each counted until its pixels can be read back, so the
// canvas' own drawing is in it. Measured, not asserted.
import { servedChart } from '../scripts/served-chart';
import { figure, median } from './goals';

const served = await servedChart();

/** In the page: jumps to each frame in turn and times it until its pixels can be read (a
 * script text: a compiled function would carry the compiler's helper names into the page). */
const measure = `(() => {
  const stage = window.animStage;
  const main = stage.mainTimeline;
  const ctx = stage.canvas.getContext('2d');
  const jump = (f) => {
    const t = performance.now();
    main.gotoAndStop(f);
    stage.update(false);
    ctx.getImageData(0, 0, 1, 1);
    return performance.now() - t;
  };
  const frames = main.totalFrames;
  const first = [];
  for (let f = frames - 1; f >= 0; f--) first.push(jump(f));
  const again = [];
  for (let k = 0; k < 3 * frames; k++) again.push(jump((k * 7 + 3) % frames));
  return { frames, first, again };
})()`;

/** In the page: the centre of each pressable named button now shown, in page pixels. */
const buttonsShown = `(() => {
  const stage = window.animStage;
  const box = stage.canvas.getBoundingClientRect();
  const out = [];
  for (const n of stage.layer.find((n) => n.button && n.isListening() && n.isVisible())) {
    const r = n.button.getClientRect();
    const x = box.left + r.x + r.width / 2, y = box.top + r.y + r.height / 2;
    if (r.width > 4 && r.height > 4 && x > box.left && y > box.top && x < box.right && y < innerHeight) out.push([x, y]);
  }
  return out;
})()`;

/** From a tap on home's chart tile to the first animation frame after the chart first drew. */
async function tapToFirstFrame(page: import('playwright-core').Page): Promise<number> {
  // the deferred screens' code has come by the time a reader taps
  await page.waitForLoadState('networkidle');
  await page.evaluate(`(() => {
    window.__first = null;
    addEventListener('pointerup', (e) => {
      const t0 = e.timeStamp;
      const frame = (t1) => {
        if (window.animStage && window.animStage.drawCount > 0) window.__first = t1 - t0;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  })()`);
  await page.locator('.view-include .home-tile-link.algo').click();
  // a function, not a text: the page's policy refuses to evaluate texts
  await page.waitForFunction(() => (window as unknown as { __first: number | null }).__first !== null, undefined, { timeout: 15_000 });
  return (await page.evaluate('window.__first')) as number;
}

/**
 * From a real mouse press (its release) to the paint of the frame that shows it, two ways. The
 * browser's own event timing: from the release to the presentation of the next frame after it
 * was handled (in steps of 8 ms; it reports only presses of 16 ms or more, and for one it leaves
 * out the older reckoning stands in, up to 16 ms). Beside it, the older reckoning: a message posted from an animation frame runs
 * once that frame is painted, and the first such moment after the chart drew again is the
 * press's; it also counts any task the page runs after the paint before that message.
 * With a pause, each press comes that long after the last one's frame, as a reader's does: the
 * chart has had the time to draw ahead the pages its buttons open.
 */
async function pressToPaint(page: import('playwright-core').Page, presses: number, pauseMs = 0): Promise<{ painted: number[]; message: number[] }> {
  // a script text, as above: a compiled function would carry the compiler's helper names
  await page.evaluate(`(() => {
    window.__press = [];
    window.__released = [];
    window.__timed = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'pointerup') window.__timed.push([e.startTime, e.duration]);
    }).observe({ type: 'event', durationThreshold: 16 });
    addEventListener('pointerup', (e) => {
      const t0 = e.timeStamp;
      // by the release's place, so that a press that drew nothing leaves a gap, not a shift
      const k = window.__released.push(t0) - 1;
      const drawn = window.animStage.drawCount;
      const ch = new MessageChannel();
      let left = 60;
      const frame = () => ch.port2.postMessage(0);
      ch.port1.onmessage = () => {
        if (window.animStage.drawCount > drawn) window.__press[k] = performance.now() - t0;
        else if (--left > 0) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, true);
  })()`);
  for (let i = 0; i < presses; i++) {
    const shown = (await page.evaluate(buttonsShown)) as [number, number][];
    if (!shown.length) break;
    const [x, y] = shown[(i * 5) % shown.length]!;
    if (pauseMs) await page.waitForTimeout(pauseMs);
    await page.mouse.click(x, y);
    // the press's frame is painted (or sixty frames passed) before the next
    await page.waitForFunction((n) => (window as unknown as { __press: number[] }).__press.length > n, i, { timeout: 5000 }).catch(() => undefined);
  }
  // the observer hears of the last presses a frame or two later
  await page.waitForTimeout(300);
  const { byPress, released, timed } = (await page.evaluate('({ byPress: Array.from(window.__press), released: window.__released, timed: window.__timed })')) as { byPress: (number | null)[]; released: number[]; timed: [number, number][] };
  // a press the browser leaves out took less than 16 ms: the older reckoning stands in for it
  const painted = released.map((t, i) => timed.find(([s]) => Math.abs(s - t) < 1)?.[1] ?? Math.min(16, byPress[i] ?? 16));
  return { painted, message: byPress.filter((m): m is number => typeof m === 'number') };
}

// CHART_ONLY=press measures only the presses
const only = process.env.CHART_ONLY;
try {
  for (const [label, width, ratio] of only ? [] : ([['large layout', 816, 2], ['small layout', 390, 3]] as const)) {
    const taps: number[] = [];
    for (let run = 0; run < 3; run++) {
      const { page } = await served.home(width, ratio);
      taps.push(await tapToFirstFrame(page));
      await page.close();
    }
    figure({ name: `${label}: tile tap to first frame, median of 3`, value: median(taps), unit: 'ms', max: 1100, note: `runs ${taps.map((t) => t.toFixed(0)).join(', ')} ms; the start timer is 1,000 ms of it` });
  }
  for (const cpu of [1, 4]) {
    for (const [label, width, ratio] of [['large layout', 816, 2], ['small layout', 390, 3]] as const) {
      const { page } = await served.open(width, ratio);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      const { painted: ms, message } = await pressToPaint(page, 40);
      await page.close();
      if (!ms.length) continue;
      if (process.env.PRESS_TIMES) console.log(`    ${label}, CPU ${cpu}x: ${ms.map((m) => m.toFixed(0)).join(' ')} | ${message.map((m) => m.toFixed(1)).join(' ')}`);
      const speed = cpu === 1 ? 'full speed' : `CPU ${cpu}x slower`;
      figure({ name: `${label}, ${speed}: press to painted frame, median of ${ms.length}`, value: median(ms), unit: 'ms', max: cpu === 1 ? 16 : 33, note: 'event timing' });
      figure({ name: `${label}, ${speed}: press to painted frame, slowest of ${ms.length}`, value: Math.max(...ms), unit: 'ms', max: cpu === 1 ? 33 : 66, note: 'event timing' });
      console.log(`  ${label}, ${speed}: press to the page's first task after the paint, median ${median(message).toFixed(1)} ms, slowest ${Math.max(...message).toFixed(1)} ms (of ${message.length})`);
    }
  }
  // presses a second apart, as a reader makes them (printed beside the presses in quick succession above)
  for (const cpu of only === 'press' ? [4] : [1, 4]) {
    for (const [label, width, ratio] of [['large layout', 816, 2], ['small layout', 390, 3]] as const) {
      const { page } = await served.open(width, ratio);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      const { painted: ms, message } = await pressToPaint(page, 30, 1000);
      await page.close();
      if (!ms.length) continue;
      const speed = cpu === 1 ? 'full speed' : `CPU ${cpu}x slower`;
      console.log(`  ${label}, ${speed}, presses a second apart: press to painted frame median ${median(ms).toFixed(1)} ms, slowest ${Math.max(...ms).toFixed(1)} ms (of ${ms.length}); to the first task after the paint median ${median(message).toFixed(1)} ms, slowest ${Math.max(...message).toFixed(1)} ms`);
    }
  }
  for (const [label, width, ratio] of only ? [] : ([['large layout', 816, 2], ['small layout', 390, 3]] as const)) {
    const runs: { first: number[]; again: number[] }[] = [];
    for (let run = 0; run < 3; run++) {
      const { page } = await served.open(width, ratio);
      runs.push((await page.evaluate(measure)) as { first: number[]; again: number[] });
      await page.close();
    }
    const first = runs.flatMap((r) => r.first);
    const again = runs.flatMap((r) => r.again);
    console.log(
      `  ${label} in Chromium (${width} px, ratio ${ratio}): first change to each frame median ${median(first).toFixed(2)} ms (slowest ${Math.max(...first).toFixed(1)} ms), ` +
        `change between frames seen before median ${median(again).toFixed(2)} ms (slowest ${Math.max(...again).toFixed(1)} ms)`,
    );
  }
} finally {
  await served.close();
}
