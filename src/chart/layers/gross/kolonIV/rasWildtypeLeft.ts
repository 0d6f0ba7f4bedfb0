// Frames 16 and 17: the colon page RAS wild-type, left-sided tumour, and its expanded state.
// It is the rectum RAS wild-type page with a longer profile name, a row 4 that breaks after
// "+", and its outlines 2.05 px further right and 0.9 px higher; the expanded state greys
// the text only (the outlines stay) and opens the same overlay box as the rectum page.
import { lines, type LineRow } from '../../../kit/lines';
import { twin, type Block } from '../../../kit/twins';
import { renameButtons } from '../../../kit/pages';
import { captions, note, profileLabel, profileName, regimen, show, type PageEntry } from '../rektIV/grid';
import { headerBars, regimenBox } from '../rektIV/shapes';
import { rasWildtypeExpandedPage } from '../rektIV/rasWildtype';

const PAGE = 'stageIV.raswt';
const OWN = 'kolonIV.raswtLinks';
const TEAL = '#64C2CC';

const col1: Block = [
  ...lines('raswt.c1', regimen(PAGE), [
    ['A1', 237.9, 282.5, 180.1, 8],
    ['A2', 237.4, 298.0, 191.9, 12],
    ['A3', 237.9, 284.2, 215.5, 7],
    ['A4', 237.4, 298.0, 227.2, 12],
    ['A5', 237.9, 296.7, 262.7, 10],
    ['A6', 237.4, 298.0, 274.4, 12],
  ]),
  ...lines('kraswtl.c1', regimen(OWN), [
    ['A7', 237.5, 329.2, 298.1, 17],
    ['A8', 237.9, 253.8, 309.9, 3],
  ]),
  ...lines('raswt.c1', regimen(PAGE), [
    ['A9', 237.5, 329.2, 321.7, 17],
    ['A10', 237.4, 298.0, 333.4, 12],
  ]),
];

export const ROW4_COL2: LineRow[] = [
  ['B7', 365.4, 426.0, 298.1, 12],
  ['B8', 366.0, 407.3, 309.9, 10],
  ['B9', 365.9, 401.8, 321.7, 7],
  ['B10', 365.9, 404.2, 333.4, 6],
];
const col2: Block = lines('raswt.c2', regimen(PAGE), [
  ['B1', 365.9, 432.2, 180.1, 10],
  ['B2', 365.9, 430.4, 215.5, 11],
  ['B3', 365.9, 431.8, 227.2, 13],
  ['B4', 365.9, 401.8, 239.1, 7],
  ['B5', 365.4, 429.9, 262.7, 11],
  ['B6', 365.6, 457.1, 274.4, 19],
  ...ROW4_COL2,
]);

const footLine: Block = lines('raswt', note(PAGE), [['abbr', 237.4, 537.5, 363.9, 68]]);

const BOX = { w: 199.7, h: 32.1, lo: [-99.8, -16.0] as [number, number], scaleX: 1.1656, scaleY: 0.9331 };
const boxes: Block = [
  regimenBox('#999999', BOX.w, BOX.h, { x: 351.5285, y: 181.0201, scaleX: BOX.scaleX, scaleY: BOX.scaleY }, [235.2, 166.09, 467.97, 196.04], BOX.lo),
  regimenBox('#999999', BOX.w, BOX.h, { x: 351.5625, y: 264.2667, scaleX: BOX.scaleX, scaleY: BOX.scaleY }, [235.24, 249.34, 468.01, 279.29], BOX.lo),
].map((def, i) => ({ id: `kraswtl.box${i + 1}`, def }));

const bars: Block = headerBars(TEAL).map((def, i) => ({ id: `raswt.bar${i + 1}`, def }));
const title = [...show(profileLabel), ...show(profileName('kraswtl', OWN, 465.4, 29))];

const plus = { id: 'RASWTlinks_Plus', def: { kind: 'button', name: 'RASWTlinks_Plus', symbol: 'Plusbutton', at: { x: 561.7, y: 136.95 } } } as const;

export const rasWildtypeLeftPage: PageEntry[] = [
  ...title,
  ...show(col1),
  ...show(col2),
  ...show(bars),
  ...captions(),
  { ...plus },
  ...show(footLine),
  ...show(boxes),
];

/** The overlay box with its text, as the rectum expanded state draws it. */
export const overlayBox: PageEntry[] = rasWildtypeExpandedPage.filter((e) => e.id.startsWith('raswt.ov'));

const dim = (block: Block) => twin(block, { prefix: 'dim', color: '#CCCCCC' });

export const rasWildtypeLeftExpandedPage: PageEntry[] = renameButtons([
  ...show(dim(col1)),
  ...show(dim(col2)),
  ...show(dim(footLine)),
  ...show(boxes),
  ...title,
  ...show(bars),
  ...captions(),
  ...rasWildtypeExpandedPage.filter((e) => e.def.kind === 'button'),
  ...overlayBox,
], { RASWTlinks_MinusR: 'RASWTlinks_Minus' });
