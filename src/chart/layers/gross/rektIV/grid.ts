// The grid all rectum stage IV detail pages share: profile line, line headers with their
// captions, text styles, the all-patients block and the bookkeeping of a page's entries.
import type { ObjectDef, Placement } from '../../../kit/types';
import { fitLine, type LineSpec, type TextStyle } from './text';
import type { Block } from './transform';

export const BLACK = '#000000';
export const WHITE = '#FFFFFF';
export const INDICATOR_BLUE = '#1A3E60';

export const REGIMEN: TextStyle = { style: 'regular', cap: 8.5, color: BLACK };
export const NOTE: TextStyle = { style: 'regular', cap: 7.1, color: BLACK };
// sized by its ascenders (7.8 px), which this face sets higher than its capitals
export const SUBHEAD: TextStyle = { style: 'italic', cap: 7.5, color: BLACK };
const LABEL: TextStyle = { style: 'regular', cap: 8.4, color: BLACK };
const PROFILE: TextStyle = { style: 'bold', cap: 8.4, color: BLACK };
const CAPTION: TextStyle = { style: 'regular', cap: 8.5, color: WHITE };

/** Fitted lines of one style as a block, ids prefix.0, prefix.1, ... */
export function textBlock(prefix: string, style: TextStyle, lines: LineSpec[]): Block {
  return lines.map((l, i) => ({ id: `${prefix}.${i}`, def: fitLine(style, l) }));
}

/** A state-list entry with its object; `set` moves it for that frame. */
export interface PageEntry { id: string; def: ObjectDef; set?: Placement }

export function show(block: Block, set?: Placement): PageEntry[] {
  return block.map((b) => (set ? { ...b, set } : { ...b }));
}

const PROFILE_BASE = 128.2;
/** The label stands at one place on every page: one object for all of them. */
export const profileLabel: Block = textBlock('profile.label', LABEL, [{ text: 'Tumorprofil:', x0: 257.4, x1: 308.0, baseline: PROFILE_BASE }]);

export function profileName(id: string, name: string, x1: number): Block {
  return textBlock(`profile.${id}`, PROFILE, [{ text: name, x0: 312.3, x1, baseline: PROFILE_BASE }]);
}

const CAPTION_BASE = 151.7;
export const caption1: Block = textBlock('caption1', CAPTION, [{ text: '1Line', x0: 269.2, x1: 291.5, baseline: CAPTION_BASE }]);
export const caption2: Block = textBlock('caption2', CAPTION, [{ text: '2Line', x0: 396.4, x1: 419.6, baseline: CAPTION_BASE }]);
/** Declared where frames 43 to 50 show it; frame 42 moves it 3.8 px right. */
export const caption3: Block = textBlock('caption3', CAPTION, [{ text: '3Line', x0: 518.5, x1: 541.5, baseline: CAPTION_BASE }]);
export const CAPTION3_ON_42 = 3.8;

/** Captions of the three line headers; caption 3 always carries its x. */
export function captions(frame42 = false): PageEntry[] {
  return [...show(caption1), ...show(caption2), ...show(caption3, { x: frame42 ? CAPTION3_ON_42 : 0 })];
}

/*
 * The all-patients block that closes the third line. Its wording is one text; the pages
 * lay it out three ways: in the column (frames 45 to 50, declared on 45's place), in the
 * column with 2 px more air below the sub-heading (frame 42), and in the overlay box in
 * four lines (frame 44).
 */
export const ALL_PATIENTS = {
  heading: 'für alle Patienten gültig:',
  first: 'Trifluridin / Tipiracil',
  second: 'Regorafenib',
  // the remark on approval and reimbursement waits for the editors
  remark: ['(Platzhalter: Zu-', 'lassungshinweis)'] as const,
};

/** Extents of the block's lines on frame 45, as offsets from x 487.4 and the heading's top 172.2. */
const AP_LINES = [
  { x0: 0.2, x1: 93.5, base: 7.8 },
  { x0: 0, x1: 80.0, base: 19.7 },
  { x0: 0.5, x1: 52.6, base: 33.5 },
  { x0: 0.2, x1: 77.6, base: 45.5 },
  { x0: 0.3, x1: 67.0, base: 57.1 },
];

/** The block in a regimen column; `air` lowers every line below the sub-heading. */
export function allPatientsColumn(prefix: string, left: number, top: number, air = 0): Block {
  const texts = [ALL_PATIENTS.heading, ALL_PATIENTS.first, ALL_PATIENTS.second, ...ALL_PATIENTS.remark];
  return texts.map((text, i) => {
    const g = AP_LINES[i];
    const line = { text, x0: left + g.x0, x1: left + g.x1, baseline: top + g.base + (i ? air : 0) };
    return { id: `${prefix}.${i}`, def: fitLine(i ? REGIMEN : SUBHEAD, line) };
  });
}

/** Declared on frame 45's place; frames 45 to 50 show these objects, moved by y. */
export const AP_LEFT = 487.4;
export const AP_TOP = 172.2;
export const allPatients: Block = allPatientsColumn('ap', AP_LEFT, AP_TOP);

/** The block in the overlay box of frame 44: the second entry shares its line with the remark's first. */
export function allPatientsInBox(prefix: string): Block {
  const lines: [TextStyle, LineSpec][] = [
    [{ ...SUBHEAD, cap: 7.4 }, { text: ALL_PATIENTS.heading, x0: 427.4, x1: 520.8, baseline: 303.7 }],
    [REGIMEN, { text: ALL_PATIENTS.first, x0: 427.2, x1: 507.2, baseline: 315.5 }],
    [REGIMEN, { text: `${ALL_PATIENTS.second} ${ALL_PATIENTS.remark[0]}`, x0: 427.6, x1: 560.8, baseline: 329.4 }],
    [REGIMEN, { text: ALL_PATIENTS.remark[1], x0: 427.5, x1: 494.2, baseline: 341.2 }],
  ];
  return lines.map(([style, line], i) => ({ id: `${prefix}.${i}`, def: fitLine(style, line) }));
}
