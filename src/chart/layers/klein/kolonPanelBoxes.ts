// The white panel box under each colon therapy panel: one rectangle filled and outlined,
// stretched over the navigation column right of x 69. A press on it never reaches a button
// it hides.
import type { RectDef, StateListLayer } from '../../kit/types';

const RECT = { x: -153.7, y: -147.9, w: 307.5, h: 295.9 };
const OUTLINE = { color: '#CCCCCC', width: 2, caps: 0, joints: 0, miterLimit: 3 } as const;

/** The two placements: colon stages IV and III, and the slightly taller one of stages II and I. */
const PLACES = {
  IV: { x: 208.994, y: 270.0197, scaleX: 0.9106, scaleY: 1.3448 },
  II: { x: 208.994, y: 270.0064, scaleX: 0.9106, scaleY: 1.345 },
} as const;

function panelBox(name: string, place: keyof typeof PLACES, from: number, to: number): StateListLayer {
  const at = PLACES[place];
  const fill: RectDef = { kind: 'rect', ...RECT, fill: '#FFFFFF', at, box: [69.0, 71.1, 349.0, 469.1], blocks: true };
  const outline: RectDef = { kind: 'rect', ...RECT, stroke: OUTLINE, at };
  return { name, objects: { fill, outline }, keys: [{ frame: 0, show: [] }, { frame: from, show: ['fill', 'outline'] }, { frame: to + 1, show: [] }] };
}

export const L36 = panelBox('L36', 'IV', 13, 27);
export const L38 = panelBox('L38', 'IV', 11, 11);
export const L40 = panelBox('L40', 'II', 7, 9);
export const L42 = panelBox('L42', 'II', 3, 5);
