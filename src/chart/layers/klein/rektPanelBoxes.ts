import type { StateListLayer, Transform } from '../../kit/types';

// Panel boxes of the rectum stage III, II and I therapy panels: a white box over the chart
// right of the navigation column, its grey outline drawn over the fill's edges. The fill
// takes the presses meant for the column's buttons beneath it.
const OUTLINE = { color: '#CCCCCC', width: 2, caps: 0 as const, joints: 0 as const, miterLimit: 3 };

function panelBox(name: string, from: number, to: number, at: Transform, box: [number, number, number, number]): StateListLayer {
  const rect = { kind: 'rect' as const, x: -153.7, y: -147.9, w: 307.5, h: 295.9, at, box };
  return {
    name,
    objects: { fill: { ...rect, fill: '#FFFFFF', blocks: true }, outline: { ...rect, stroke: OUTLINE } },
    keys: [{ frame: 0, show: [] }, { frame: from, show: ['fill', 'outline'] }, { frame: to + 1, show: [] }],
  };
}

const AT: Transform = { x: 208.994, y: 270.0064, scaleX: 0.9106, scaleY: 1.345 };
export const PANEL_BOX: [number, number, number, number] = [69.03, 71.08, 349.04, 469.07];

export const L14 = panelBox('L14', 38, 43, AT, PANEL_BOX);
export const L16 = panelBox('L16', 32, 37, AT, PANEL_BOX);
export const L18 = panelBox('L18', 30, 30, { x: 208.994, y: 270.0197, scaleX: 0.9106, scaleY: 1.3448 }, [69.03, 71.12, 349.04, 469.05]);
