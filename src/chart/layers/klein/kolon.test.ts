// @vitest-environment node
// The small layout's colon branch as built: each frame the same however it was reached, the
// panel boxes keeping presses from the column buttons they hide, and the header title.
import 'konva/napi-backend';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chartOnStage } from '@/test-support/chart';
import { frameDump, buttonAt, type DumpEntry } from '../../kit/dump';
import type { AnMovieClip } from '../../engine/AnMovieClip';
import type { Stage } from '../../engine/Stage';
import { wordingOf } from '../../wording';

let main: AnMovieClip;
let stage: Stage;
const at = (f: number): DumpEntry[] => { main.gotoAndStop(f); stage.update(false); return frameDump(main); };

beforeAll(() => {
  ({ main, stage } = chartOnStage('klein', { analytics: () => {} }));
});
afterAll(() => stage.detachCanvas());

describe('small colon branch', () => {
  it('draws every colon frame the same whichever frame it was reached from', () => {
    const ref = new Map<number, DumpEntry[]>();
    for (let f = 0; f <= 28; f++) ref.set(f, at(f));
    for (const from of [0, 1, 3, 4, 5, 7, 8, 9, 11, 13, 14, 27, 28]) {
      for (let f = 1; f <= 28; f++) {
        main.gotoAndStop(from);
        expect(at(f), `${from} -> ${f}`).toEqual(ref.get(f));
      }
    }
  }, 60_000);

  // a column button's row: its y, and which button stands there on the panel's frames
  const ROWS = { I: 108, II: 183, III: 257, IV: 333 } as const;
  it.each([
    [3, { I: 'Kolon_I_Aktiv', II: 'Kolon_II', III: 'Kolon_III', IV: 'Kolon_IV' }],
    [8, { I: 'Kolon_I', II: 'Kolon_II_Aktiv', III: 'Kolon_III', IV: 'Kolon_IV' }],
    [11, { I: 'Kolon_I', II: 'Kolon_II', III: 'Kolon_III_Aktiv', IV: 'Kolon_IV' }],
    [13, { I: 'Kolon_I', II: 'Kolon_II', III: 'Kolon_III', IV: 'Kolon_IV_Aktiv' }],
    [21, { I: 'Kolon_I', II: 'Kolon_II', III: 'Kolon_III', IV: 'Kolon_IV_Aktiv' }],
  ] as const)('on frame %i the panel box takes the presses on the column buttons it hides', (f, names) => {
    at(f);
    for (const [row, y] of Object.entries(ROWS) as [keyof typeof ROWS, number][]) {
      expect(buttonAt(stage, 40, y), `${row} left of the box`).toBe(names[row]);
      // on a detail page the panel header's back button stands over the box beside row I
      const over = f >= 15 && row === 'I' ? 'zu13' : null;
      expect(buttonAt(stage, 90, y), `${row} under the box`).toBe(over);
    }
  });

  it('heads the colon frames with the colon title and switches to the rectum title with the rectum branch', () => {
    const title = (f: number) => at(f).filter((e) => e.kind === 'text' && !e.in && e.bounds.y < 66).map((e) => e.text);
    expect(title(0)).toEqual([wordingOf('header.klein', '1').text, wordingOf('header.klein', '2').text]);
    for (const f of [1, 12, 25, 26, 27]) expect(title(f), `frame ${f}`).toEqual([wordingOf('header', 'colon').text]);
    expect(title(28)).toEqual([wordingOf('header', 'rectum').text]);
  });
});
