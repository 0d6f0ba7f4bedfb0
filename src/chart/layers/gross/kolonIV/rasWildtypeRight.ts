// Frames 18 to 20: the colon page RAS wild-type, right-sided tumour, in two parts, and its
// expanded state. Its page indicator, rule and footnote block are those of the RAS mutated
// page, entry for entry; the expanded state opens the left-sided page's overlay box.
import type { Block } from '../../../kit/twins';
import { captions, profileLabel, profileName, show, type PageEntry } from '../rektIV/grid';
import { headerBars } from '../rektIV/shapes';
import { rasMutatedPage1, rasMutatedPage2Frame } from '../rektIV/rasMutated';
import { overlayBox } from './rasWildtypeLeft';

const OWN = 'kolonIV.raswtRechts';
const CYAN = '#00AAAF';

const bars: Block = headerBars(CYAN).map((def, i) => ({ id: `kraswtr.bar${i + 1}`, def }));
const title = [...show(profileLabel), ...show(profileName('kraswtr', OWN, 472.4, 30))];

const button = (name: string, symbol: string, at: { x: number; y: number; regX?: number; regY?: number }): PageEntry =>
  ({ id: name, def: { kind: 'button', name, symbol, at } });
const PLUS_AT = { x: 561.7, y: 136.95 };
const ARROW_AT = { x: 451.9, y: 320.85, regX: 6.4, regY: 21.4 };
const plus = button('RASWTrechts_Plus', 'Plusbutton', PLUS_AT);

/** Entries of a RAS mutated part by id: the indicator, its rule and the footnote block. */
const fromRasMutated = (page: PageEntry[], ids: (id: string) => boolean) => page.filter((e) => ids(e.id));
const indicator = (page: PageEntry[]) => fromRasMutated(page, (id) => /^rasmt\.(part\d|of)$/.test(id));
const ruleEntry = fromRasMutated(rasMutatedPage1, (id) => id === 'rasmt.rule');
const footnoteBlock = fromRasMutated(rasMutatedPage1, (id) => id.startsWith('rasmt.fn') || id.startsWith('rasmt.abbr'));

export function rasWildtypeRightPart(n: 1 | 2, rows: PageEntry[]): PageEntry[] {
  if (n === 1) {
    return [
      ...title,
      ...rows,
      ...show(bars),
      plus,
      ...captions(),
      button('RASWT_weiter', 'runter', ARROW_AT),
      ...indicator(rasMutatedPage1),
      ...ruleEntry,
      ...footnoteBlock,
    ];
  }
  return [
    ...title,
    ...show(bars),
    ...captions(),
    plus,
    ...rows,
    button('RASWT_back', 'rauf', ARROW_AT),
    ...indicator(rasMutatedPage2Frame),
    ...ruleEntry,
    ...footnoteBlock,
  ];
}

export const rasWildtypeRightExpandedPage: PageEntry[] = [
  ...overlayBox.slice(0, 2),
  ...title,
  ...show(bars),
  ...captions(),
  button('RASWTrechts_Minus', 'Minusbutton', PLUS_AT),
  ...overlayBox.slice(2),
];
