import type { StateListLayer, TextDef } from '../../kit/types';
import { fitLine, type LineSpec } from './rektIV/text';

// Intro text of the intro frame: what counts as colon and as rectum, one bullet block on
// each entry tile, in white italic. A bullet's first line opens with its dash.
const INTRO = { style: 'italic', cap: 8.6, color: '#FFFFFF' } as const;

export const INTRO_LINES: LineSpec[] = [
  { text: '- Das Kolon liegt zwischen Rektum', x0: 10.3, x1: 196.9, baseline: 136.5 },
  { text: 'und der Ileozäkalklappe zum Ileum', x0: 16.9, x1: 173.5, baseline: 151.9 },
  { text: '- Rechtsseitige Tumoren: Caecum bis', x0: 10.3, x1: 203.3, baseline: 167.3 },
  { text: 'einschließlich des Colon transversum', x0: 17.4, x1: 235.3, baseline: 182.7 },
  { text: '- Linksseitige Tumoren: Flexura lienalis bis', x0: 10.3, x1: 249.2, baseline: 198.1 },
  { text: 'Sigma', x0: 17.1, x1: 49.8, baseline: 213.5 },
  { text: '- Tumorunterrand ≤ 16 cm ab Anokutanlinie', x0: 10.3, x1: 239.3, baseline: 285.0 },
  { text: 'gemessen', x0: 16.9, x1: 57.2, baseline: 300.4 },
];

const objects: Record<string, TextDef> = Object.fromEntries(INTRO_LINES.map((l, i) => [`line${i + 1}`, fitLine(INTRO, l)]));

export const L00: StateListLayer = {
  name: 'L00',
  objects,
  keys: [{ frame: 0, show: Object.keys(objects) }, { frame: 1, show: [] }],
};

export const supplies: string[] = [];
