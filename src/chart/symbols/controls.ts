// Control buttons: the small disc buttons, the chart home button and its inactive icon,
// the risk link and the close symbol.
import { defineSymbol } from '../kit/build';
import type { ClipClass } from '../engine/MovieClip';
import type { LayerDef, ObjectDef } from '../kit/types';
import { HIT_FILL, WHITE, arrowhead, box, disc, hand, homePictogram, path, tapMark } from './draw';
import { riskLinkLabel } from './labels';

const FACE = { x: 9.9946, y: 9.9763 };
const FACE_SCALE = 0.7168;
/** face disc radius before its scale; the home button shows it unscaled */
const FACE_R = 13.95;
const RING_COLOR = '#323232';
/** hit disc of every round control button: 43.5 across around this point */
export const HIT_DISC = { x: 10.75, y: 9.8, r: 21.75 } as const;
const BOUNDS: [number, number, number, number] = [-11, -11.9, 43.5, 43.5];

const bar = (at: { x: number; y: number; rotation?: number }): ObjectDef => ({
  kind: 'line', points: [-12, 0, 12, 0],
  stroke: { color: RING_COLOR, width: 2, caps: 1, joints: 1 },
  at: { ...at, scaleX: 0.4241, scaleY: 0.4241 },
});
const BAR_H = bar({ x: 9.7408, y: 10.0245 });
const BAR_V = bar({ x: 9.9755, y: 9.7408, rotation: 90 });
const arrow = (x: number, y: number, rotation: number) =>
  arrowhead('#000000', { x, y, rotation, scaleX: 0.3402, scaleY: 0.3401 });

function discLayers(sign: Record<string, ObjectDef>, top: LayerDef[] = []): LayerDef[] {
  const at = { ...FACE, scaleX: FACE_SCALE, scaleY: FACE_SCALE };
  return [
    ...top,
    { name: 'sign', objects: sign, keys: [{ frame: 0, show: Object.keys(sign) }] },
    {
      name: 'face',
      objects: {
        up: disc(FACE_R, { fill: WHITE }, at),
        over: disc(FACE_R, { fill: '#CCCCCC' }, at),
        ring: disc(FACE_R, { stroke: { color: RING_COLOR, width: 1, caps: 1, joints: 1 } }, at),
      },
      keys: [{ frame: 0, show: ['up', 'ring'] }, { frame: 1, show: ['over', 'ring'] }],
    },
    { name: 'hit', objects: { disc: disc(HIT_DISC.r, { fill: HIT_FILL }, { x: HIT_DISC.x, y: HIT_DISC.y }) }, keys: [{ frame: 0, show: ['disc'] }] },
  ];
}

const discButton = (sign: Record<string, ObjectDef>, top: LayerDef[] = [], bounds = BOUNDS): ClipClass =>
  defineSymbol({ frames: 4, nominalBounds: bounds, layers: discLayers(sign, top) });

/** Hand hint of the plus button: white backing, dark hand and tap mark. */
const handHint: LayerDef = {
  name: 'hand',
  objects: {
    backing: path(
      ['M', -6.5, -5.5, 'L', -0.2, -5.5, 1.2, -0.8, 6.5, -1.6, 10.5, 0.2, 14.4, 3.6, 14.6, 9.8, 12.2, 17.85, 1.4, 17.85, -2.6, 12.4, -6.5, 4, 'Z'],
      { fill: WHITE }, { x: 20.15, y: 20.35 }),
    hand: hand('#333333', { x: 26.8064, y: 28.9689 }),
    mark: tapMark('#333333', { x: 19.8082, y: 19.5448 }),
  },
  keys: [{ frame: 0, show: ['backing', 'hand', 'mark'] }],
};

export const Plusbutton = discButton({ h: BAR_H, v: BAR_V });
export const Plusbutton_Hand = discButton({ h: BAR_H, v: BAR_V }, [handHint], [-11, -11.9, 45.8, 50.1]);
export const Minusbutton = discButton({ h: BAR_H });
export const runter = discButton({ a: arrow(10.0689, 11.0216, 0) });
export const rauf = discButton({ a: arrow(10.0311, 9.2284, 180) });
export const forward = discButton({ a: arrow(10.5716, 10.2311, -90) });
export const back = discButton({ a: arrow(9.2284, 10.1689, 90) });

export const home = defineSymbol({
  frames: 4,
  nominalBounds: [-13, -2.5, 50, 50],
  layers: [
    { name: 'pictogram', objects: { p: homePictogram({ x: 11.575, y: 21.9 }) }, keys: [{ frame: 0, show: ['p'] }] },
    {
      name: 'face',
      objects: {
        up: disc(FACE_R, { fill: '#176B8D' }, { x: 11.85, y: 21.45 }),
        over: disc(FACE_R, { fill: '#6795AB' }, { x: 11.85, y: 21.45 }),
      },
      keys: [{ frame: 0, show: ['up'] }, { frame: 1, show: ['over'] }],
    },
    {
      name: 'hit',
      objects: { disc: disc(HIT_DISC.r, { fill: HIT_FILL }, { x: 12.0058, y: 22.5138, scaleX: 1.1494, scaleY: 1.1494 }) },
      keys: [{ frame: 0, show: ['disc'] }],
    },
  ],
});

/** The home button's face centre within its symbol. */
export const HOME_FACE = { x: 11.85, y: 21.45 } as const;

export const homeGrafik = defineSymbol({
  frames: 1,
  nominalBounds: [0, 0, 27.9, 27.9],
  layers: [
    { name: 'pictogram', objects: { p: homePictogram({ x: 13.675, y: 14.4 }) }, keys: [{ frame: 0, show: ['p'] }] },
    { name: 'face', objects: { d: disc(13.95, { fill: '#6795AB' }, { x: 13.95, y: 13.95 }) }, keys: [{ frame: 0, show: ['d'] }] },
  ],
});

const LINK_BLUE = '#007BFF';
const linkIcon = (x: number): ObjectDef =>
  path(['M', -4, -1.6, 'L', 0.6, -1.6, 0.6, -4.2, 4.6, 0, 0.6, 4.2, 0.6, 1.6, -4, 1.6, 'Z'], { fill: LINK_BLUE }, { x, y: 17.925 });

/** Risk link; the small layout's drawing sits further right within the symbol. */
function riskLink(shift: { hit: number; icon: number; glyphs: number }): ClipClass {
  const label = riskLinkLabel(shift.glyphs);
  return defineSymbol({
    frames: 4,
    nominalBounds: [-19.8 + shift.hit, -1.6, 60, 40],
    layers: [
      { name: 'label', objects: { icon: linkIcon(-4.673 + shift.icon), text: label }, keys: [{ frame: 0, show: ['icon', 'text'] }] },
      {
        name: 'hit',
        objects: { r: box(60 / 0.207, 40 / 1.0224, { fill: HIT_FILL }, { x: 10.1418 + shift.hit, y: 18.3486, scaleX: 0.207, scaleY: 1.0224 }) },
        keys: [{ frame: 0, show: ['r'] }],
      },
    ],
  });
}

/** Where each control symbol's hit area is centred, in its own units. */
export const HIT_CENTRES: Record<string, { x: number; y: number }> = {
  VerlinkungcT34: { x: 10.1418, y: 18.3486 },
  VerlinkungcT34Klein: { x: 13.6418, y: 18.3486 },
  schliessen: { x: -0.443, y: -0.8221 },
  home: { x: 12.0058, y: 22.5138 },
};

export const VerlinkungcT34 = riskLink({ hit: 0, icon: 0, glyphs: 0 });
export const VerlinkungcT34Klein = riskLink({ hit: 3.5, icon: 4.15, glyphs: 4.4 });

/** Close symbol of the small layout: one frame, centred on its origin, hit on its own square. */
export const schliessen = defineSymbol({
  frames: 1,
  nominalBounds: [-25.4, -25.8, 50, 50],
  layers: [
    {
      name: 'mark',
      objects: {
        box: box(62, 62, { fill: WHITE }, { x: 0.0537, y: -0.6692, scaleX: 0.3228, scaleY: 0.3227 }),
        border: box(62, 62, { stroke: { color: '#CCCCCC', width: 2, caps: 0, joints: 0, miterLimit: 3 } }, { x: 0.0537, y: -0.6692, scaleX: 0.3228, scaleY: 0.3227 }),
        x: path(['M', -5, -3.6, 'L', -3.6, -5, 0, -1.4, 3.6, -5, 5, -3.6, 1.4, 0, 5, 3.6, 3.6, 5, 0, 1.4, -3.6, 5, -5, 3.6, -1.4, 0, 'Z'],
          { fill: '#CCCCCC' }, { x: 0.2, y: 0.15 }),
      },
      keys: [{ frame: 0, show: ['box', 'border', 'x'] }],
    },
    { name: 'hit', objects: { r: box(50 / 0.9251, 50 / 1.0822, { fill: HIT_FILL }, { x: -0.443, y: -0.8221, scaleX: 0.9251, scaleY: 1.0822 }) }, keys: [{ frame: 0, show: ['r'] }] },
  ],
});
