// The chart's one editorial text table: every drawn line's wording, keyed by page and line,
// shared by both layouts and by pages drawn twice. A placeholder line says what the editors
// still have to supply; it is drawn as a marked placeholder, never as question marks.

export interface Wording {
  text: string;
  /** set for a placeholder: what the wording will say */
  placeholder?: string;
}

/** A placeholder of exactly n glyphs. */
export function placeholder(n: number, about: string): Wording {
  if (n < 1) throw new Error('a placeholder needs at least one glyph');
  let text: string;
  if (n >= 13) text = `[Platzhalter${'·'.repeat(n - 13)}]`;
  else if (n >= 5) text = `[${'Platzhalter'.slice(0, n - 3)}.]`;
  else text = n === 1 ? '·' : n === 2 ? '··' : `[${'·'.repeat(n - 2)}]`;
  return { text, placeholder: about };
}

/** A line of its own words with a placeholder run inside it. */
function withPlaceholder(text: string, about: string): Wording {
  return { text, placeholder: about };
}

const ANTI_EGFR = 'anti-EGFR-Ak';
const AP = {
  heading: 'für alle Patienten gültig:',
  first: 'Trifluridin / Tipiracil',
  second: 'Regorafenib',
  remark1: '([Platzhalter··]',
  remark2: '[Platzhalter··])',
};
const REMARK = 'note on the approval and reimbursement of regorafenib';
const QUOTE = 'quotation from the product information on the off-label use';

type Page = Record<string, string | Wording>;

export const WORDING: Record<string, Page> = {
  intro: {
    1: '- Das Kolon liegt zwischen Rektum',
    2: 'und der Ileozäkalklappe zum Ileum',
    3: '- Rechtsseitige Tumoren: Caecum bis',
    4: 'einschließlich des Colon transversum',
    5: '- Linksseitige Tumoren: Flexura lienalis bis',
    6: 'Sigma',
    7: '- Tumorunterrand ≤ 16 cm ab Anokutanlinie',
    // measured with the rigid rectoscope
    8: '(rigide)',
  },
  /** labels the button symbols draw */
  symbols: {
    Kolonkarzinom: 'Kolonkarzinom',
    Rektumkarzinom: 'Rektumkarzinom',
    stageI: 'Stadium I',
    stageII: 'Stadium II',
    stageIII: 'Stadium III',
    stageIV: 'Stadium IV',
    stageIIIII: 'Stadium II/III',
    therapy: 'Therapie',
    stadiumII: 'Stadium II',
    stadium: 'Stadium',
    iiiUicc: 'III gemäß UICC',
    cT34: 'cT3/4',
  },
  'rektIV.header': {
    1: 'Unbehandelter therapiefähiger Patient mit',
    2: 'nicht-resektablem, metastasiertem Rektumkarzinom',
  },
  /** what every stage IV detail page shares */
  'stageIV.grid': {
    label: 'Tumorprofil:',
    caption1: '1Line',
    caption2: '2Line',
    caption3: '3Line',
    'ap.heading': AP.heading,
    'ap.first': AP.first,
    'ap.second': AP.second,
    'ap.remark1': withPlaceholder(AP.remark1, REMARK),
    'ap.remark2': withPlaceholder(AP.remark2, REMARK),
    'ap.secondAndRemark1': withPlaceholder(`${AP.second} ${AP.remark1}`, REMARK),
    condition: 'nach Versagen einer Chemotherapie',
  },
  'stageIV.msi': {
    profile: 'MSI-H/dMMR',
    'c1.1': 'Pembrolizumab',
    'c1.2': 'Nivolumab +',
    'c1.3': 'Ipilimumab;',
    'c1.4': '(off-label; vgl.',
    'c1.5': 'Fachinformation',
    'c1.6': withPlaceholder('„…[Platzhalter··]', QUOTE),
    'c1.7': withPlaceholder('[Platzhalter············]-', QUOTE),
    'c1.8': withPlaceholder('[Platzhalter········]-', QUOTE),
    'c1.9': withPlaceholder('[Platzhalter··]…“)', QUOTE),
    'c2.1': 'CTx',
    'c2.2': 'Nivolumab +',
    'c2.3': 'Ipilimumab',
    'c2.4': 'Pembrolizumab',
  },
  'stageIV.raswt': {
    profile: 'RAS Wildtyp',
    A1: 'FOLFIRI +',
    A2: ANTI_EGFR,
    A3: 'FOLFOX +',
    A4: ANTI_EGFR,
    A5: 'FOLFOXIRI +',
    A6: ANTI_EGFR,
    A7: 'Monotherapie 5-FU',
    A8: '(+ Bev)',
    A9: 'Monotherapie 5-FU +',
    A10: ANTI_EGFR,
    B1: 'FOLFOX + Bev',
    B2: 'FOLFIRI + Bev',
    B3: 'FOLFIRI + Aflib',
    B4: 'FOLFIRI',
    B5: 'Chemo mit Bev',
    B6: '(ggf. FOLFIRI + Aflib)',
    B7: ANTI_EGFR,
    B8: 'Irinotecan',
    B9: 'FOLFIRI',
    B10: 'FOLFOX',
    // the expanded state's copy goes on under the overlay box
    B10more: withPlaceholder('FOLFOX + ··', 'two-letter abbreviation after the oxaliplatin doublet'),
    abbr: 'anti-EGFR-Ak = Cetuximab / Panitumumab; Bev = Bevacizumab; Aflib = Aflibercept',
    'ov.1': 'anti-EGFR-Ak, falls zuvor noch kein',
    'ov.2': 'anti-EGFR-Ak erhalten hat.',
    'ov.3': 'Reinduktion eines anti-EGFR-Ak,',
    'ov.4': 'wenn dieser zuvor ohne Progress',
    'ov.5': 'abgesetzt worden war.',
    'ov.6': withPlaceholder('Rechallenge ≥ [·] Mon.', 'minimum pause in months before an EGFR rechallenge'),
    'ov.7': 'nach Versagen einer anti-',
    'ov.8': 'EGFR-Ak-Therapie der ersten',
    'ov.9': 'Linie',
  },
  'stageIV.rasmt': {
    profile: 'RAS mutiert',
    FOLFOX: 'FOLFOX',
    FOLFIRI: 'FOLFIRI',
    mark: 'a',
    plusBev: '+ Bev',
    more: '...',
    'c2.FOLFIRI_BEV': 'FOLFIRI + Bev',
    'c2.FOLFIRI_AFLIB': 'FOLFIRI + Aflib',
    'c2.FOLFIRI': 'FOLFIRI',
    'c2.FOLFOX_BEV': 'FOLFOX + Bev',
    'c2.row2.3': placeholder(12, 'third second-line option after FOLFOX + Bev'),
    part1: '1',
    part2: '2',
    of: 'von 2',
    'fn.1': placeholder(76, 'the footnote the marks refer to'),
    'fn.2': placeholder(17, 'the footnote, continued'),
    'abbr.1': placeholder(51, 'abbreviations of the regimen entries'),
    'abbr.2': 'Bev = Bevacizumab; Aflib = Aflibercept.',
  },
  'stageIV.braf': { profile: 'BRAF mutiert' },
  'stageIV.her2': { profile: 'HER2 +' },
  'stageIV.ntrk': { profile: 'NTRK Genfusionen' },
  'stageIV.kras': { profile: 'KRAS G12C mt' },
};

export function wordingOf(page: string, line: string): Wording {
  const w = WORDING[page]?.[line];
  if (w === undefined) throw new Error(`no wording for ${page}/${line}`);
  return typeof w === 'string' ? { text: w } : w;
}
