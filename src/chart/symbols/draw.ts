// Shared drawing pieces of the chart's symbols, as layer-kit objects. Every piece is
// drawn around its own origin; the symbol places that origin where its figure belongs.
import type { ObjectDef, PathDef, RectDef, Transform, StrokeStyle } from '../kit/types';

export const WHITE = '#FFFFFF';
/** near-transparent white: invisible, yet it takes presses */
export const HIT_FILL = 'rgba(255,255,255,0.008)';
export const CLEAR = 'rgba(255,255,255,0)';
export const VEIL = 'rgba(255,255,255,0.4)';

const fmt = (v: number) => String(Math.round(v * 1000) / 1000);

/** Outline from absolute points ("M", x, y, "L", x, y, x, y, ..., "Z"), in the kit's relative outline text. */
export function outline(cmds: (string | number)[]): string {
  const PAIRS: Record<string, number> = { M: 1, L: 1, Q: 2, C: 3, Z: 0 };
  let px = 0, py = 0;
  let out = '';
  let op = '';
  let nums: number[] = [];
  const flush = () => {
    const per = PAIRS[op] * 2;
    if (!per) { out += op; return; }
    if (nums.length % per) throw new Error(`outline: ${op} takes ${per} numbers at a time`);
    for (let i = 0; i < nums.length; i += per) {
      // a moveTo followed by more points continues as lines
      out += i && op === 'M' ? 'L' : op;
      const seg: string[] = [];
      for (let k = i; k < i + per; k += 2) {
        seg.push(fmt(nums[k] - px), fmt(nums[k + 1] - py));
        px = nums[k]; py = nums[k + 1];
      }
      out += seg.join(',');
    }
  };
  for (const c of cmds) {
    if (typeof c === 'string') {
      if (op) flush();
      op = c;
      nums = [];
    } else nums.push(c);
  }
  if (op) flush();
  return out;
}

export function path(d: (string | number)[], paint: { fill?: string; stroke?: StrokeStyle }, at?: Transform): PathDef {
  return { kind: 'path', d: outline(d), ...paint, ...(at ? { at } : {}) };
}

/** Disc of radius r around the origin (a rectangle whose corners meet). */
export function disc(r: number, paint: { fill?: string; stroke?: StrokeStyle }, at?: Transform): RectDef {
  return { kind: 'rect', x: -r, y: -r, w: 2 * r, h: 2 * r, r, ...paint, ...(at ? { at } : {}) };
}

/** Rectangle w x h around the origin. */
export function box(w: number, h: number, paint: { fill?: string; stroke?: StrokeStyle }, at?: Transform): RectDef {
  return { kind: 'rect', x: -w / 2, y: -h / 2, w, h, ...paint, ...(at ? { at } : {}) };
}

/** Rectangle by its top-left corner, placed at its centre. */
export function boxFrom(x: number, y: number, w: number, h: number, paint: { fill?: string; stroke?: StrokeStyle }): RectDef {
  return box(w, h, paint, { x: x + w / 2, y: y + h / 2 });
}

/** Pointing hand, origin near its middle; reaches 8 right and 9.2 down from it. */
export function hand(fill: string, at: Transform): PathDef {
  return path(
    ['M', -5.5, -9, 'L', -3, -9.4, -1.6, -8.2, -1.4, -2.2, 1.6, -3, 3.6, -2.2, 5.8, -1.6, 7.6, -0.2, 8, 3, 7, 6.6, 4.6, 9.2,
      -2.4, 9.2, -5.4, 5.2, -8, 1.2, -7.6, -0.6, -5.4, -0.2, -4.4, 1.6, -6.4, -7.4, 'Z'],
    { fill }, at);
}

/** Three short rays above and left of the fingertip, open strokes. */
export function tapMark(color: string, at: Transform, spread = 1): PathDef {
  return path(
    ['M', -1.6, -4.2 * spread, 'L', -0.4, -1.2, 'M', -5.2 * spread, -2.2, 'L', -2.2, -0.2, 'M', -5.6 * spread, 2.4, 'L', -2.4, 1.8],
    { stroke: { color, width: 1.5, caps: 0, joints: 1 } }, at);
}

/** House outline: roof and walls, stroked. */
export function homePictogram(at: Transform): PathDef {
  return path(
    ['M', -7.5, -0.5, 'L', 0, -7, 7.5, -0.5, 'M', -5, -2.5, 'L', -5, 6.5, 5, 6.5, 5, -2.5],
    { stroke: { color: WHITE, width: 2, caps: 1, joints: 1 } }, at);
}

/** Filled arrowhead pointing down, around its own origin. */
export function arrowhead(fill: string, at: Transform): ObjectDef {
  return { kind: 'poly', points: [-14, -9, 14, -9, 0, 11], fill, at };
}
