import type { StateListLayer } from '../../kit/types';
import { pointLines, type PointRow } from './points';

// Stage captions of the rectum rows at the foot of the chart: each comes up on its stage's
// caption frame and stays through the stage's therapy pages, where the panel box leaves
// only its left strip. All open with the heading every stage caption of the layout shares.
const BLACK = '#000000';
const HEAD = { page: 'caption', style: 'captionKlein', color: BLACK };
const LEAD = 'our lead dash stands at the middle of the capitals, the drawn lead mark 1.2 px lower';
const heading = (): PointRow => ['heading', 8.9, 251.7, 378.5, 379.8, 39];

function captionLayer(name: string, from: number, to: number, lines: { id: string; def: StateListLayer['objects'][string] }[]): StateListLayer {
  const objects = Object.fromEntries(lines.map((l) => [l.id, l.def]));
  return { name, objects, keys: [{ frame: 0, show: [] }, { frame: from, show: Object.keys(objects) }, { frame: to + 1, show: [] }] };
}

export const L21 = captionLayer('L21', 44, 57, [
  ...pointLines('cap', HEAD, [heading()]),
  ...pointLines('capIV', { page: 'rektIV.caption', style: 'captionKleinEntry', color: BLACK }, [[2, 9.4, 68.6, 393.95, 395.2, 10]]),
  // opened by the lead mark, its two commas reaching below the row
  ...pointLines('capIV', { page: 'rektIV.caption', style: 'captionKleinList', color: BLACK }, [[3, 8.3, 100.5, 409.35, 413.9, 15]]),
]);

// stage II entries in the left column, stage III entries in the right one, 0.7 px lower
export const L25 = captionLayer('L25', 31, 43, [
  ...pointLines('cap', HEAD, [heading()]),
  ...pointLines('capIIIII', { page: 'caption.rektIIIII', style: 'captionKleinEntry', color: BLACK }, [
    ['IIA', 9.4, 127.6, 409.35, 410.6, 17],
    ['IIB', 9.4, 134.2, 424.75, 426.0, 18],
    ['IIIA', 181.9, 320.6, 410.05, 411.3, 21],
    ['IIIB', 181.9, 320.6, 425.45, 426.7, 21],
    ['IIIC', 181.9, 318.6, 440.85, 442.1, 21],
  ]),
]);

export const L28 = captionLayer('L28', 29, 30, [
  ...pointLines('cap', HEAD, [heading()]),
  ...pointLines('capI', { page: 'caption.stageI', style: 'captionKleinEntry', color: BLACK }, [['stage', 9.4, 61.1, 393.95, 395.2, 9]]),
  ...pointLines('capI', { page: 'caption.stageI', style: 'captionKleinList', color: BLACK }, [
    ['T1', 8.3, 64.6, 409.35, 410.5, 7, LEAD],
    ['T2', 8.3, 64.6, 424.75, 425.9, 7, LEAD],
  ]),
]);
