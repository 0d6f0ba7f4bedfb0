// What the home screen costs: gzip size of the JavaScript and CSS it loads, and the time from
// navigation start to an interactive home screen in headless Chromium.
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { createApiServer } from '../dev-api/server';
import { startAppServer } from '../scripts/serve';
import { findChromium } from '../scripts/find-chromium.mjs';

const api = await createApiServer({});
const apiUrl = api.url;
const app = await startAppServer({ dist: 'dist', apiUrl });
const browser = await chromium.launch({
  executablePath: findChromium({ install: false }),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  const sizes = { js: 0, css: 0 };
  const times: number[] = [];
  for (let run = 0; run < 5; run++) {
    const page = await browser.newPage();
    const files = new Set<string>();
    page.on('response', (r) => {
      const p = new URL(r.url()).pathname;
      if (p.endsWith('.js') || p.endsWith('.css')) files.add(p);
    });
    await page.goto(app.url);
    await page.locator('.view-include > *').first().waitFor({ state: 'attached' });
    times.push(await page.evaluate(() => performance.now()));
    if (run === 0) {
      for (const f of files) {
        const gz = gzipSync(readFileSync(join('dist', f))).length;
        if (f.endsWith('.js')) sizes.js += gz;
        else sizes.css += gz;
      }
    }
    await page.close();
  }
  times.sort((a, b) => a - b);
  console.log(`home JS  (gzip): ${(sizes.js / 1024).toFixed(1)} KB   (target <= 150 KB)`);
  console.log(`home CSS (gzip): ${(sizes.css / 1024).toFixed(1)} KB   (target <= 60 KB)`);
  console.log(`home interactive: median ${times[2].toFixed(0)} ms, best ${times[0].toFixed(0)} ms over 5 loads (target <= 1000 ms)`);
} finally {
  await browser.close();
  await app.close();
  await api.close();
}
