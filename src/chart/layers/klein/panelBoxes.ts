import type { RectDef, StateListLayer } from '../../kit/types';

// Panel boxes of the small layout's therapy panels: a white box right of x 69 over the
// navigation column, its grey outline drawn over the fill's edges. The fill takes the
// presses meant for the column's buttons beneath it: a press on a visible box never reaches
// a button the user cannot see.
const RECT = { x: -153.7, y: -147.9, w: 307.5, h: 295.9 };
const OUTLINE = { color: '#CCCCCC', width: 2, caps: 0, joints: 0, miterLimit: 3 } as const;

/** The box's two placements, by their vertical scale, with the stage box each covers. */
const PLACES = {
  '1.3448': { at: { x: 208.994, y: 270.0197, scaleX: 0.9106, scaleY: 1.3448 }, box: [69.03, 71.12, 349.04, 469.05] },
  '1.345': { at: { x: 208.994, y: 270.0064, scaleX: 0.9106, scaleY: 1.345 }, box: [69.03, 71.08, 349.04, 469.07] },
} as const;

/** A panel box shown from frame `from` through `to` (to the last frame when left out). */
function panelBox(name: string, place: keyof typeof PLACES, from: number, to?: number): StateListLayer {
  const { at, box } = PLACES[place];
  const fill: RectDef = { kind: 'rect', ...RECT, at, box, fill: '#FFFFFF', blocks: true };
  const outline: RectDef = { kind: 'rect', ...RECT, at, box, stroke: OUTLINE };
  const shown = { frame: from, show: ['fill', 'outline'] };
  return { name, objects: { fill, outline }, keys: [{ frame: 0, show: [] }, shown, ...(to === undefined ? [] : [{ frame: to + 1, show: [] }])] };
}

// rectum: stage IV, III, II and I
export const L11 = panelBox('L11', '1.3448', 45);
export const L14 = panelBox('L14', '1.345', 38, 43);
export const L16 = panelBox('L16', '1.345', 32, 37);
export const L18 = panelBox('L18', '1.3448', 30, 30);
// colon: stage IV, III, II and I
export const L36 = panelBox('L36', '1.3448', 13, 27);
export const L38 = panelBox('L38', '1.3448', 11, 11);
export const L40 = panelBox('L40', '1.345', 7, 9);
export const L42 = panelBox('L42', '1.345', 3, 5);
