// Renders one frame of either chart layout to a PNG, to look at beside its drawing, and
// prints what the layer checker finds on that frame.
// Run: npx tsx scripts/preview-frame.ts gross|klein <frame> <out.png> [scale]
import 'konva/napi-backend';
import { writeFileSync } from 'node:fs';
import { AnimComp_gross, GROSS_FRAMES } from '../src/chart/compositions/gross';
import { AnimComp_klein, KLEIN_FRAMES } from '../src/chart/compositions/klein';
import type { ClipClass } from '../src/chart/engine/MovieClip';
import type { Stage } from '../src/chart/engine/Stage';
import { checkTimeline, formatReport } from '../src/chart/kit/check';

const [layout, frameArg, out, scaleArg] = process.argv.slice(2);
const layouts = {
  gross: { factory: AnimComp_gross, name: 'algo_int_gross', frames: GROSS_FRAMES },
  klein: { factory: AnimComp_klein, name: 'algo_int_klein', frames: KLEIN_FRAMES },
} as const;
const l = layouts[layout as keyof typeof layouts];
const frame = Number(frameArg);
if (!l || !Number.isInteger(frame) || frame < 0 || frame >= l.frames || !out) {
  console.error('usage: npx tsx scripts/preview-frame.ts gross|klein <frame> <out.png> [scale]');
  process.exit(2);
}
const scale = Number(scaleArg ?? 2);
const win = { innerHeight: 800, addEventListener() {} };
const lib = l.factory(win).getComposition('123')!.getLibrary();
const main = new (lib[l.name] as ClipClass)();
const stage = new lib.Stage(null) as Stage;
const { width, height } = lib.properties;
stage.setViewport(width * scale, height * scale, 1, scale);
stage.addChild(main);
stage.update();
main.gotoAndStop(frame);
stage.update(false);
const canvas = stage.layer.getCanvas()._canvas as unknown as { toBuffer(type: string): Buffer };
writeFileSync(out, canvas.toBuffer('image/png'));
console.log(`wrote ${out}: ${layout} frame ${frame} at scale ${scale}`);
const probe = new (lib[l.name] as ClipClass)();
const report = checkTimeline(probe, l.frames);
const mine = { ...report, failures: report.failures.filter((f) => f.frame === frame), deviations: report.deviations.filter((f) => f.frame === frame) };
console.log(formatReport(layout, mine));
