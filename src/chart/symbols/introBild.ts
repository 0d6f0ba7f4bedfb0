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

// The large picture, in symbol units (the stage point is 280.79 + 1.1732 x, 66.63 + 1.1732 y).
// The colon's course: up the ascending colon, across (the splenic flexure highest), down the
// descending colon and through the sigmoid into the rectum.
type Pt = [number, number];
const ASCENDING: Pt[] = [[101.5, 190.3], [97, 160], [89.8, 122]];
const TRANSVERSE: Pt[] = [[90, 123.1], [82, 118.5], [79, 110], [83, 101], [92, 97.5], [105, 95.5], [150, 95.5],
  [188, 95.5], [200, 88], [207, 85.6], [213, 90], [214.4, 100], [210.5, 108], [207.9, 112]];
const DESCENDING: Pt[] = [[207.9, 110.2], [207.9, 190], [203, 200], [190, 205], [165, 206], [150, 211], [141, 222],
  [137.4, 234], [139, 243], [142, 250.45]];
/** where the colon body ends: the rectum covers the rest of the course */
const SIGMOID_END = 7;

/** Both side lines of a band of width w along a course, as one closed outline. */
function bandPoints(course: Pt[], w: number): number[] {
  const left: number[] = [], right: number[] = [];
  course.forEach(([x, y], i) => {
    const [ax, ay] = course[Math.max(0, i - 1)], [bx, by] = course[Math.min(course.length - 1, i + 1)];
    const len = Math.hypot(bx - ax, by - ay) || 1;
    const nx = (-(by - ay) / len) * (w / 2), ny = ((bx - ax) / len) * (w / 2);
    left.push(x + nx, y + ny);
    right.unshift(x - nx, y - ny);
  });
  return [...left, ...right];
}

/** A long thin filled shape along a course, w units wide. */
function band(course: Pt[], w: number): ObjectDef {
  return { kind: 'poly', points: bandPoints(course, w), fill: '#FFFFFF' };
}

/** One filled outline of several bands (they overlap where the pieces meet). */
function bands(courses: Pt[][], w: number, fill: string, dx = 0, dy = 0): ObjectDef {
  const d: (string | number)[] = [];
  for (const c of courses) {
    const p = bandPoints(c, w);
    d.push('M', p[0] + dx, p[1] + dy, 'L', ...p.slice(2).map((v, i) => v + (i % 2 ? dy : dx)), 'Z');
  }
  return path(d, { fill });
}

/** Corner cutting, twice: a rounded outline through rough points. */
function smooth(pts: Pt[], closed: boolean): Pt[] {
  let out = pts;
  for (let k = 0; k < 2; k++) {
    const next: Pt[] = closed ? [] : [out[0]];
    const n = closed ? out.length : out.length - 1;
    for (let i = 0; i < n; i++) {
      const [ax, ay] = out[i], [bx, by] = out[(i + 1) % out.length];
      next.push([ax * 0.75 + bx * 0.25, ay * 0.75 + by * 0.25], [ax * 0.25 + bx * 0.75, ay * 0.25 + by * 0.75]);
    }
    if (!closed) next.push(out[out.length - 1]);
    out = next;
  }
  return out;
}

/** Points of a drawing in 0..1 units, stretched onto a box [x0, y0, x1, y1]. */
function fit(pts: Pt[], [x0, y0, x1, y1]: number[]): number[] {
  const xs = pts.map((p) => p[0]), ys = pts.map((p) => p[1]);
  const [ax, bx, ay, by] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return pts.flatMap(([x, y]) => [x0 + ((x - ax) / (bx - ax)) * (x1 - x0), y0 + ((y - ay) / (by - ay)) * (y1 - y0)]);
}

const LIVER: Pt[] = [[0.05, 0.25], [0.2, 0.05], [0.45, 0], [0.75, 0.03], [1, 0.12], [0.95, 0.3], [0.75, 0.45],
  [0.5, 0.62], [0.3, 0.85], [0.12, 1], [0.02, 0.8], [0, 0.5]];
/** the stomach, the oesophagus rising from it */
const STOMACH: Pt[] = [[0.42, 0], [0.52, 0], [0.53, 0.25], [0.7, 0.27], [0.92, 0.35], [1, 0.5], [0.97, 0.7],
  [0.85, 0.88], [0.65, 0.98], [0.4, 1], [0.15, 0.97], [0, 0.88], [0.03, 0.78], [0.2, 0.8], [0.4, 0.8],
  [0.55, 0.72], [0.55, 0.55], [0.45, 0.4], [0.41, 0.25]];
const organ = (pts: Pt[], box: number[], fill: string): ObjectDef => ({ kind: 'poly', points: fit(smooth(pts, true), box), fill });

/** 24 bowed strokes, four columns of six rows, bowing alternately up and down. */
function loops(color: string): ObjectDef[] {
  const arcs: Pt[][] = [];
  for (let i = 0; i < 24; i++) {
    const row = Math.floor(i / 4), col = i % 4;
    const x = col * 26 + (row % 2) * 6, y = row * 14, bow = (i + row) % 2 ? 5 : -5;
    arcs.push(smooth([[x, y], [x + 9, y + bow], [x + 18, y]], false));
  }
  const all = arcs.flat();
  const flat = fit(all, [98.4, 121.2, 198.8, 200.9]);
  let k = 0;
  return arcs.map((a) => {
    const points = flat.slice(k, k + a.length * 2);
    k += a.length * 2;
    return { kind: 'line', points, stroke: { color, width: 2, caps: 1, joints: 1 } } as ObjectDef;
  });
}

/** Points at even steps along a course. */
function along(course: Pt[], n: number): Pt[] {
  const seg = course.slice(1).map((p, i) => Math.hypot(p[0] - course[i][0], p[1] - course[i][1]));
  const total = seg.reduce((a, b) => a + b, 0);
  const out: Pt[] = [];
  for (let k = 0; k < n; k++) {
    let d = (total * (k + 0.5)) / n;
    let i = 0;
    while (i < seg.length - 1 && d > seg[i]) d -= seg[i++];
    const t = d / seg[i];
    out.push([course[i][0] + (course[i + 1][0] - course[i][0]) * t, course[i][1] + (course[i + 1][1] - course[i][1]) * t]);
  }
  return out;
}

const CROSS = [-0.5, -2.2, 0.5, -2.2, 0.5, -0.5, 2.2, -0.5, 2.2, 0.5, 0.5, 0.5, 0.5, 2.2, -0.5, 2.2, -0.5, 0.5, -2.2, 0.5, -2.2, -0.5, -0.5, -0.5];
/**
 * 31 cross marks: seven up the ascending colon, ten across the transverse colon (none on the
 * high splenic flexure), twelve down to the sigmoid and two on the rectum; four stand turned
 * where the course bends.
 */
function crossMarks(): ObjectDef[] {
  const across: Pt[] = [[79, 110], [83, 101], [97, 96.7], [112, 95.5], [127, 95.5], [142, 95.5], [157, 95.5], [172, 95.5], [186, 95.5], [214.4, 100]];
  const down = along(DESCENDING.slice(0, SIGMOID_END), 12);
  const rectum: Pt[] = [[138.8, 228], [137.7, 235.8]];
  const spots = [...along(ASCENDING, 7), ...across, ...down, ...rectum];
  const turned: Record<number, number> = { 6: -15, 25: 30, 27: 60, 29: 120 };
  return spots.map(([x, y], i) => ({ kind: 'poly', points: CROSS, fill: '#FFFFFF', at: { x, y, ...(turned[i] ? { rotation: turned[i] } : {}) } }) as ObjectDef);
}

/** the colon body: one band from the caecum along the whole course to the sigmoid */
const BODY: Pt[][] = [[[101.5, 197], ...ASCENDING, ...TRANSVERSE.slice(1), ...DESCENDING.slice(1, SIGMOID_END + 1)]];

/** The large picture, bottom first: liver, stomach, small intestine under its veil, colon, rectum, course. */
function grossLayers(list: (name: string, objs: ObjectDef[]) => LayerDef): LayerDef[] {
  return [
    list('crosses', crossMarks()),
    list('colonLine', [band(ASCENDING, 1.6), band(TRANSVERSE, 1.6), band(DESCENDING, 1.6)]),
    list('figure', [
      bands(BODY, 11, '#8F8F8F', 0.4, 1),
      bands(BODY, 10, '#99BF18'),
      path(RECTUM_GROSS, { fill: '#00AAE5' }, { x: 145.1945, y: 219.675 }),
      path(RECTUM_GROSS, { stroke: { color: '#8F8F8F', width: 1, caps: 0, joints: 1 } }, { x: 145.1945, y: 219.775 }),
    ]),
    list('centre', [{ kind: 'rect', x: 96.6, y: 109.2, w: 107.5, h: 95.4, r: 12, fill: 'rgba(255,255,255,0.2)' } as ObjectDef]),
    list('lines', loops('#DEDEDE')),
    list('upperRight', [organ(STOMACH, [115.0, 16.8, 204.6, 126.9], 'rgba(255,255,255,0.4)')]),
    list('upperLeft', [organ(LIVER, [73.6, 38.0, 191.7, 115.6], 'rgba(255,255,255,0.4)')]),
  ];
}

function layers(lib: Library): LayerDef[] {
  const list = (name: string, objs: ObjectDef[]): LayerDef => {
    const objects: Record<string, ObjectDef> = {};
    objs.forEach((o, i) => (objects[`${name}${i}`] = o));
    return { name, objects, keys: [{ frame: 0, show: Object.keys(objects) }] };
  };
  if (lib === 'gross') return grossLayers(list);
  const white = 'rgba(255,255,255,0.4)';
  return [
    list('lettering', lettering(lib, white)),
    list('marks', marks(white)),
    list('figure', [
      path(COLON, { fill: 'rgba(109,161,38,0.498)' }, { x: 146.9565, y: 150.8228 }),
      path(RECTUM(6.5), { fill: 'rgba(42,124,171,0.498)' }, { x: 145.1945, y: 219.675 }),
    ]),
    list('lines', innerLines('rgba(222,222,222,0.4)')),
    list('upperRight', [path(UPPER_RIGHT, { fill: 'rgba(255,255,255,0.2)' }, { x: 159.6841, y: 71.776 })]),
    list('upperLeft', [path(UPPER_LEFT, { fill: 'rgba(255,255,255,0.2)' }, { x: 132.6583, y: 76.6984 })]),
  ];
}

export const IntroBild: ClipClass = defineSymbol({ frames: 1, nominalBounds: [73.5, 16.7, 147, 236.7], layers: layers('gross') });
export const IntroBildKlein: ClipClass = defineSymbol({ frames: 1, nominalBounds: [73.6, 16.7, 145.9, 235.5], layers: layers('klein') });
