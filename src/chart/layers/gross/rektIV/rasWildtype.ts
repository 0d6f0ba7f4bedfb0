// Frames 43 and 44: the RAS wild-type detail page, collapsed, and its expanded state,
// which greys the page and opens the third line in an overlay box.
import { NOTE, REGIMEN, allPatientsInBox, captions, profileLabel, profileName, show, textBlock, type PageEntry } from './grid';
import { headerBars, overlayFill, overlayOutline, regimenBox } from './shapes';
import { ANTI_EGFR, FOLFIRI, FOLFIRI_AFLIB, FOLFIRI_BEV, FOLFOX_BEV, on } from './regimens';
import { placeholder } from './text';
import { greyed, shifted, type Block } from './transform';

const TEAL = '#64C2CC';
/** Line positions of both columns: baseline of position k. */
const pos = (k: number) => Math.round((180.1 + 11.8 * k) * 100) / 100;

const col1: Block = textBlock('raswt.c1', REGIMEN, [
  { text: 'FOLFIRI +', x0: 237.9, x1: 282.5, baseline: pos(0) },
  { text: ANTI_EGFR, x0: 237.4, x1: 298.0, baseline: pos(1) },
  { text: 'FOLFOX +', x0: 237.9, x1: 284.2, baseline: pos(3) },
  { text: ANTI_EGFR, x0: 237.4, x1: 298.0, baseline: pos(4) },
  { text: 'FOLFOXIRI +', x0: 237.9, x1: 296.7, baseline: pos(7) },
  { text: ANTI_EGFR, x0: 237.4, x1: 298.0, baseline: pos(8) },
  // fluorouracil alone (bevacizumab optional), or with an anti-EGFR antibody
  { text: placeholder(16), x0: 237.5, x1: 320.9, baseline: pos(10) },
  { text: '(+ Bev)', x0: 237.7, x1: 268.3, baseline: pos(11) },
  { text: placeholder(17), x0: 237.5, x1: 329.2, baseline: pos(12) },
  { text: ANTI_EGFR, x0: 237.4, x1: 298.0, baseline: pos(13) },
]);

const col2Rows1to3: Block = textBlock('raswt.c2', REGIMEN, [
  on(FOLFOX_BEV, pos(0)),
  on(FOLFIRI_BEV, pos(3)),
  on(FOLFIRI_AFLIB, pos(4)),
  on(FOLFIRI, pos(5)),
  // a chemotherapy with bevacizumab
  { text: placeholder(11), x0: 365.4, x1: 429.9, baseline: pos(7) },
  { text: '(ggf. FOLFIRI + Aflib)', x0: 365.6, x1: 457.1, baseline: pos(8) },
]);

const ROW4 = [
  { text: ANTI_EGFR, x0: 365.4, x1: 426.0, baseline: pos(10) },
  { text: 'Irinotecan', x0: 366.0, x1: 407.3, baseline: pos(11) },
  { text: 'FOLFIRI', x0: 365.9, x1: 401.8, baseline: pos(12) },
  { text: 'FOLFOX', x0: 365.9, x1: 404.2, baseline: pos(13) },
];
const col2Row4: Block = textBlock('raswt.c2r4', REGIMEN, ROW4);

const abbreviations: Block = textBlock('raswt.abbr', NOTE, [
  { text: 'anti-EGFR-Ak = Cetuximab / Panitumumab; Bev = Bevacizumab; Aflib = Aflibercept', x0: 237.4, x1: 537.5, baseline: 363.9 },
]);

const BOX = { w: 199.7, h: 32.1, lo: [-99.8, -16.0] as [number, number], scaleX: 1.1656, scaleY: 0.9331 };
const boxes: Block = [181.9201, 265.1667].map((y, i) => ({
  id: `raswt.box${i + 1}`,
  def: regimenBox('#999999', BOX.w, BOX.h, { x: [349.4785, 349.5125][i], y, scaleX: BOX.scaleX, scaleY: BOX.scaleY }, BOX.lo),
}));

const bars: Block = headerBars(TEAL).map((def, i) => ({ id: `raswt.bar${i + 1}`, def }));
const profile = [...show(profileLabel), ...show(profileName('raswt', 'RAS Wildtyp', 369.9))];

const plus = { id: 'RASWTlinks_PlusR', def: { kind: 'button', name: 'RASWTlinks_PlusR', symbol: 'Plusbutton', at: { x: 561.7, y: 136.95 } } } as const;
const minus = { id: 'RASWTlinks_MinusR', def: { kind: 'button', name: 'RASWTlinks_MinusR', symbol: 'Minusbutton', at: { x: 561.7, y: 136.95 } } } as const;

export const rasWildtypePage: PageEntry[] = [
  ...profile,
  ...show(col1),
  ...show(bars),
  ...captions(),
  { ...plus },
  ...show(abbreviations),
  ...show(boxes),
  ...show(col2Rows1to3),
  ...show(col2Row4),
];

/*
 * The expanded state draws the page again in grey. Row 4 of the second column stands
 * 1.15 px higher there, and its last line goes on with a plus sign and a two-letter
 * abbreviation (still to be supplied) that run under the overlay box.
 */
const greyRow4: Block = [
  ...shifted(col2Row4, 0, -1.15, 'up'),
  ...shifted(textBlock('raswt.c2r4more', REGIMEN, [{ text: `+ ${placeholder(2)}`, x0: 407.7, x1: 426.3, baseline: pos(13) }]), 0, -1.15, 'up'),
];

const overlayText: Block = [
  ...textBlock('raswt.ov', REGIMEN, [
    { text: 'anti-EGFR-Ak, wenn bisher noch kein', x0: 427.2, x1: 572.5, baseline: 182.9 },
    { text: 'anti-EGFR-Ak gegeben wurde', x0: 427.2, x1: 538.9, baseline: 194.7 },
    { text: 'Reinduktion eines anti-EGFR-Ak,', x0: 427.2, x1: 572.6, baseline: 211.4 },
    { text: 'wenn dieser zuvor ohne Progress', x0: 426.9, x1: 567.9, baseline: 223.3 },
    { text: 'abgesetzt worden war.', x0: 427.2, x1: 523.1, baseline: 235.1 },
    // the minimum pause in months waits for the editors
    { text: `Rechallenge ≥ ${placeholder(3)} Mon.`, x0: 427.7, x1: 534.6, baseline: 251.6 },
    { text: 'nach Versagen einer anti-', x0: 427.5, x1: 555.6, baseline: 263.5 },
    { text: 'EGFR-Ak-Therapie der ersten', x0: 427.6, x1: 572.4, baseline: 275.3 },
    { text: 'Linie', x0: 427.9, x1: 450.4, baseline: 287.0 },
  ]),
  ...allPatientsInBox('raswt.ov.ap'),
];

export const rasWildtypeExpandedPage: PageEntry[] = [
  ...profile,
  ...show(bars),
  ...captions(),
  ...show(greyed(abbreviations)),
  { ...minus },
  ...show(greyed(boxes)),
  ...show(greyed(col1)),
  ...show(greyed(col2Rows1to3)),
  ...show(greyed(greyRow4)),
  { id: 'raswt.overlay.fill', def: overlayFill },
  { id: 'raswt.overlay.outline', def: overlayOutline },
  ...show(overlayText),
];
