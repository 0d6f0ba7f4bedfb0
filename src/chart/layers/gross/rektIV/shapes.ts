// Bars, boxes and rules of the rectum stage IV detail pages.
import type { LineDef, PathDef, StatedBox, StrokeStyle, Transform } from '../../../kit/types';

const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** Outline text (relative points) of a rectangle whose corners are quadratic curves over c. */
export function cornerRect(x0: number, y0: number, x1: number, y1: number, c: number): string {
  const pts: [string, number[]][] = [
    ['M', [x0 + c, y0]],
    ['L', [x1 - c, y0]], ['Q', [x1, y0, x1, y0 + c]],
    ['L', [x1, y1 - c]], ['Q', [x1, y1, x1 - c, y1]],
    ['L', [x0 + c, y1]], ['Q', [x0, y1, x0, y1 - c]],
    ['L', [x0, y0 + c]], ['Q', [x0, y0, x0 + c, y0]],
  ];
  let px = 0, py = 0;
  let out = '';
  for (const [op, nums] of pts) {
    const rel: string[] = [];
    for (let i = 0; i < nums.length; i += 2) {
      rel.push(`${r3(nums[i] - px)},${r3(nums[i + 1] - py)}`);
      px = nums[i];
      py = nums[i + 1];
    }
    out += op + rel.join(',');
  }
  return `${out}Z`;
}

/** Line header bar: 116.3 x 20.7 units around its origin, corners over 3 units. */
export function headerBar(fill: string, at: Transform, box?: StatedBox): PathDef {
  return { kind: 'path', d: cornerRect(-58.15, -10.35, 58.15, 10.35, 3), fill, at, ...(box ? { box } : {}) };
}

const BAR_Y = 146.9976;
const BAR_SY = 0.9615;
/** The three line header places: centre x and horizontal scale. */
export const BAR_PLACES = [
  { x: 285.0061, scaleX: 0.8591, box: [235.1, 137.1, 335.0, 157.0] },
  { x: 410.0061, scaleX: 0.8591, box: [360.1, 137.1, 460.0, 157.0] },
  { x: 535.978, scaleX: 0.8763, box: [485.1, 137.1, 587.0, 157.0] },
] as const;

export function headerBars(fill: string, which: readonly number[] = [0, 1, 2]): PathDef[] {
  return which.map((i) => headerBar(fill, { x: BAR_PLACES[i].x, y: BAR_Y, scaleX: BAR_PLACES[i].scaleX, scaleY: BAR_SY }, BAR_PLACES[i].box));
}

/** Outline around a regimen row; its 1-unit stroke scales with the box. */
export function regimenBox(color: string, w: number, h: number, at: Transform, box: StatedBox, lo?: [number, number]): PathDef {
  const [x0, y0] = lo ?? [-w / 2, -h / 2];
  const stroke: StrokeStyle = { color, width: 1, caps: 1, joints: 1 };
  return { kind: 'path', d: cornerRect(x0, y0, x0 + w, y0 + h, 5), stroke, at, box };
}

/** The expanded state's box: fill and outline traced on one path. */
const OVERLAY_D = cornerRect(-84.4, -90.0, 84.5, 90.1, 3);
const OVERLAY_AT = { x: 503.075, y: 256.1 };
const OVERLAY_BOX: StatedBox = [418.675, 166.1, 587.575, 346.2];
export const overlayFill: PathDef = { kind: 'path', d: OVERLAY_D, fill: '#FFFFFF', at: OVERLAY_AT, box: OVERLAY_BOX };
export const overlayOutline: PathDef = {
  kind: 'path', d: OVERLAY_D, stroke: { color: '#999999', width: 1, caps: 0, joints: 0, miterLimit: 3 }, at: OVERLAY_AT, box: OVERLAY_BOX,
};

export function rule(color: string, x0: number, x1: number, y: number): LineDef {
  return { kind: 'line', points: [x0, y, x1, y], stroke: { color, width: 1, caps: 1 }, box: [x0, y, x1, y] };
}
