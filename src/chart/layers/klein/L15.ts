import { pagesLayer, show, type PageEntry } from '../../kit/pages';
import { bar, buttons as b, firstNode, heads, headTitles, levelLabels as lab, title, body } from './rektII/head';
import { column11, column12, column13, column2, level1 as l1 } from './rektII/columns';

// Rectum stage II therapy page of the small layout, one frame per state of its boxes:
// 32 all closed, 33 box 1, 34 box 1.1, 35 box 1.2, 36 box 1.3, 37 box 2. Every frame is
// drawn from its own list; only the named buttons are shared between frames.
const top = (...entries: PageEntry[]): PageEntry[] => [...entries, ...show(headTitles), b.close, ...show(title)];
const levelOne = [l1.stem, l1.spread, l1.drop12, l1.tip11, l1.tip12, l1.tip13];

const closed: PageEntry[] = [
  bar, ...show(firstNode),
  heads.b2Grey, heads.b1Grey, b.plus2, b.plus1,
  ...show(body), b.lowRisk, b.highRisk,
];

/** Box 1 open: the second-level heads in the colours of the open one, with their buttons. */
function box1(h11: PageEntry, h12: PageEntry, h13: PageEntry, pressed: PageEntry[], column: PageEntry[]): PageEntry[] {
  return top(
    bar, ...show(firstNode),
    heads.b2Light, heads.b1Dark, b.plus2, b.minus1,
    ...column,
    h11, h12, h13, ...levelOne,
    ...show(lab.l11), ...show(lab.l12), ...show(lab.l13),
    ...pressed,
  );
}

export const L15 = pagesLayer('L15', {
  32: top(...closed),
  33: box1(heads.h11Grey, heads.h12Grey, heads.h13Grey, [b.plus11, b.plus12, b.plus13], []),
  34: box1(heads.h11Dark, heads.h12Grey34, heads.h13Grey, [b.minus11, b.plus12, b.plus13], show(column11)),
  35: box1(heads.h11Grey, heads.h12Dark, heads.h13Grey, [b.plus11, b.minus12, b.plus13], show(column12)),
  36: box1(heads.h11Grey, heads.h12Grey, heads.h13Green, [b.plus11, b.plus12, b.minus13], show(column13)),
  37: top(bar, heads.b2Dark, ...show(firstNode), b.minus2, heads.b1Grey, b.plus1b, ...show(column2)),
  38: [],
});
