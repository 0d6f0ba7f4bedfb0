// Stand-ins for the chart's button symbols, for tests and previews of these layers while
// the symbol classes are not on this branch: the looks, sizes and hit areas the buttons
// have, drawn plainly.
import { defineSymbol } from '../../kit/build';
import type { ClipClass } from '../../engine/MovieClip';
import type { LayerDef, ObjectDef } from '../../kit/types';
import { ENTRY_CAPTIONS } from '../../symbols/labels';

const RING = '#323232';
const HIT_FILL = 'rgba(255,255,255,0.008)';

function discButton(sign: Record<string, ObjectDef>): ClipClass {
  const layers: LayerDef[] = [
    { name: 'sign', objects: sign, keys: [{ frame: 0, show: Object.keys(sign) }] },
    {
      name: 'face',
      objects: {
        up: { kind: 'rect', x: 0, y: 0, w: 20, h: 20, r: 10, fill: '#FFFFFF' },
        over: { kind: 'rect', x: 0, y: 0, w: 20, h: 20, r: 10, fill: '#CCCCCC' },
        ring: { kind: 'rect', x: 0, y: 0, w: 20, h: 20, r: 10, stroke: { color: RING, width: 0.72, caps: 1, joints: 1 } },
      },
      keys: [{ frame: 0, show: ['up', 'ring'] }, { frame: 1, show: ['over', 'ring'] }],
    },
    {
      name: 'hit',
      objects: { disc: { kind: 'rect', x: -10.9, y: -11.85, w: 43.4, h: 43.4, r: 21.7, fill: HIT_FILL } },
      keys: [{ frame: 0, show: ['disc'] }],
    },
  ];
  return defineSymbol({ frames: 4, nominalBounds: [-11, -11.9, 43.5, 43.5], layers });
}

const stroke = (points: number[]): ObjectDef => ({ kind: 'line', points, stroke: { color: RING, width: 0.85, caps: 1, joints: 1 } });
const triangle = (points: number[]): ObjectDef => ({ kind: 'poly', points, fill: '#000000' });

function entryButton(label: string, up: string, over: string, hand: boolean): ClipClass {
  const box = { x: 0.1, y: 0.1, w: 214.9, h: 26.9 };
  const top: LayerDef[] = hand
    ? [{
        name: 'hand',
        objects: {
          hand: { kind: 'poly', points: [186, 14, 190, 12, 191, 20, 197, 19, 201, 21, 200, 27, 197, 30.4, 190, 30.4, 185, 24], fill: '#FFFFFF' },
          arcs: { kind: 'line', points: [184.3, 10, 186, 6, 190, 4.8, 194, 6, 195.7, 10], stroke: { color: '#FFFFFF', width: 1.5 } },
        },
        keys: [{ frame: 0, show: ['hand', 'arcs'] }],
      }]
    : [];
  return defineSymbol({
    frames: 4,
    nominalBounds: hand ? [-1, -1, 217, 31.4] : [-1, -1, 217, 29],
    layers: [
      ...top,
      { name: 'label', objects: { t: ENTRY_CAPTIONS[label] }, keys: [{ frame: 0, show: ['t'] }] },
      {
        name: 'box',
        objects: {
          up: { kind: 'rect', ...box, fill: up },
          over: { kind: 'rect', ...box, fill: over },
          border: { kind: 'rect', ...box, stroke: { color: '#FFFFFF', width: 2 } },
        },
        keys: [{ frame: 0, show: ['up', 'border'] }, { frame: 1, show: ['over', 'border'] }],
      },
    ],
  });
}

export const standInSymbols: Record<string, ClipClass> = {
  KolonButton: entryButton('Kolonkarzinom', '#A3C613', '#6DA126', true),
  RektumButton: entryButton('Rektumkarzinom', '#00AAE5', '#2A7CAB', false),
  back: discButton({ a: triangle([13.7, 5.0, 13.7, 15.4, 4.7, 10.2]) }),
  Plusbutton: discButton({ h: stroke([5.25, 10, 14.75, 10]), v: stroke([10, 5.25, 10, 14.75]) }),
  Minusbutton: discButton({ h: stroke([5.0, 10, 14.5, 10]) }),
  runter: discButton({ a: triangle([4.9, 6.6, 15.3, 6.6, 10.1, 15.5]) }),
  rauf: discButton({ a: triangle([4.8, 13.7, 15.2, 13.7, 10.0, 4.7]) }),
};
