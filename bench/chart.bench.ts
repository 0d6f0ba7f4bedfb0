// Chart build and frame-change times, in Node through the scene graph's napi backend.
// Run: npx tsx bench/chart.bench.ts   (measured, not asserted)
import 'konva/napi-backend';
import { AnimComp_gross } from '../src/chart/compositions/gross';
import { AnimComp_klein } from '../src/chart/compositions/klein';
import type { ClipClass } from '../src/chart/engine/MovieClip';
import type { CompositionRegistry } from '../src/chart/engine/Registry';
import { layoutChunkSize } from './chunks';

const win = { innerHeight: 800, devicePixelRatio: 2, addEventListener() {} };
const RUNS = 20;

function median(xs: number[]) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function bench(label: string, factory: (w: typeof win) => CompositionRegistry, name: string) {
  const builds: number[] = [];
  const jumps: number[] = [];
  const objects: number[] = [];
  const resolves: number[] = [];
  const presses: number[] = [];
  const teardowns: number[] = [];
  let idleDraws = 0;
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    const reg = factory(win);
    const lib = reg.getComposition('123')!.getLibrary();
    const main = new (lib[name] as ClipClass)();
    objects.push(performance.now() - t0);
    const stage = new lib.Stage(null);
    const canvas = { width: 0, height: 0, style: { width: '', height: '' } };
    reg.makeResponsive(true, 'width', true, 1, [canvas], { clientWidth: 816 }, 800, stage);
    stage.addChild(main);
    stage.update();
    builds.push(performance.now() - t0);
    // a press on the colon entry button: its listener, the jump, the new frame's script, a redraw
    const tp = performance.now();
    stage.pressAt(50, 108);
    stage.update();
    presses.push(performance.now() - tp);
    const t1 = performance.now();
    main.gotoAndStop(main.totalFrames - 1);
    resolves.push(performance.now() - t1);
    stage.update();
    jumps.push(performance.now() - t1);
    const before = stage.drawCount;
    for (let k = 0; k < 30; k++) stage.update();
    idleDraws += stage.drawCount - before;
    const td = performance.now();
    stage.detachCanvas();
    teardowns.push(performance.now() - td);
  }
  console.log(
    `${label}: build ${median(builds).toFixed(2)} ms (objects ${median(objects).toFixed(2)} ms, the rest its first draw), press to next frame ${median(presses).toFixed(2)} ms, ` +
      `frame change ${median(jumps).toFixed(2)} ms (display lists ${median(resolves).toFixed(2)} ms, the rest the redraw), teardown ${median(teardowns).toFixed(2)} ms, redraws while idle ${idleDraws}`,
  );
}

bench('large layout', AnimComp_gross, 'algo_int_gross');
bench('small layout', AnimComp_klein, 'algo_int_klein');

for (const [label, entry] of [['large layout', 'src/chart/compositions/gross.ts'], ['small layout', 'src/chart/compositions/klein.ts']]) {
  const { raw, gzip } = await layoutChunkSize(entry);
  console.log(`${label}: chunk ${(raw / 1024).toFixed(1)} KB, ${(gzip / 1024).toFixed(1)} KB gzip (composition, scene graph, glyph and text data)`);
}
