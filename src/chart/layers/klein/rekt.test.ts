// @vitest-environment node
// The small layout's rectum navigation column, its stage I and II pages and the colon stage
// IV panel header: presses where a button, a text and a panel box meet, and frames that
// draw the same whichever frame they are reached from.
import 'konva/napi-backend';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chartOnStage } from '@/test-support/chart';
import { frameDump } from '../../kit/dump';

const build = () => chartOnStage('klein');

describe('small rectum branch presses', () => {
  const ga = vi.fn();
  beforeEach(() => { ga.mockClear(); });

  // path: the frames entered before the press, through their scripts
  it.each([
    ['low-risk link over text line 2', [28, 32], 170, 352, 'lowrisk_Rektum_III', 40],
    ['high-risk link over text line 6', [28, 32], 150, 436, 'highrisk_Rektum_III', 41],
    ['high-risk link below the last line', [28, 32], 150, 466, 'highrisk_Rektum_III', 41],
    ['hand hint of the box 1 plus button', [28, 32], 190, 192, 'Rektum_II_Plus_1', 33],
    ['box 1.3 plus button after box 2', [28, 32, 37, 33], 325, 258, 'Rektum_II_Plus_13', 36],
    ['panel close button from box 1.3', [28, 32, 33, 36], 324, 96, 'Off_R_II', 31],
    ['active stage button left of the panel box', [28, 30], 30, 108, 'Rektum_I_Aktiv', 29],
    ['stage II therapy button from the stage III page', [28, 38], 40, 255, 'Therapie_Rektum_II', 32],
    ['stage II/III active button on the stage III page', [28, 38], 30, 183, 'Rektum_II_Aktiv', 31],
    ['stage IV active button on a detail page', [28, 45, 50], 30, 334, 'Rektum_IV_Aktiv', 44],
    ['stage III therapy button from a caption frame', [28, 29], 150, 240, 'Therapie_Rektum_III', 38],
    ['detail back button of detail page 1, opened', [1, 13, 16], 90, 95, 'zu13', 13],
    ['detail back button of detail page 8', [1, 13, 14, 27], 90, 95, 'zu14', 14],
    ['colon panel close button below its bar', [1, 13, 20], 340, 118, 'Off_K_IV', 12],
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

  it('text, twins, hidden therapy buttons and the panel box over a button take no press', () => {
    const { main, stage } = build();
    const cases = [
      [[28, 32], 120, 336], // lead line of the closed stage II page
      [[28, 32], 100, 409], // second paragraph, left of the high-risk link
      [[28, 32], 40, 255], // twin of the stage II therapy button on its own page
      [[28, 31], 30, 183], // twin of the stage button on its caption frame
      [[28, 30], 85, 108], // active stage button beneath the panel box
      [[28, 30], 150, 108], // stage I therapy button, hidden under the panel
      [[28, 33], 150, 300], // an open box's node
    ] as const;
    for (const [path, x, y] of cases) {
      for (const f of path) main.gotoAndStop(f);
      stage.update();
      const before = main.currentFrame;
      ga.mockClear();
      expect(stage.pressAt(x, y), `${x}, ${y} on ${before}`).toBeNull();
      expect(main.currentFrame).toBe(before);
      expect(ga).not.toHaveBeenCalled();
    }
  });
});

describe('small rectum branch frames', () => {
  it('draw the same whichever frame they are reached from', () => {
    const { main } = build();
    const at = (f: number) => { main.gotoAndStop(f); return frameDump(main); };
    const ref = new Map<number, ReturnType<typeof frameDump>>();
    for (let f = 13; f <= 44; f++) { main.gotoAndStop(f < 28 ? 1 : 28); ref.set(f, at(f)); }
    const walks = [
      [32, 33, 34, 35, 36, 34, 36, 35, 33, 37, 33, 36, 37, 32],
      [28, 29, 30, 29, 31, 32, 40, 31, 38, 44, 28, 30],
      [13, 15, 16, 24, 13, 14, 25, 27, 14, 13],
    ];
    for (const walk of walks) {
      for (let i = 1; i < walk.length; i++) {
        main.gotoAndStop(walk[i - 1]);
        expect(at(walk[i]), `${walk[i - 1]} -> ${walk[i]}`).toEqual(ref.get(walk[i]));
      }
    }
  });

  it('show one rectum caption on each of frames 29 to 57 and none on the overview frame', () => {
    const { main } = build();
    const heading = () => frameDump(main).filter((e) => e.kind === 'text' && e.text === 'klinisches Stadium nach TNM-Klassifikation' && e.bounds.y > 370);
    for (let f = 28; f < 58; f++) {
      main.gotoAndStop(f);
      expect(heading(), `frame ${f}`).toHaveLength(f >= 29 ? 1 : 0);
    }
  });
});
