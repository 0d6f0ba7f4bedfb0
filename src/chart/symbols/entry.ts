// Entry buttons of the intro frame: a wide box in the tile colour, white border, white
// label; the colon button carries the hand hint at its right end.
import { defineSymbol } from '../kit/build';
import type { ClipClass } from '../engine/MovieClip';
import type { LayerDef } from '../kit/types';
import { ENTRY_CAPTIONS } from './labels';
import { WHITE, box, hand, tapMark } from './draw';

const BORDER = { color: WHITE, width: 2, caps: 1 as const, joints: 1 as const };

function entryButton(label: string, up: string, active: string, handLayer?: LayerDef): ClipClass {
  const at = { x: 107.5, y: 13.5 };
  return defineSymbol({
    frames: 4,
    nominalBounds: handLayer ? [-1, -1, 217, 31.4] : [-1, -1, 217, 29],
    layers: [
      ...(handLayer ? [handLayer] : []),
      {
        name: 'label',
        objects: { t: ENTRY_CAPTIONS[label] },
        keys: [{ frame: 0, show: ['t'] }],
      },
      {
        name: 'box',
        objects: {
          up: box(215, 27, { fill: up }, at),
          over: box(215, 27, { fill: active }, at),
          border: box(215, 27, { stroke: BORDER }, at),
        },
        keys: [{ frame: 0, show: ['up', 'border'] }, { frame: 1, show: ['over', 'border'] }],
      },
    ],
  });
}

const handHint = (markSpread: number): LayerDef => ({
  name: 'hand',
  objects: {
    hand: hand(WHITE, { x: 198.8064, y: 21.1689 }),
    mark: tapMark(WHITE, { x: 191.8082, y: 11.7448 }, markSpread),
  },
  keys: [{ frame: 0, show: ['hand', 'mark'] }],
});

export const KolonButton = entryButton('Kolonkarzinom', '#A3C613', '#6DA126', handHint(1));
/** the small layout's colon button: only the tap mark is drawn anew */
export const KolonButtonKlein = entryButton('Kolonkarzinom', '#A3C613', '#6DA126', handHint(1.15));
export const RektumButton = entryButton('Rektumkarzinom', '#00AAE5', '#2A7CAB');
