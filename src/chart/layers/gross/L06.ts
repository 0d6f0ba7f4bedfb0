import type { ObjectDef, StateListLayer } from '../../kit/types';
import { fitLine } from './rektIV/text';

// Header of the rectum stage IV panel, frames 40 to 50: a blue bar with the patient
// situation in two white lines, centred right of the back button's place.
const HEADING = { style: 'regular', cap: 8.6, color: '#FFFFFF' } as const;

const objects: Record<string, ObjectDef> = {
  bar: { kind: 'rect', x: -156.45, y: -15.15, w: 312.9, h: 30.3, r: 3, fill: '#2A7CAB', at: { x: 411.0083, y: 94.9892, scaleX: 1.1248, scaleY: 0.9836 } },
  line1: fitLine(HEADING, { text: 'Unbehandelter therapiefähiger Patient mit', x0: 341.8, x1: 522.0, baseline: 93.7 }),
  line2: fitLine(HEADING, { text: 'nicht-resektablem, metastasiertem Rektumkarzinom', x0: 319.4, x1: 543.6, baseline: 105.5 }),
};

export const L06: StateListLayer = {
  name: 'L06',
  objects,
  keys: [{ frame: 0, show: [] }, { frame: 40, show: ['bar', 'line1', 'line2'] }],
};

export const supplies: string[] = [];
