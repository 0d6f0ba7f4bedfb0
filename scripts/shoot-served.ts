// Screenshots chart frames in the app as built and served, entered through the gate: the
// large layout in a window 800 px wide, the small one 390 px wide, to look at beside their
// drawings. Needs a local build in dist/ (npm start makes one, or VITE_API_URL=/api/
// VITE_DB_PASS=dev-store-password npx vite build).
// Run: npx tsx scripts/shoot-served.ts gross|klein <out dir> [frame ...]
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { servedChart } from './served-chart';

const [layout, outDir, ...frameArgs] = process.argv.slice(2);
if ((layout !== 'gross' && layout !== 'klein') || !outDir) {
  console.error('usage: npx tsx scripts/shoot-served.ts gross|klein <out dir> [frame ...]');
  process.exit(2);
}
const width = layout === 'gross' ? 800 : 390;

mkdirSync(outDir, { recursive: true });
const served = await servedChart();
try {
  const { page, errors } = await served.open(width, 2, 900);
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
  await served.close();
}
