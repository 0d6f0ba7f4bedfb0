// What stays on the small rectum stage III panel's frames 38 to 43: the panel header with
// its title and close button, the subtitle bar, the two box header rows with their texts,
// and under an open box 1 its stem, bracket and arrowheads. A header's look follows which
// box of its row is open; plus and minus buttons of a header share its button place.
import type { PageEntry } from '../../../kit/pages';
import type { Block } from '../../../kit/twins';
import type { LineStyle } from '../../../kit/lines';
import { arrowhead, connector, roundBox, STEM } from '../../gross/rektIII/shapes';
import { pointsLines } from './points';

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
const K = 'rektIII.klein';

export const headerBar: Block[number] = { id: 'bar.header', def: roundBox('#2A7CAB', 75.0, 80.1, 345.0, 109.9, 3, 3) };
export const subtitleBar: Block[number] = { id: 'bar.subtitle', def: roundBox('#00AAE5', 119.55, 120.1, 289.45, 140.0, 2.4, 3.0) };

export const title: Block = pointsLines('t', { page: K, style: 'heading', color: WHITE }, [['title', 85.25, 140.9, [95.45, 96.725], 13]]);
// the large page's subtitle letter for letter; its descender spreads the middles further
const SUBTITLE_SPREAD = "the large page's subtitle: the descender of its p spreads the middles over 2.6 px, the drawn line's over 1.3 px";
export const subtitle: Block = pointsLines('sub', { page: 'rektIII', style: 'boxPageTitle', color: WHITE }, [['title', 155.175, 262.7, [130.95, 132.225], 19]])
  .map((b) => ({ ...b, def: { ...b.def, deviation: SUBTITLE_SPREAD } }) as Block[number]);

// box 1 and box 2 carry the rectum stage II panel's header texts
const HDR: LineStyle = { page: 'rektII', style: 'boxSmall', color: WHITE };
export const headerText = {
  b1: pointsLines('h.b1', HDR, [['h1.1', 100.625, 128.75, [163.85, 165.05], 5], ['h1.2', 100.45, 124.95, [175.725, 176.85], 5]]),
  b2: pointsLines('h.b2', HDR, [['h2.1', 242.975, 271.1, [163.85, 165.05], 5], ['h2.2', 242.8, 267.3, [175.725, 176.85], 5]]),
  b11: pointsLines('h.b11', { ...HDR, page: K }, [['h11.1', 93.725, 152.125, [219.1, 221.5], 14], ['h11.2', 93.725, 153, [230.9, 232.1], 13]]),
  b12: pointsLines('h.b12', { ...HDR, page: K }, [['h12', 220.775, 271.35, [224.6, 225.8], 11]]),
};

type Place = 'b1' | 'b2' | 'b11' | 'b12';
type Look = 'closed' | 'open' | 'other';
const PLACES: Record<Place, [number, number, number, number]> = {
  b1: [85.1, 154.0, 195.0, 184.0],
  b2: [228.1, 154.0, 338.0, 184.0],
  b11: [85.1, 209.6, 195.0, 239.6],
  b12: [212.2, 209.6, 322.1, 239.6],
};
const FILL: Record<Look, string> = { closed: '#999999', open: '#1A3E60', other: '#CCCCCC' };
/** A box header in its look. */
export const header = (place: Place, look: Look): PageEntry =>
  ({ id: `hdr.${place}.${look}`, def: roundBox(FILL[look], ...PLACES[place], 3, 3) });

const BUTTON_AT: Record<Place, { x: number; y: number }> = {
  b1: { x: 162.25, y: 159.55 }, b2: { x: 305.85, y: 159.55 }, b11: { x: 162.25, y: 214.75 }, b12: { x: 289.3, y: 214.75 },
};
const NUMBER: Record<Place, string> = { b1: '1', b2: '2', b11: '11', b12: '12' };
/** The header's plus button while its box is closed, its minus button while open. */
export function button(place: Place, open: boolean): PageEntry {
  const name = `Rektum_III_${open ? 'Minus' : 'Plus'}_${NUMBER[place]}`;
  return { id: name, def: { kind: 'button', name, symbol: open ? 'Minusbutton' : 'Plusbutton', at: BUTTON_AT[place] } };
}
/** A header in its look with its button above it. */
export const headerWithButton = (place: Place, look: Look): PageEntry[] => [header(place, look), button(place, look === 'open')];

export const offButton: PageEntry = { id: 'Off_R_III', def: { kind: 'button', name: 'Off_R_III', symbol: 'schliessen', at: { x: 324, y: 96 } } };

/** Arrowhead by its centre: base 2.8 above, tip 2.9 below. */
export const arrowAt = (id: string, x: number, y: number): Block[number] =>
  ({ id, def: arrowhead(x, Math.round((y - 2.8) * 1000) / 1000, Math.round((y + 2.9) * 1000) / 1000) });

/** Box 1's stem and bracket down to the second-level headers, with their arrowheads. */
export const bracket: Block = [
  { id: 'b1.bracket', def: connector([133.8, 207.0, 133.8, 197.1, 266.9, 197.1, 266.9, 207.0], STEM) },
  { id: 'b1.stem', def: connector([172.4, 184.1, 172.4, 197.0], STEM) },
  arrowAt('b1.arrowL', 133.725, 207),
  arrowAt('b1.arrowR', 266.875, 207),
];
