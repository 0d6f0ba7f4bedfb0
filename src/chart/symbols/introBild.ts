// The intro picture: the large bowel as a band (colon green, rectum blue) with lettering,
// a few marks and lines. The small layout shows a faded drawing of its own.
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
        path(RECTUM(7), { fill: '#00AAE5' }, { x: 145.1945, y: 219.675 }),
        path(RECTUM(7), { stroke: { color: '#8F8F8F', width: 1, caps: 0, joints: 1 } }, { x: 145.1945, y: 219.775 }),
      ]
    : [
        path(COLON, { fill: 'rgba(109,161,38,0.498)' }, { x: 146.9565, y: 150.8228 }),
        path(RECTUM(6.5), { fill: 'rgba(42,124,171,0.498)' }, { x: 145.1945, y: 219.675 }),
      ];
  const areaAlpha = g ? 0.4 : 0.2;
  return [
    list('lettering', lettering(lib, white)),
    list('marks', marks(white)),
    list('figure', figure),
    ...(g ? [list('centre', [{ kind: 'rect', x: -36, y: -40, w: 76, h: 80, fill: 'rgba(255,255,255,0.2)', at: { x: 150.25, y: 156.8 } } as ObjectDef])] : []),
    list('lines', innerLines(g ? '#DEDEDE' : 'rgba(222,222,222,0.4)')),
    list('upperRight', [path(UPPER_RIGHT, { fill: `rgba(255,255,255,${areaAlpha})` }, { x: 159.6841, y: 71.776 })]),
    list('upperLeft', [path(UPPER_LEFT, { fill: `rgba(255,255,255,${areaAlpha})` }, { x: 132.6583, y: 76.6984 })]),
  ];
}

export const IntroBild: ClipClass = defineSymbol({ frames: 1, nominalBounds: [73.5, 16.7, 147, 236.7], layers: layers('gross') });
export const IntroBildKlein: ClipClass = defineSymbol({ frames: 1, nominalBounds: [73.6, 16.7, 145.9, 235.5], layers: layers('klein') });
