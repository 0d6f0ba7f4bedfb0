// The chart's frame changes in headless Chromium, on the app as built and served, entered
// through the gate: a window 816 px wide at device pixel ratio 2 (the large layout) and one
// 390 px wide at ratio 3 (the small one). A change counts until its pixels can be read
// back, so the canvas' own drawing is in it. Measured, not asserted.
import { chromium } from 'playwright-core';
import sjcl from 'sjcl';
import { createApiServer } from '../dev-api/server';
import { startAppServer } from '../scripts/serve';
import { findChromium } from '../scripts/find-chromium.mjs';

const SESSION = 'bench-session';
const dbPass = process.env.VITE_DB_PASS ?? 'dev-store-password';
const encipher = (t: string) => String(sjcl.encrypt(dbPass, t, { mode: 'ccm' } as sjcl.SjclCipherEncryptParams));
const now = String(Math.floor(Date.now() / 1000));
const store = { accept_cookies: 'true', tracking_enabled: 'false', disclaimer_date: now, logged_in: 'true', login_date: now, session_id: SESSION };

const api = await createApiServer({ knownSessions: [SESSION] });
const app = await startAppServer({ dist: 'dist', apiUrl: api.url });
const browser = await chromium.launch({ executablePath: findChromium({ install: false }), args: ['--disable-gpu', '--no-first-run'] });

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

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

try {
  for (const [label, width, ratio] of [['large layout', 816, 2], ['small layout', 390, 3]] as const) {
    const runs: { first: number[]; again: number[] }[] = [];
    for (let run = 0; run < 3; run++) {
      const page = await browser.newPage({ viewport: { width, height: 800 }, deviceScaleFactor: ratio });
      await page.addInitScript((s) => {
        for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
      }, Object.fromEntries(Object.entries(store).map(([k, v]) => [k, encipher(v)])));
      await page.route(/google-analytics\.com/, (r) => r.fulfill({ status: 200, contentType: 'text/javascript', body: '' }));
      await page.goto(new URL('algo_interaktiv', app.url).href);
      await page.locator('#splashscreen').click();
      await page.waitForFunction(() => !!(window as any).animStage?.mainTimeline?.totalFrames && (window as any).animStage.drawCount > 0);
      runs.push((await page.evaluate(measure)) as { first: number[]; again: number[] });
      await page.close();
    }
    const first = runs.flatMap((r) => r.first);
    const again = runs.flatMap((r) => r.again);
    console.log(
      `${label} in Chromium (${width} px, ratio ${ratio}): first change to each frame median ${median(first).toFixed(2)} ms (slowest ${Math.max(...first).toFixed(1)} ms), ` +
        `change between frames seen before median ${median(again).toFixed(2)} ms (slowest ${Math.max(...again).toFixed(1)} ms)`,
    );
  }
} finally {
  await browser.close();
  await app.close();
  await api.close();
}
