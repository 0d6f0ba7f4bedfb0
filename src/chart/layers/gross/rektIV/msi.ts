// Frame 42: the MSI-H/dMMR detail page.
import { NOTE, REGIMEN, allPatientsColumn, captions, profileLabel, profileName, show, textBlock, type PageEntry } from './grid';
import { headerBars } from './shapes';
import { placeholder } from './text';
import { shifted, type Block } from './transform';

const GREEN = '#006537';

const col1: Block = [
  ...textBlock('msi.c1', REGIMEN, [
    { text: 'Pembrolizumab', x0: 237.8, x1: 304.6, baseline: 180.1 },
    { text: 'Nivolumab +', x0: 237.8, x1: 291.1, baseline: 193.9 },
    { text: 'Ipilimumab;', x0: 238.1, x1: 286.1, baseline: 205.7 },
  ]),
  // the off-label note quotes the product information; the quotation waits for the editors
  ...textBlock('msi.c1note', NOTE, [
    { text: '(off-label; vgl.', x0: 237.6, x1: 291.8, baseline: 215.6 },
    { text: 'Fachinformation', x0: 237.8, x1: 295.0, baseline: 227.0 },
    { text: `„…${placeholder(15)}`, x0: 237.7, x1: 304.5, baseline: 238.5 },
    { text: `${placeholder(25)}-`, x0: 237.2, x1: 331.5, baseline: 249.9 },
    { text: `${placeholder(21)}-`, x0: 237.7, x1: 323.0, baseline: 261.4 },
    { text: `${placeholder(15)}…“)`, x0: 237.4, x1: 305.0, baseline: 272.8 },
  ]),
];

const col2: Block = textBlock('msi.c2', REGIMEN, [
  { text: 'CTx', x0: 365.6, x1: 383.0, baseline: 180.1 },
  { text: 'Nivolumab +', x0: 365.8, x1: 419.1, baseline: 193.9 },
  { text: 'Ipilimumab', x0: 366.0, x1: 411.8, baseline: 205.7 },
  { text: 'Pembrolizumab', x0: 365.8, x1: 432.6, baseline: 219.5 },
]);

/** The third line lists the second line's regimens word for word, 124 px further right. */
const col3: Block = shifted(col2, 124.0, 0, 'msi.c3');

const bars: Block = headerBars(GREEN).map((def, i) => ({ id: `msi.bar${i + 1}`, def }));

export const msiPage: PageEntry[] = [
  ...show(profileLabel),
  ...show(profileName('msi', 'MSI-H/dMMR', 371.3)),
  ...show(col1),
  ...show(col2),
  ...show(bars),
  ...captions(true),
  ...show(col3),
  ...show(allPatientsColumn('msi.ap', 489.4, 232.2, 2)),
];
