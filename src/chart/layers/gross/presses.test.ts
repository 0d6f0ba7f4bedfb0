// @vitest-environment node
// Presses on the buttons these layers place, through the large composition's own frame
// scripts. Until the composition holds these layers and their scripts, the tests skip.
import 'konva/napi-backend';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chartOnStage } from '@/test-support/chart';
import type { MovieClip } from '../../engine/MovieClip';
import type { AnMovieClip } from '../../engine/AnMovieClip';

const buildChart = () => chartOnStage('gross');

const wired = (() => {
  const { main } = buildChart();
  return ['zu40', 'RASWTlinks_PlusR', 'RASMT_weiterR'].every((n) => main.child(n)) && (main as AnMovieClip).actionFrames.includes(43);
})();

const listeners = (b: MovieClip | undefined) => (b as unknown as { eventListeners: Record<string, unknown[]> }).eventListeners.click?.length ?? 0;

describe.skipIf(!wired)('presses through the frame scripts', () => {
  const ga = vi.fn();
  beforeEach(() => { ga.mockClear(); });

  const build = () => { const c = buildChart(); (c.main as AnMovieClip).analytics = ga; return c; };
  const press = (c: ReturnType<typeof build>, x: number, y: number) => { c.stage.update(); return c.stage.pressAt(x, y); };

  it.each([
    [42, 260, 95, 'zu40', 40], [47, 260, 95, 'zu40', 40], [48, 260, 95, 'zu41', 41], [50, 260, 95, 'zu41', 41],
  ])('on frame %i a press at (%i, %i) on %s goes to %i and reports it once', (from, x, y, name, to) => {
    const c = build();
    c.main.gotoAndStop(from);
    ga.mockClear();
    expect(press(c, x, y)).toBe(name);
    expect(c.main.currentFrame).toBe(to);
    expect(ga).toHaveBeenCalledTimes(1);
    expect(ga).toHaveBeenCalledWith('Interactive Graphic', 'click', `Interaktive Grafik: Algorithmen Interaktiv - Pos: ${to}`);
  });

  // the frames passed on the way in, the last one the frame pressed on
  it.each([
    [[40], 279.5, 237, 'Rektum_IV_Plus_1', 42], [[40], 360.75, 237, 'Rektum_IV_Plus_2', 43],
    [[40], 440.7, 237, 'Rektum_IV_Plus_3', 45], [[40], 521.2, 237, 'Rektum_IV_Plus_4', 47],
    [[40], 538.5, 287, 'Weiter_R', 41], [[40], 50, 333, 'Rektum_IV_Aktiv', 39],
    [[41], 279.5, 237, 'Rektum_IV_Plus_5', 48], [[41], 346.5, 237, 'Rektum_IV_Plus_6', 49],
    [[41], 411.7, 237, 'Rektum_IV_Plus_7', 50], [[41], 262.5, 287, 'Zuruck_R', 40],
    [[27], 50, 333, 'Rektum_IV', 39], [[27, 39], 151, 333, 'Therapie_Rektum_IV', 40],
    [[37], 575.5, 235, 'Rektum_III_Minus_Quelle', 36], [[37], 580, 215, 'Rektum_III_Minus_Quelle', 36],
  ])('through %j a press at (%d, %d) on %s goes to %i and reports it once', (path, x, y, name, to) => {
    const c = build();
    for (const f of path) c.main.gotoAndStop(f);
    ga.mockClear();
    expect(press(c, x, y)).toBe(name);
    expect(c.main.currentFrame).toBe(to);
    expect(ga).toHaveBeenCalledTimes(1);
  });

  it('on the caption frame the stage button is a graphic twin: a press there does nothing', () => {
    const c = build();
    c.main.gotoAndStop(27);
    c.main.gotoAndStop(39);
    ga.mockClear();
    expect(press(c, 50, 333)).toBeNull();
    expect(c.main.currentFrame).toBe(39);
    expect(ga).not.toHaveBeenCalled();
  });

  it.each([
    ['RASWTlinks_PlusR', 'RASWTlinks_MinusR', 43, 44, 590, 147],
    ['RASMT_weiterR', 'RASMT_backR', 45, 46, 455.5, 309.5],
  ])('%s and %s toggle frames %i and %i, one listener each after many toggles', (a, b, f1, f2, x, y) => {
    const c = build();
    c.main.gotoAndStop(f1);
    for (let i = 0; i < 4; i++) {
      ga.mockClear();
      expect(press(c, x, y)).toBe(a);
      expect(c.main.currentFrame).toBe(f2);
      expect(press(c, x, y)).toBe(b);
      expect(c.main.currentFrame).toBe(f1);
      expect(ga).toHaveBeenCalledTimes(2);
    }
    expect([listeners(c.main.child(a)), listeners(c.main.child(b)), listeners(c.main.child('zu40'))]).toEqual([1, 1, 1]);
  });
});
