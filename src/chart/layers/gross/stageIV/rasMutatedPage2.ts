// Part 2 of the RAS mutated page, rows 4 to 6, as both branches draw it: the second part's
// frame with its rows (rectum button names; the colon branch renames them). Rows follow
// each other at one line pitch and 4.0 to 4.9 px more; where a line repeats another page's
// words it keeps that page's ends, the others end where their words end.
import { lines } from '../../../kit/lines';
import type { Block } from '../../../kit/twins';
import { regimen, show, type PageEntry } from '../rektIV/grid';
import { rasMutatedPage2Frame } from '../rektIV/rasMutated';

const PAGE = 'stageIV.rasmt2';

const col1: Block = [
  ...lines('rasmt2.c1', regimen(PAGE), [
    ['r4', 237.9, 284.2, 203.7, 9],
    ['r5', 237.9, 311.7, 232.1, 13],
  ]),
  // the rectum RAS wild-type page's fourth row, in the same words and places across
  ...lines('rasmt2.c1', regimen('stageIV.raswt'), [
    ['A7', 237.5, 320.9, 271.5, 16],
    ['A8', 237.7, 268.3, 283.3, 6],
  ]),
];

const col2: Block = [
  ...lines('rasmt2.c2', regimen('stageIV.rasmt'), [['c2.FOLFIRI_BEV', 365.9, 430.4, 203.7, 11]]),
  ...lines('rasmt2.c2', regimen(PAGE), [
    ['r4.2', 365.9, 428.0, 215.4, 17],
    ['r5.1', 365.9, 390.2, 232.1, 7],
    ['r5.2', 365.9, 411.8, 243.9, 12],
    ['r5.3', 365.9, 406.1, 255.7, 10],
  ]),
  ...lines('rasmt2.c2', regimen('stageIV.rasmt'), [
    ['c2.FOLFOX_BEV', 365.9, 432.2, 271.5, 10],
    ['c2.FOLFIRI', 365.9, 401.8, 283.3, 7],
  ]),
  ...lines('rasmt2.c2', regimen(PAGE), [['r6.3', 365.9, 412.2, 295.1, 9]]),
];

/** The frame's entries, the rows inserted above the first column's continuation mark. */
export const rasMutatedPage2: PageEntry[] = (() => {
  const at = rasMutatedPage2Frame.findIndex((e) => e.id === 'rasmt.more');
  return [...rasMutatedPage2Frame.slice(0, at + 1), ...show(col1), ...show(col2), ...rasMutatedPage2Frame.slice(at + 1)];
})();
