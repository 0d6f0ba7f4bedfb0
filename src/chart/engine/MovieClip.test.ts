// @vitest-environment node
import 'konva/napi-backend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Konva from './konva';
import { MovieClip } from './MovieClip';
import { AnMovieClip } from './AnMovieClip';

/**
 * Builds a two-layer timeline that the tests can trace by hand. The upper layer holds `top` on
 * frames 0 and 1 only, since its end is 2; the lower one changes at frames 2 and 4. Only the entry
 * at frame 2 sets an x on `b`, whose own x is 5.
 */
function clip<T extends MovieClip>(c: T, frames: number) {
  // Must come before the layers are added: the lower layer takes its end from `totalFrames`, and
  // jumps are clamped to it.
  c.totalFrames = frames;
  const a = new Konva.Group({ name: 'a' });
  const b = new Konva.Group({ name: 'b', x: 5 });
  const top = new Konva.Group({ name: 'top' });
  c.addTimelineLayer('upper', [{ frame: 0, entries: [{ node: top }] }], 2);
  c.addTimelineLayer('lower', [
    { frame: 0, entries: [{ node: a }, { node: b }] },
    { frame: 2, entries: [{ node: b, set: { x: 40 } }, { node: a }] },
    { frame: 4, entries: [{ node: b }] },
  ]);
  return { c, a, b, top };
}
/**
 * Reads the clip's children, one holder group per layer, bottom first, so names of the lower layer
 * come before `top`.
 */
const names = (c: MovieClip) => c.getChildren().flatMap((h) => (h as Konva.Group).getChildren().map((n) => n.name()));

describe('MovieClip timeline', () => {
  it('shows exactly the keyframe lists: first layer on top, first entry lowest, set values kept', () => {
    const { c, b } = clip(new MovieClip(), 6);
    c.gotoAndStop(0);
    expect(names(c)).toEqual(['a', 'b', 'top']);
    // Frame 3 has no keyframe, so the lower layer shows its list from frame 2, while the upper
    // layer has already ended.
    c.gotoAndStop(3);
    expect(names(c)).toEqual(['b', 'a']);
    expect(b.x()).toBe(40);
    // The keyframe at 4 lists `b` without a set, so it inherits the 40 from frame 2.
    c.gotoAndStop(5);
    expect(b.x()).toBe(40);
    // Going back reapplies the placement recorded for keyframe 0, so the 40 does not leak
    // backwards.
    c.gotoAndStop(1);
    expect(b.x()).toBe(5);
  });

  it('runs only the target frame script on a jump, after its display list is in place', () => {
    const { c } = clip(new MovieClip(), 6);
    const seen: [number, string[]][] = [];
    for (const f of [1, 2, 3]) c.addFrameScript(f, function () { seen.push([f, names(this)]); });
    c.gotoAndStop(3);
    expect(seen).toEqual([[3, ['b', 'a']]]);
  });

  it('plays frame by frame on ticks, running each entered frame script, and stops at the end without loop', () => {
    const { c } = clip(new MovieClip('independent', 0, false), 6);
    const ran: number[] = [];
    for (let f = 0; f < 6; f++) c.addFrameScript(f, () => ran.push(f));
    // The first tick only enters frame 0, the next five step to frame 5, the seventh pauses at the
    // end and the last two change nothing.
    for (let i = 0; i < 9; i++) c.advance();
    expect(ran).toEqual([0, 1, 2, 3, 4, 5]);
    expect(c.currentFrame).toBe(5);
    expect(c.paused).toBe(true);
  });

  it('a script that stops holds the clip; gotoAndPlay resumes from the target', () => {
    const { c } = clip(new MovieClip('independent', 0, true), 6);
    c.addFrameScript(0, function () { this.stop(); });
    c.advance();
    c.advance();
    expect(c.currentFrame).toBe(0);
    // The jump itself enters frame 4, so the two ticks step to 5 and then wrap to 0.
    c.gotoAndPlay(4);
    c.advance();
    c.advance();
    expect(c.currentFrame).toBe(0); // loops round
  });

  it('clamps targets to its frames and knows its click listeners', () => {
    const { c } = clip(new MovieClip(), 6);
    c.gotoAndStop(99);
    expect(c.currentFrame).toBe(5);
    expect(c.hasEventListener('click')).toBe(false);
    c.on('click', () => {});
    expect(c.hasEventListener('click')).toBe(true);
  });
});

describe('AnMovieClip', () => {
  const ga = vi.fn();
  beforeEach(() => { ga.mockClear(); });

  it('reports every jump after its script ran, and nothing for stop, play or inner clips', () => {
    // Thirty frames keep the jump to 27 from being clamped.
    const { c } = clip(new AnMovieClip(), 30);
    c.analytics = ga;
    const order: string[] = [];
    c.addFrameScript(27, () => order.push('script'));
    ga.mockImplementation(() => order.push('report'));
    c.gotoAndStop(27);
    expect(ga).toHaveBeenCalledWith('Interactive Graphic', 'click', 'Interaktive Grafik: Algorithmen Interaktiv - Pos: 27');
    expect(order).toEqual(['script', 'report']);
    c.gotoAndPlay(3);
    expect(ga).toHaveBeenLastCalledWith('Interactive Graphic', 'click', 'Interaktive Grafik: Algorithmen Interaktiv - Pos: 3');
    // Forgets the two jumps above, so the last check covers just stop, play and a plain clip's
    // jump.
    ga.mockClear();
    c.stop();
    c.play();
    new MovieClip().gotoAndStop(1);
    expect(ga).not.toHaveBeenCalled();
  });

  it('jumps the same without a sink, never touches a command on the window, and a failing sink does not break the jump', () => {
    const windowGa = vi.fn();
    (globalThis as { ga?: unknown }).ga = windowGa;
    const { c } = clip(new AnMovieClip(), 10);
    c.gotoAndStop(4);
    expect(c.currentFrame).toBe(4);
    expect(windowGa).not.toHaveBeenCalled();
    // The global outlives this test unless it is removed here.
    delete (globalThis as { ga?: unknown }).ga;
    c.analytics = () => { throw new Error('blocked'); };
    // Keeps log output of the jump with the throwing sink out of the test run; nothing asserts on
    // it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    c.gotoAndStop(6);
    expect(c.currentFrame).toBe(6);
    log.mockRestore();
  });
});
