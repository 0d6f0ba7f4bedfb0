import type { RectDef, StateListLayer } from '../../kit/types';

// Rectum stage IV panel box, frames 45 to 57: white, grey outline, over the navigation
// column's right part. A press on it reaches no button beneath it.
const at = { x: 208.994, y: 270.0197, scaleX: 0.9106, scaleY: 1.3448 };
const rect = { x: -153.7, y: -147.9, w: 307.5, h: 295.9, at, box: [69.0, 71.1, 349.0, 469.1] } as const;

export const panelFill: RectDef = { kind: 'rect', ...rect, fill: '#FFFFFF', blocks: true };
export const panelOutline: RectDef = { kind: 'rect', ...rect, stroke: { color: '#CCCCCC', width: 2, caps: 0, joints: 0, miterLimit: 3 } };

export const L11: StateListLayer = {
  name: 'L11',
  objects: { fill: panelFill, outline: panelOutline },
  keys: [{ frame: 0, show: [] }, { frame: 45, show: ['fill', 'outline'] }],
};
