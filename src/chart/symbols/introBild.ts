// The intro picture: the large bowel as a band (colon green, rectum blue) framing the small
// intestine. The large layout traces the colon's course with a white line and cross marks;
// the small layout shows a faded drawing of its own, lettered.
import { defineSymbol } from '../kit/build';
import type { ClipClass } from '../engine/MovieClip';
import type { GlyphDef, LayerDef, ObjectDef } from '../kit/types';
import { path } from './draw';

export type Library = 'gross' | 'klein';

const CAP = 7.2;

function glyph(char: string, color: string, x: number, y: number, rotation = 0, scale = 1): GlyphDef {
  return { kind: 'glyph', char, style: 'bold', cap: CAP, color, at: { x, y, ...(rotation ? { rotation } : {}), ...(scale !== 1 ? { scaleX: scale, scaleY: scale } : {}) } };
}

/** glyphs of a word spread evenly from one centre to another */
function column(word: string, color: string, from: [number, number], to: [number, number]): GlyphDef[] {
  const n = word.length;
  return [...word].map((c, i) => {
    const t = n === 1 ? 0 : i / (n - 1);
    return glyph(c, color, from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t);
  });
}

function lettering(lib: Library, color: string): GlyphDef[] {
  const left = column('RECHTES', color, [87.7, 108.7], [94.2, 171.5]);
  const top = [
    ...column('QUER', color, [118.3, 120.4], [144.9, 125.4]),
    ...column('DARM', color, [162.3, 118.6], [199.2, 97.3]),
  ];
  const right = column('LINKESKOLON', color, [206.9, 103.7], [200.8, 201.3]);
  const bottom = lib === 'gross'
    ? [
        glyph('S', color, 190.8, 205.7, 29.9988, 0.9999),
        glyph('I', color, 177.1, 207.4, 59.999, 0.9999),
        glyph('G', color, 162.0, 200.7, 119.9988, 0.9999),
        glyph('M', color, 149.3, 219.1, -14.9982),
        glyph('A', color, 149.3, 236.9),
      ]
    : [
        glyph('S', color, 190.81, 205.71, 29.9998, 0.9999),
        glyph('I', color, 177.11, 207.41, 59.9995, 0.9999),
        glyph('G', color, 162.01, 200.71, 119.999, 0.9999),
        glyph('.', color, 149.155, 227.4647),
      ];
  return [...left, ...top, ...right, ...bottom];
}

const marks = (fill: string): ObjectDef[] => [
  path(['M', -3, -3, 'L', 3, 0, -3, 3, 'Z'], { fill }, { x: 95.5887, y: 156.0375 }),
  path(['M', -3.5, -2, 'L', 3.5, -2, 0, 3, 'Z'], { fill }, { x: 146.6979, y: 104.2043 }),
  path(['M', -2.5, -2.5, 'L', 2.5, -2.5, 2.5, 2.5, -2.5, 2.5, 'Z'], { fill }, { x: 172.6005, y: 180.4063 }),
];

// the bowel band around its own origin: up on the left, across the top, down on the right
// and into the sigmoid curve towards the rectum
const COLON = ['M', -56, 40, 'L', -56, -52, -48, -60, 54, -60, 62, -52, 62, 48, 50, 60, 14, 62, 4, 56,
  8, 44, 46, 44, 46, -44, -40, -44, -40, 40, 'Z'];
/** the large picture's rectum reaches from the sigmoid down to the foot of the picture */
const RECTUM_GROSS = ['M', -13, -32, 'L', 13, -32, 12, 26, 0, 33, -12, 26, 'Z'];
const RECTUM = (w: number) => ['M', -w, -12, 'L', w, -12, w - 1, 10, 0, 14, -w + 1, 10, 'Z'];

function innerLines(color: string): ObjectDef[] {
  const out: ObjectDef[] = [];
  for (let i = 0; i < 24; i++) {
    const row = Math.floor(i / 3), col = i % 3;
    const len = 18 + ((i * 7) % 9);
    const x = 110 + col * 28, y = 131 + row * 9;
    out.push({ kind: 'line', points: [0, 0, len, 0], stroke: { color, width: 2 }, at: { x, y } });
  }
  return out;
}

const UPPER_RIGHT = ['M', -30, -18, 'L', 34, -18, 40, -10, 40, 12, 30, 18, -24, 18, -34, 10, -34, -12, 'Z'];
const UPPER_LEFT = ['M', -46, -16, 'L', 8, -16, 14, -8, 14, 12, 4, 18, -40, 18, -50, 10, -50, -10, 'Z'];

// the colon's course in symbol units: up the ascending colon, across, down the descending
// colon and through the sigmoid into the rectum
const ASCENDING: [number, number][] = [[99, 190], [99, 100]];
const TRANSVERSE: [number, number][] = [[99, 99.5], [150, 98.5], [201, 99.5]];
const DESCENDING: [number, number][] = [[201, 100], [201, 196], [186, 203], [162, 204], [150, 212], [146, 226], [145, 250]];

/** A long thin filled shape along a course, w units wide. */
function band(course: [number, number][], w: number): ObjectDef {
  const left: number[] = [], right: number[] = [];
  course.forEach(([x, y], i) => {
    const [ax, ay] = course[Math.max(0, i - 1)], [bx, by] = course[Math.min(course.length - 1, i + 1)];
    const len = Math.hypot(bx - ax, by - ay) || 1;
    const nx = (-(by - ay) / len) * (w / 2), ny = ((bx - ax) / len) * (w / 2);
    left.push(x + nx, y + ny);
    right.unshift(x - nx, y - ny);
  });
  return { kind: 'poly', points: [...left, ...right], fill: '#FFFFFF' };
}

/** Points at even steps along a course. */
function along(course: [number, number][], n: number, skip = 0): [number, number][] {
  const seg = course.slice(1).map((p, i) => Math.hypot(p[0] - course[i][0], p[1] - course[i][1]));
  const total = seg.reduce((a, b) => a + b, 0);
  const out: [number, number][] = [];
  for (let k = 0; k < n; k++) {
    let d = (total * (k + 0.5 + skip)) / (n + 2 * skip);
    let i = 0;
    while (i < seg.length - 1 && d > seg[i]) d -= seg[i++];
    const t = d / seg[i];
    out.push([course[i][0] + (course[i + 1][0] - course[i][0]) * t, course[i][1] + (course[i + 1][1] - course[i][1]) * t]);
  }
  return out;
}

const CROSS = [-0.5, -2.2, 0.5, -2.2, 0.5, -0.5, 2.2, -0.5, 2.2, 0.5, 0.5, 0.5, 0.5, 2.2, -0.5, 2.2, -0.5, 0.5, -2.2, 0.5, -2.2, -0.5, -0.5, -0.5];
/** 31 cross marks along the colon line and on the rectum; four stand turned where the course bends. */
function crossMarks(): ObjectDef[] {
  const spots = [...along(ASCENDING, 7), ...along(TRANSVERSE, 10), ...along(DESCENDING, 12), [145, 236], [145, 246]] as [number, number][];
  const turned: Record<number, number> = { 22: -15, 24: 30, 25: 60, 27: 120 };
  return spots.map(([x, y], i) => ({ kind: 'poly', points: CROSS, fill: '#FFFFFF', at: { x, y, ...(turned[i] ? { rotation: turned[i] } : {}) } }) as ObjectDef);
}

function layers(lib: Library): LayerDef[] {
  const g = lib === 'gross';
  const list = (name: string, objs: ObjectDef[]): LayerDef => {
    const objects: Record<string, ObjectDef> = {};
    objs.forEach((o, i) => (objects[`${name}${i}`] = o));
    return { name, objects, keys: [{ frame: 0, show: Object.keys(objects) }] };
  };
  const white = g ? '#FFFFFF' : 'rgba(255,255,255,0.4)';
  const figure: ObjectDef[] = g
    ? [
        path(COLON, { fill: '#8F8F8F' }, { x: 146.9439, y: 150.8313, scaleX: 1.03, scaleY: 1.03 }),
        path(COLON, { fill: '#99BF18' }, { x: 146.9565, y: 150.8228 }),
        path(RECTUM_GROSS, { fill: '#00AAE5' }, { x: 145.1945, y: 219.675 }),
        path(RECTUM_GROSS, { stroke: { color: '#8F8F8F', width: 1, caps: 0, joints: 1 } }, { x: 145.1945, y: 219.775 }),
      ]
    : [
        path(COLON, { fill: 'rgba(109,161,38,0.498)' }, { x: 146.9565, y: 150.8228 }),
        path(RECTUM(6.5), { fill: 'rgba(42,124,171,0.498)' }, { x: 145.1945, y: 219.675 }),
      ];
  const areaAlpha = g ? 0.4 : 0.2;
  return [
    ...(g
      ? [list('crosses', crossMarks()), list('colonLine', [band(ASCENDING, 1.6), band(TRANSVERSE, 1.6), band(DESCENDING, 1.6)])]
      : [list('lettering', lettering(lib, white)), list('marks', marks(white))]),
    list('figure', figure),
    ...(g ? [list('centre', [{ kind: 'rect', x: -36, y: -40, w: 76, h: 80, fill: 'rgba(255,255,255,0.2)', at: { x: 150.25, y: 156.8 } } as ObjectDef])] : []),
    list('lines', innerLines(g ? '#DEDEDE' : 'rgba(222,222,222,0.4)')),
    list('upperRight', [path(UPPER_RIGHT, { fill: `rgba(255,255,255,${areaAlpha})` }, { x: 159.6841, y: 71.776 })]),
    list('upperLeft', [path(UPPER_LEFT, { fill: `rgba(255,255,255,${areaAlpha})` }, { x: 132.6583, y: 76.6984 })]),
  ];
}

export const IntroBild: ClipClass = defineSymbol({ frames: 1, nominalBounds: [73.5, 16.7, 147, 236.7], layers: layers('gross') });
export const IntroBildKlein: ClipClass = defineSymbol({ frames: 1, nominalBounds: [73.6, 16.7, 145.9, 235.5], layers: layers('klein') });
