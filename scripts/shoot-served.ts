// Screenshots chart frames in the app as built and served, entered through the gate: the
// large layout in a window 800 px wide, the small one 390 px wide, to look at beside their
// drawings. Needs a local build in dist/ (npm start makes one, or VITE_API_URL=/api/
// VITE_DB_PASS=dev-store-password npx vite build).
// Run: npx tsx scripts/shoot-served.ts gross|klein <out dir> [frame ...]
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import sjcl from 'sjcl';
import { createApiServer } from '../dev-api/server';
import { startAppServer } from './serve';
import { findChromium } from './find-chromium.mjs';

const [layout, outDir, ...frameArgs] = process.argv.slice(2);
if ((layout !== 'gross' && layout !== 'klein') || !outDir) {
  console.error('usage: npx tsx scripts/shoot-served.ts gross|klein <out dir> [frame ...]');
  process.exit(2);
}
const width = layout === 'gross' ? 800 : 390;
const SESSION = 'preview-session';
const dbPass = process.env.VITE_DB_PASS ?? 'dev-store-password';
const encipher = (t: string) => String(sjcl.encrypt(dbPass, t, { mode: 'ccm' } as sjcl.SjclCipherEncryptParams));
const now = String(Math.floor(Date.now() / 1000));
const store = { accept_cookies: 'true', tracking_enabled: 'false', disclaimer_date: now, logged_in: 'true', login_date: now, session_id: SESSION };

mkdirSync(outDir, { recursive: true });
const api = await createApiServer({ knownSessions: [SESSION] });
const app = await startAppServer({ dist: 'dist', apiUrl: api.url });
const browser = await chromium.launch({ executablePath: findChromium({ install: false }), args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ viewport: { width, height: 900 }, deviceScaleFactor: 2 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, Object.fromEntries(Object.entries(store).map(([k, v]) => [k, encipher(v)])));
  await page.route(/google-analytics\.com/, (r) => r.fulfill({ status: 200, contentType: 'text/javascript', body: '' }));
  await page.goto(new URL('algo_interaktiv', app.url).href);
  await page.locator('#splashscreen').click();
  await page.waitForFunction(() => !!(window as any).animStage?.mainTimeline?.totalFrames && (window as any).animStage.drawCount > 0);
  const total = await page.evaluate(() => (window as any).animStage.mainTimeline.totalFrames as number);
  const frames = frameArgs.length ? frameArgs.map(Number) : [...Array(total).keys()];
  const canvas = page.locator(layout === 'gross' ? '#canvas_gross' : '#canvas_klein');
  for (const f of frames) {
    await page.evaluate((n) => {
      const stage = (window as any).animStage;
      stage.mainTimeline.gotoAndStop(n);
      stage.update(false);
    }, f);
    const file = join(outDir, `${layout}-${String(f).padStart(2, '0')}.png`);
    await canvas.screenshot({ path: file });
    console.log(file);
  }
  if (errors.length) {
    console.error('page errors:', errors);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await app.close();
  await api.close();
}
