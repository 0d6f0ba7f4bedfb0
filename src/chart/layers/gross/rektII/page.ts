// Rectum stage II therapy page, frames 31 to 33: title bar and two box headers on every
// frame; on the closed page the body text with the two risk links into the stage III page.
import { lines, type LineStyle } from '../../../kit/lines';
import type { Block } from '../../../kit/twins';
import type { PageEntry } from '../../../kit/pages';
import { roundBox } from '../rektIII/shapes';

export const PAGE = 'rektII';
const WHITE = '#FFFFFF';
export const NODE: LineStyle = { page: PAGE, style: 'node', color: WHITE };
export const SMALL: LineStyle = { page: PAGE, style: 'boxSmall', color: WHITE };
export const MEDIUM: LineStyle = { page: PAGE, style: 'nodeMedium', color: WHITE };
const BODY: LineStyle = { page: PAGE, style: 'body', color: '#000000' };

export const titleBar: Block = [{ id: 'ii.title.bar', def: roundBox('#00AAE5', 323.6, 80.1, 493.5, 100.0, 2.4, 3.0) }];
export const title: Block = lines('ii', NODE, [['title', 383.1, 438.4, 95.2, 9]]);
export const headerTitles: Block = [
  ...lines('ii', NODE, [['h1.1', 274.7, 308.4, 128.2, 5], ['h1.2', 274.4, 303.6, 140.0, 5]]),
  ...lines('ii', NODE, [['h2.1', 447.7, 481.4, 128.2, 5], ['h2.2', 447.4, 476.6, 140.0, 5]]),
];

type Box = readonly [number, number, number, number];
const H1: Box = [268.1, 114.0, 378.0, 144.0];
const H2: Box = [440.1, 114.0, 550.0, 144.0];
const centre = (b: Box) => ({ x: Math.round(((b[0] + b[2]) / 2) * 1000) / 1000, y: (b[1] + b[3]) / 2 });
const bar = (id: string, fill: string, b: Box) => ({ id: `ii.bar.${id}`, def: roundBox(fill, ...b, 4.9, 4.6) });
export const bars = {
  grey1: bar('grey1', '#999999', H1),
  grey2: bar('grey2', '#999999', H2),
  dark1: bar('dark1', '#1A3E60', H1),
  /** box header 2 on frame 32, box header 1 on frame 33 */
  light: bar('light', '#CCCCCC', H2),
};
export const atHeader = (e: { id: string; def: PageEntry['def'] }, h: 1 | 2): PageEntry => ({ ...e, set: centre(h === 1 ? H1 : H2) });

const btn = (name: string, symbol: string, x: number): PageEntry => ({ id: name, def: { kind: 'button', name, symbol, at: { x, y: 119.55 } } });
export const buttons = {
  plus1: btn('Rektum_II_Plus_1', 'Plusbutton_Hand', 354.5),
  plus2: btn('Rektum_II_Plus_2', 'Plusbutton', 525.5),
  minus1: btn('Rektum_II_Minus_1', 'Minusbutton', 354.5),
  plus1b: btn('Rektum_II_Plus_1b', 'Plusbutton', 354.5),
  minus2: btn('Rektum_II_Minus_2', 'Minusbutton', 525.5),
};

// the fifth line ends 5.5 before the high-risk link's arrow
export const body: Block = lines('ii.body', BODY, [
  [1, 270.7, 393.0, 252.3, 21],
  [2, 270.4, 581.0, 270.1, 62],
  [3, 270.4, 568.5, 311.5, 62],
  [4, 270.5, 563.7, 325.3, 63],
  [5, 270.7, 428.2, 339.1, 34],
]);
const link = (name: string, x: number, y: number): PageEntry => ({ id: name, def: { kind: 'button', name, symbol: 'VerlinkungcT34', at: { x, y } } });
export const lowRisk = link('lowrisk_Rektum_III', 283.35, 262.65);
export const highRisk = link('highrisk_Rektum_III', 444.85, 317.7);
