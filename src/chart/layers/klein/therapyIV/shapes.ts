// The pieces of the small layout's stage IV therapy pages: boxes, row connectors pointing
// right, plus buttons on the right boxes' edge and the page buttons.
import type { ButtonDef, LineDef, PolyDef } from '../../../kit/types';
import type { Block } from '../../../kit/twins';
import { roundBox } from '../../gross/rektIII/shapes';

/** One rounded box of the grid, 59.9 x 44.9, corners 3.5 wide and 3.0 high. */
export const gridBox = (id: string, fill: string, x0: number, y0: number, x1: number, y1: number): Block[number] =>
  ({ id, def: roundBox(fill, x0, y0, x1, y1, 3.5, 3.0) });

/**
 * Connector from a left box to the right box of its row: a rule and, at its end, a black
 * triangle whose upright base stands at bx and whose tip touches the right box.
 */
export function connector(prefix: string, rule: [x0: number, x1: number, y: number], head: [bx: number, y0: number, y1: number, tx: number, ty: number]): Block {
  const [x0, x1, y] = rule;
  const line: LineDef = { kind: 'line', points: [x0, y, x1, y], stroke: { color: '#0E0E0E', width: 1, caps: 0, joints: 2 }, box: [x0, y, x1, y] };
  const [bx, hy0, hy1, tx, ty] = head;
  const tri: PolyDef = { kind: 'poly', points: [bx, hy0, bx, hy1, tx, ty], fill: '#000000', box: [bx, hy0, tx, hy1] };
  return [{ id: `${prefix}.rule`, def: line }, { id: `${prefix}.head`, def: tri }];
}

export const plus = (name: string, y: number): Block[number] =>
  ({ id: name, def: { kind: 'button', name, symbol: 'Plusbutton', at: { x: 225.5, y } } satisfies ButtonDef });

/** Page forward or back button, placed by its registration point. */
export const pageButton = (name: string, symbol: 'forward' | 'back', x: number): Block[number] =>
  ({ id: name, def: { kind: 'button', name, symbol, at: { x, y: 367.35, regX: 6.4, regY: 21.4 } } satisfies ButtonDef });
