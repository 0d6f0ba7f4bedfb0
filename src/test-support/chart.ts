// A whole chart layout on a stage of its own size, as the unit tests build it (the test
// file loads the scene graph's Node canvas backend first).
import { AnimComp_gross } from '@/chart/compositions/gross';
import { AnimComp_klein } from '@/chart/compositions/klein';
import type { ClipClass } from '@/chart/engine/MovieClip';
import type { AnMovieClip } from '@/chart/engine/AnMovieClip';
import type { Stage } from '@/chart/engine/Stage';

const win = { innerHeight: 800, addEventListener: () => {} };
const LAYOUTS = {
  gross: { factory: AnimComp_gross, name: 'algo_int_gross' },
  klein: { factory: AnimComp_klein, name: 'algo_int_klein' },
} as const;

/**
 * The layout's main timeline on a stage at scale 1, reporting to `analytics` when given.
 * With `firstTick` (the default) the stage is updated once, so frame 0 is entered and its
 * script has run.
 */
export function chartOnStage(
  layout: keyof typeof LAYOUTS,
  o: { firstTick?: boolean; analytics?: AnMovieClip['analytics'] } = {},
): { main: AnMovieClip; stage: Stage } {
  const { factory, name } = LAYOUTS[layout];
  const lib = factory(win).getComposition('123')!.getLibrary();
  const main = new (lib[name] as ClipClass<AnMovieClip>)();
  if (o.analytics) main.analytics = o.analytics;
  const stage = new lib.Stage(null) as Stage;
  stage.setViewport(lib.properties.width, lib.properties.height, 1, 1);
  stage.addChild(main);
  if (o.firstTick ?? true) stage.update();
  return { main, stage };
}
