// Drawings of the colon stage IV therapy pages: flowchart boxes, straight connectors,
// arrowheads and the page label's underline.
import type { LineDef, PathDef, PolyDef, StatedBox } from '../../../kit/types';
import { cornerRect } from '../rektIV/shapes';

const BOX_D = cornerRect(-25.3, -22.1, 25.4, 22.2, 3);

/** A flowchart box: one drawing for all, placed with a scale. */
export function flowBox(fill: string, x: number, y: number, scaleX: number, scaleY: number, box: StatedBox): PathDef {
  return { kind: 'path', d: BOX_D, fill, at: { x, y, scaleX, scaleY }, box };
}

/** A straight connector: one vertical drawing from 9.9 above to 10.0 below its place, scaled to its length. */
export function connector(x: number, y: number, scaleY: number): LineDef {
  const top = Math.round((y - 9.9 * scaleY) * 10) / 10, bottom = Math.round((y + 10 * scaleY) * 10) / 10;
  return { kind: 'line', points: [0, -9.9, 0, 10], stroke: { color: '#0E0E0E', width: 1, caps: 0, joints: 2 }, at: { x, y, scaleY }, box: [x, top, x, bottom] };
}

/** Arrowhead pointing down: its tip at (x, tipY), its base 5.7 px higher. */
export function arrowhead(x: number, tipY: number): PolyDef {
  const baseY = Math.round((tipY - 5.7) * 10) / 10;
  return { kind: 'poly', points: [x - 3.2, baseY, x + 3.3, baseY, x, tipY], fill: '#000000', box: [x - 3.2, baseY, x + 3.3, tipY] };
}

export function underline(color: string, x0: number, x1: number, y: number): LineDef {
  return { kind: 'line', points: [x0, y, x1, y], stroke: { color, width: 1, caps: 1, joints: 1 }, box: [x0, y, x1, y] };
}

/** A flowchart node drawn where it stands: a rounded rectangle with corners over c. */
export function node(fill: string, [x0, y0, x1, y1]: StatedBox, c = 3): PathDef {
  return { kind: 'path', d: cornerRect(x0, y0, x1, y1, c), fill, box: [x0, y0, x1, y1] };
}

/** A straight connector drawn where it stands. */
export function straight(x: number, y0: number, y1: number): LineDef {
  return { kind: 'line', points: [x, y0, x, y1], stroke: { color: '#0E0E0E', width: 1, caps: 0, joints: 2 }, box: [x, y0, x, y1] };
}
