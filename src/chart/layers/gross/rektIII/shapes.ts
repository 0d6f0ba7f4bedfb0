// Bars, node boxes, connectors and arrowheads of the rectum stage II and III therapy pages.
import type { LineDef, PathDef, PolyDef, StrokeStyle } from '../../../kit/types';
import { cornerRect } from '../rektIV/shapes';

const r3 = (v: number) => Math.round(v * 1000) / 1000;

/**
 * A filled rounded rectangle about the centre of its extents: straight edges and one
 * quadratic curve per corner, control point on the corner, cx wide and cy high.
 */
export function roundBox(fill: string, x0: number, y0: number, x1: number, y1: number, cx: number, cy: number): PathDef {
  const w = x1 - x0, h = y1 - y0;
  return { kind: 'path', d: cornerRect(-w / 2, -h / 2, w / 2, h / 2, cx, cy), fill, at: { x: r3((x0 + x1) / 2), y: r3((y0 + y1) / 2) }, box: [x0, y0, x1, y1] };
}

/** Where a drawing of `from`'s size and place stands when stretched over another box. */
export function placeOver(from: readonly [number, number, number, number], to: readonly [number, number, number, number]) {
  const sx = (to[2] - to[0]) / (from[2] - from[0]);
  const sy = (to[3] - to[1]) / (from[3] - from[1]);
  return {
    x: r3((to[0] + to[2]) / 2), y: r3((to[1] + to[3]) / 2),
    ...(Math.abs(sx - 1) > 1e-4 ? { scaleX: Math.round(sx * 10000) / 10000 } : { scaleX: 1 }),
    ...(Math.abs(sy - 1) > 1e-4 ? { scaleY: Math.round(sy * 10000) / 10000 } : { scaleY: 1 }),
  };
}

/** Arrowhead: 6.5 wide, point 5.7 below its base, 3.2 left and 3.3 right of the point. */
export function arrowhead(xPoint: number, yBase: number, yPoint = yBase + 5.7): PolyDef {
  return {
    kind: 'poly',
    points: [-3.2, -(yPoint - yBase) / 2, 3.3, -(yPoint - yBase) / 2, 0, (yPoint - yBase) / 2].map(r3),
    fill: '#000000',
    at: { x: xPoint, y: r3((yBase + yPoint) / 2) },
    box: [r3(xPoint - 3.2), yBase, r3(xPoint + 3.3), yPoint],
  };
}

export const STEM: StrokeStyle = { color: '#000000', width: 1, caps: 2, joints: 1 };
export const CONNECTOR: StrokeStyle = { color: '#0E0E0E', width: 1, caps: 0, joints: 2 };

/** A connector through stage points, upper end first. */
export function connector(points: number[], stroke: StrokeStyle = CONNECTOR): LineDef {
  const xs = points.filter((_, i) => i % 2 === 0), ys = points.filter((_, i) => i % 2 === 1);
  return { kind: 'line', points, stroke, box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] };
}
