// Title bar and box header row of the rectum stage III therapy page, frames 34 to 38: the
// same title and header titles on every frame; bar colours and buttons follow the open box.
import { lines, type LineStyle } from '../../../kit/lines';
import type { Placement } from '../../../kit/types';
import type { Block } from '../../../kit/twins';
import type { PageEntry } from '../../../kit/pages';
import { roundBox } from './shapes';

export const PAGE = 'rektIII';
export const WHITE = '#FFFFFF';
export const DARK = '#1A3E60';
export const GREY = '#999999';
export const LIGHT = '#CCCCCC';

const TITLE: LineStyle = { page: PAGE, style: 'boxPageTitle', color: WHITE };
const HEADER: LineStyle = { page: PAGE, style: 'boxSmall', color: WHITE };

type Box = readonly [number, number, number, number];
export const HEADER_BOXES: readonly Box[] = [
  [229.1, 114.0, 354.0, 143.9],
  [362.1, 114.0, 472.0, 144.0],
  [480.1, 114.0, 590.0, 144.0],
];
const WIDE = (fill: string) => roundBox(fill, ...HEADER_BOXES[0], 5.0, 4.8);
const NARROW = (fill: string, at: Box) => roundBox(fill, ...at, 4.9, 4.6);

export const titleBar: Block = [{ id: 'title.bar', def: roundBox('#00AAE5', 323.6, 80.1, 493.5, 100.0, 2.4, 3.0) }];
export const title: Block = lines('title', TITLE, [['title', 352.6, 464.5, 95.4, 19]]);
export const headerTitles: Block[] = [
  lines('h1', HEADER, [['h1.1', 234.5, 319.7, 128.5, 18], ['h1.2', 234.4, 326.4, 138.0, 22]]),
  lines('h2', HEADER, [['h2.1', 369.0, 424.7, 128.5, 10], ['h2.2', 369.0, 419.8, 138.0, 12]]),
  lines('h3', HEADER, [['h3.1', 487.5, 543.2, 128.5, 10]]),
];

/** The eight bar drawings; the dark narrow one is box 1's chart C1, declared at its place. */
export const C1_BOX: Box = [480.1, 157.0, 590.0, 187.0];
export const bars = {
  greyWide: { id: 'bar.greyWide', def: WIDE(GREY) },
  grey2: { id: 'bar.grey2', def: NARROW(GREY, HEADER_BOXES[1]) },
  grey3: { id: 'bar.grey3', def: NARROW(GREY, HEADER_BOXES[2]) },
  darkWide: { id: 'bar.darkWide', def: WIDE(DARK) },
  light2: { id: 'bar.light2', def: NARROW(LIGHT, HEADER_BOXES[1]) },
  light3: { id: 'bar.light3', def: NARROW(LIGHT, HEADER_BOXES[2]) },
  lightWide: { id: 'bar.lightWide', def: WIDE(LIGHT) },
  darkNarrow: { id: 'C1', def: NARROW(DARK, C1_BOX) },
} as const;

const centre = (b: Box): Placement => ({ x: Math.round(((b[0] + b[2]) / 2) * 1000) / 1000, y: Math.round(((b[1] + b[3]) / 2) * 1000) / 1000 });
/** A bar drawing at a header place (every keyframe that shows a moved drawing states its place). */
export const at = (bar: { id: string; def: PageEntry['def'] }, header: 1 | 2 | 3 | 'C1'): PageEntry =>
  ({ ...bar, set: centre(header === 'C1' ? C1_BOX : HEADER_BOXES[header - 1]) });

const BUTTON_AT = [{ x: 330, y: 119.55 }, { x: 449, y: 119.55 }, { x: 565.5, y: 119.55 }] as const;
export function button(box: 1 | 2 | 3, open: boolean): PageEntry {
  const name = `Rektum_III_${open ? 'Minus' : 'Plus'}_${box}`;
  return { id: name, def: { kind: 'button', name, symbol: open ? 'Minusbutton' : 'Plusbutton', at: BUTTON_AT[box - 1] } };
}
