// The grid of the small colon stage IV therapy pages: two columns of flow boxes, rows 52.5 px
// apart, joined left to right by connectors whose arrowheads touch the right box.
import type { Block } from '../../../kit/twins';
import type { ButtonDef, LineDef, PolyDef } from '../../../kit/types';
import { flowBox } from '../../gross/kolonIV/flowchart';

const SCALE = [1.1811, 1.0135] as const;
// the box drawing's origin lies 29.918 px right of and 22.398 px below its top left corner
const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** A flow box by its top left corner, 59.9 x 44.9 px. */
export function box(id: string, fill: string, left: number, top: number): Block[number] {
  return { id, def: flowBox(fill, r3(left + 29.918), r3(top + 22.398), ...SCALE, [left, top, r3(left + 59.9), r3(top + 44.9)]) };
}

/** A horizontal connector drawn where it stands. */
export function connector(id: string, y: number, x0: number, x1: number): Block[number] {
  const def: LineDef = { kind: 'line', points: [x0, y, x1, y], stroke: { color: '#0E0E0E', width: 1, caps: 0, joints: 2 }, box: [x0, y, x1, y] };
  return { id, def };
}

/** Arrowhead pointing right: its tip at (x, y), its base 5.7 px to the left. */
export function arrowhead(id: string, x: number, y: number): Block[number] {
  const b = r3(x - 5.7);
  const def: PolyDef = { kind: 'poly', points: [b, r3(y - 3.25), b, r3(y + 3.25), x, y], fill: '#000000', box: [b, r3(y - 3.25), x, r3(y + 3.25)] };
  return { id, def };
}

/** The plus buttons' places, beside the right boxes. */
export const PLUS_Y = [132.7, 184.25, 237.75, 289.9, 342.5] as const;
export const plus = (name: string, y: number): Block[number] =>
  ({ id: name, def: { kind: 'button', name, symbol: 'Plusbutton', at: { x: 225.5, y } } satisfies ButtonDef });

/** Page forward or back button beside the page label, placed by its registration point. */
export const pageButton = (name: string, symbol: 'forward' | 'back', x: number): Block[number] =>
  ({ id: name, def: { kind: 'button', name, symbol, at: { x, y: 367.35, regX: 6.4, regY: 21.4 } } satisfies ButtonDef });

/** Box text starts: left and right column. */
export const LEFT_X = 94.7, RIGHT_X = 174.8;
