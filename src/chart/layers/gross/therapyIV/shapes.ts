// The pieces of the stage IV therapy pages: tiles, tile arrows, plus buttons and page buttons.
import type { ButtonDef, LineDef, PathDef, PolyDef } from '../../../kit/types';
import type { Block } from '../../../kit/twins';
import { cornerRect } from '../rektIV/shapes';

/** One tile drawing for all tiles, 50.7 x 44.3 units, stretched to 59.9 x 44.9 px. */
const TILE_D = cornerRect(-25.3, -22.1, 25.4, 22.2, 3);
const TILE_SCALE = { scaleX: 1.1811, scaleY: 1.0135 };
const ROW = { upper: { y: 147.8903, y0: 125.5, y1: 170.4 }, lower: { y: 213.7403, y0: 191.3, y1: 236.2 } } as const;

/** A tile whose drawing is placed at x (its stated x range x0 to x1). */
export function tile(fill: string, row: keyof typeof ROW, x: number, x0: number, x1: number): PathDef {
  const r = ROW[row];
  return { kind: 'path', d: TILE_D, fill, at: { x, y: r.y, ...TILE_SCALE }, box: [x0, r.y0, x1, r.y1] };
}

/** Arrow from the upper tile down to the lower one: a stroke with its head on the lower end. */
export function arrow(prefix: string, x: number): Block {
  const line: LineDef = {
    kind: 'line', points: [x, 170.45, x, 188.35], stroke: { color: '#0E0E0E', width: 1, caps: 0, joints: 2 }, box: [x, 170.45, x, 188.35],
  };
  const h = Math.round((x + 0.025) * 1000) / 1000;
  const head: PolyDef = {
    kind: 'poly', points: [h - 3.2, 185.55, h + 3.3, 185.55, h, 191.25], fill: '#000000', box: [h - 3.2, 185.55, h + 3.3, 191.25],
  };
  return [{ id: `${prefix}.line`, def: line }, { id: `${prefix}.head`, def: head }];
}

/** Plus button on the lower tile's bottom edge; half of its disc lies on the tile. */
export const plus = (name: string, x: number): Block[number] =>
  ({ id: name, def: { kind: 'button', name, symbol: 'Plusbutton', at: { x, y: 227 } } satisfies ButtonDef });

/** Page forward or back button beside the page indicator, placed by its registration point. */
export const pageButton = (name: string, symbol: 'forward' | 'back', x: number): Block[number] =>
  ({ id: name, def: { kind: 'button', name, symbol, at: { x, y: 298.4, regX: 6.4, regY: 21.4 } } satisfies ButtonDef });
