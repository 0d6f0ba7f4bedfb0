// Bars and flowchart parts of the small layout's rectum therapy pages.
import type { PageEntry } from '../../kit/pages';
import type { PathDef, StrokeStyle } from '../../kit/types';
import { cornerRect } from '../gross/rektIV/shapes';
import { arrowhead, connector, roundBox } from '../gross/rektIII/shapes';

export { arrowhead, connector, roundBox };

/** The panel header bar of every small-layout therapy panel, in the panel's colour. */
export function headerBar(fill: string): PathDef {
  return {
    kind: 'path', d: cornerRect(-156.4, -15.1, 156.5, 15.2, 3), fill,
    at: { x: 209.9892, y: 94.9892, scaleX: 0.8628, scaleY: 0.9836 }, box: [75.05, 80.14, 345.02, 109.94],
  };
}

export const BRACKET_ROUND: StrokeStyle = { color: '#000000', width: 1, caps: 1, joints: 1 };
export const BRACKET_SQUARE: StrokeStyle = { color: '#000000', width: 1, caps: 2, joints: 1 };

/** An arrowhead by its tip: 6.5 wide, its flat side 5.7 above the tip. */
export const tip = (id: string, x: number, y: number): PageEntry => ({ id, def: arrowhead(x, Math.round((y - 5.7) * 100) / 100, y) });
export const node = (id: string, fill: string, x0: number, y0: number, x1: number, y1: number, cx: number, cy: number): PageEntry =>
  ({ id, def: roundBox(fill, x0, y0, x1, y1, cx, cy) });
export const rule = (id: string, points: number[], stroke?: StrokeStyle): PageEntry => ({ id, def: connector(points, stroke) });
