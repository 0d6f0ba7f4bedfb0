// @vitest-environment node
// Presses on the colon branch's buttons where two of them, or a button and the chart
// chrome, meet: whichever lies on top takes the press, and each press jumps once.
import 'konva/napi-backend';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chartOnStage } from '@/test-support/chart';
import { frameDump } from '../../kit/dump';

const build = () => chartOnStage('gross');

describe('colon branch presses', () => {
  const ga = vi.fn();
  beforeEach(() => { ga.mockClear(); });

  // path: the frames entered before the press, through their scripts
  it.each([
    // the hand hint of box 1's plus button reaches into box 2's hit disc: the hand opens box 1
    ['hand hint over the lower hit disc', [1, 3], 330, 241, 'Kolon_I_Plus_1', 4],
    ['lower plus on frame 3', [1, 3], 321, 268, 'Kolon_I_Plus_2', 5],
    ['band between the discs on frame 4', [1, 3, 4], 322, 240, 'Kolon_I_Plus_2', 5],
    ['band between the discs on frame 5', [1, 3, 5], 322, 240, 'Kolon_I_Plus_1b', 4],
    // colon stage II: box 2's button lies above box 1's on every frame
    ['colon II band from frame 7', [1, 7], 322, 240, 'Kolon_II_Plus_2', 9],
    ['colon II band from frame 8', [1, 7, 8], 322, 240, 'Kolon_II_Plus_2', 9],
    ['colon II band from frame 9', [1, 7, 9], 322, 240, 'Kolon_II_Minus_2', 7],
    ['colon II hit disc left of the circle', [1, 7], 305, 220, 'Kolon_II_Plus_1', 8],
    ['colon II heading text over the button', [1, 7, 8], 309, 260.7, 'Kolon_II_Plus_2', 9],
    ['home inside its hit disc, outside its face', [1], 40, 50, 'homeCRC', 0],
    ['stage IV plus button on its therapy box', [1, 13], 280, 226, 'Kolon_IV_Plus_1', 15],
    ['page forward', [1, 13], 539, 287, 'Weiter_K', 14],
    ['page back', [1, 13, 14], 262, 287, 'Zuruck_K', 13],
    ['active stage button of stage III', [1, 11], 50, 257, 'Kolon_III_Aktiv', 10],
  ] as const)('%s', (_, path, x, y, name, to) => {
    const { main, stage } = build();
    main.analytics = ga;
    for (const f of path) main.gotoAndStop(f);
    stage.update();
    ga.mockClear();
    expect(stage.pressAt(x, y)).toBe(name);
    expect(main.currentFrame).toBe(to);
    expect(ga).toHaveBeenCalledTimes(1);
  });

  it('a press right of the home disc and left of the title, or on a twin, does nothing', () => {
    const { main, stage } = build();
    for (const [path, x, y] of [[[1], 50, 40], [[1, 10], 50, 257], [[1, 13], 150, 333], [[1, 7], 270, 225]] as const) {
      for (const f of path) main.gotoAndStop(f);
      stage.update();
      const before = main.currentFrame;
      ga.mockClear();
      expect(stage.pressAt(x, y)).toBeNull();
      expect(main.currentFrame).toBe(before);
      expect(ga).not.toHaveBeenCalled();
    }
  });
});

describe('colon branch frames', () => {
  it('draw the same whichever frame they are reached from', () => {
    const { main } = build();
    const at = (f: number) => { main.gotoAndStop(f); return frameDump(main); };
    // the reference: each frame entered straight from the overview frame
    const ref = new Map<number, ReturnType<typeof frameDump>>();
    for (let f = 0; f <= 14; f++) { main.gotoAndStop(1); ref.set(f, at(f)); }
    const walks = [[3, 4, 5, 4, 3, 5, 3], [7, 8, 9, 7, 9, 8, 7], [13, 14, 13, 11, 10, 12, 13, 14, 2, 6], [14, 0, 1, 12, 11, 9, 5, 13]];
    for (const walk of walks) {
      for (let i = 1; i < walk.length; i++) {
        main.gotoAndStop(walk[i - 1]);
        expect(at(walk[i]), `${walk[i - 1]} -> ${walk[i]}`).toEqual(ref.get(walk[i]));
      }
    }
  });
});
