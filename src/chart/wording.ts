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

/** A caption's second line: its dash, then a placeholder of the other n - 1 glyphs. */
function dashed(n: number, about: string): Wording {
  return { text: `– ${placeholder(n - 1, about).text}`, placeholder: about };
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
const APPROVAL = 'approval status of the targeted combination in this indication';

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
  'kolonIV.header': {
    2: 'nicht-resektablem, metastasiertem Kolonkarzinom',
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
  /** colon page RAS wild-type, left-sided tumour: what it does not share with the rectum page */
  'kolonIV.raswtLinks': {
    profile: 'RAS Wildtyp, linksseitiger Tumor',
    A7: 'Monotherapie 5-FU +',
    A8: 'Bev',
  },
  /** colon page RAS wild-type, right-sided tumour */
  'kolonIV.raswtRechts': {
    profile: 'RAS Wildtyp, rechtsseitiger Tumor',
    r3: 'FOLFOXIRI + Bev',
    'r3.1': 'Chemotherapie mit',
    'r3.2': 'Bev oder',
    'r3.3': 'Irinotecan/FOLFIRI',
    'r3.4': '+ anti-EGFR-Ak',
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
    // part 2: rows 4 to 6
    'p2.A1': 'FOLFOXIRI',
    'p2.A2': 'FOLFOXIRI + Bev',
    'p2.A3': 'Monotherapie 5-FU',
    'p2.A4': '(+ Bev)',
    'p2.B1': 'Chemo mit Bev',
    'p2.B2': '(ggf. Chemo + Aflib)',
    'p2.B3': placeholder(7, 'second-line regimen after FOLFOXIRI + Bev'),
    'p2.B4': placeholder(12, 'second-line regimen after FOLFOXIRI + Bev, continued'),
    'p2.B5': placeholder(10, 'second-line regimen after FOLFOXIRI + Bev, end'),
    'p2.B6': 'Irinotecan',
    'p2.B7': 'FOLFIRI',
    'p2.B8': withPlaceholder('FOLFOX + ··', 'two-letter abbreviation after the oxaliplatin doublet'),
  },
  'stageIV.braf': {
    profile: 'BRAF mutiert',
    A2: 'FOLFOXIRI + Bev',
    A3: '(bei gutem',
    A4: 'Leistungsstatus)',
    B1: 'Encorafenib mit',
    B2: 'Cetuximab (ggf.',
    B3: 'Binimetinib; BEACON)',
    C1: placeholder(15, 'third-line regimen of the BRAF mutated page'),
    C2: placeholder(12, 'third-line regimen of the BRAF mutated page, continued'),
    F3: 'Bev = Bevacizumab; 5-FU = 5-Fluorouracil; FS = Folinsäure.',
  },
  'stageIV.her2': {
    profile: 'HER2 +',
    'E1.1': 'Trastuzumab +',
    'E1.2': withPlaceholder('Pertuzumab ([Plat.])', APPROVAL),
    'E2.1': 'Trastuzumab +',
    'E2.2': 'Lapatinib (off-label)',
    'E3.1': 'Trastuzumab',
    'E3.2': withPlaceholder('Deruxtecan ([Platz.])', APPROVAL),
  },
  'stageIV.ntrk': { profile: 'NTRK Genfusionen', E1: 'Entrectinib', E2: 'Larotrectinib' },
  'stageIV.kras': {
    profile: 'KRAS G12C mt',
    'E1.1': 'Sotorasib +',
    'E1.2': 'Panitumumab',
    'E1.3': withPlaceholder('([Platz.])', APPROVAL),
    'E2.1': 'Adagrasib +',
    'E2.2': withPlaceholder('Cetuximab ([Platz.])', APPROVAL),
  },
  // rectum stage IV therapy pages
  'rektIV.therapy1': {
    'p1.1': 'MSI-H/',
    'p1.2': 'dMMR',
    'p2.1': 'RAS wt',
    'p2.2': 'BRAF wt',
    'p2.3': 'MSS',
    'p3.1': 'RAS mut',
    'p3.2': 'BRAF wt',
    'p3.3': 'MSS',
    'p4.1': 'RAS wt',
    'p4.2': 'BRAF mut',
    'p4.3': 'MSS',
    'th1.1': 'Checkpoint-',
    'th1.2': 'Inhibition',
    mark: 'a',
    'th2.1': 'CTx +',
    'th2.2': 'EGFR-Ak',
    'th3.1': 'CTx + Bev',
    'th4.1': 'CTx + Bev',
    indicator: '1 von 2',
    fn: placeholder(75, 'the footnote to the checkpoint inhibition mark'),
    'abbr.1': 'CTx = Chemotherapie; Bev = Bevacizumab; wt = Wildtyp;',
    'abbr.2': 'mut = mutiert; MSS = mikrosatellitenstabil (pMMR); Ak = Antikörper.',
  },
  'rektIV.therapy2': {
    'p5.1': 'HER2 +',
    'p6.1': 'NTRK',
    'p6.2': 'Genfusionen',
    'p7.1': 'KRAS',
    'p7.2': 'G12C mut',
    'th5.1': '3. Line',
    'th5.2': 'Trastuzumab-',
    'th5.3': 'Kombi',
    mark: 'b',
    star: '*',
    'th6.1': '3. Line',
    'th6.2': 'Entrectinib',
    'th6.3': 'Larotrectinib',
    'th7.1': '3. Line',
    'th7.2': 'Sotorasib',
    'th7.3': 'Adagrasib*',
    indicator: '2 von 2',
    fn1: placeholder(66, 'the footnote to the HER2 therapy mark'),
    fn2: placeholder(8, 'the note the asterisks refer to'),
    abbr: 'NTRK = Neurotrophe Tyrosin-Rezeptor-Kinase; G12C = Glycin zu Cystein an Position 12.',
  },
  /** the heading every rectum stage caption opens with */
  'rektum.caption': { head: 'Stadieneinteilung nach UICC, 8. Auflage 2017' },
  'rektIV.caption': {
    2: 'Stadium IV:',
    3: '– T1–4b, N0–2b, M1',
  },
  /** literature of the rectum stage III therapy page; entry 3 repeats the foot of its box 1 */
  'rektIII.sources': {
    mark1: '1', mark2: '2', mark3: '3', mark4: '4',
    1: placeholder(73, 'literature entry 1'),
    2: placeholder(74, 'literature entry 1, continued'),
    3: placeholder(81, 'literature entry 1, continued'),
    4: placeholder(41, 'literature entry 1, end'),
    5: placeholder(76, 'literature entry 2'),
    6: placeholder(78, 'literature entry 2, continued'),
    7: placeholder(72, 'literature entry 2, end'),
    8: placeholder(83, 'literature entry 3: the source at the foot of box 1, wrapped anew'),
    9: placeholder(57, 'literature entry 3, end'),
    10: placeholder(76, 'literature entry 4'),
    11: placeholder(77, 'literature entry 4, continued'),
    12: placeholder(71, 'literature entry 4, end'),
  },
  /** colon BRAF mutated page: its columns and its one-line legend */
  'kolonIV.braf': {
    o2: 'FOLFOXIRI + Bev',
    'o2.note1': '(bei gutem',
    'o2.note2': 'Allgemeinzustand)',
    'c2.1': withPlaceholder('Encorafenib [·]', 'name in parentheses after encorafenib'),
    'c2.2': withPlaceholder('[Platzhalter] +', 'the parenthesised name, continued'),
    'c2.3': withPlaceholder('Cetuximab [Platzha.]', 'name in parentheses after cetuximab'),
    'c3.1': withPlaceholder('[Platzhalter·] +', 'third-line combination, first agent'),
    'c3.2': placeholder(12, 'third-line combination, second agent'),
    abbr: placeholder(50, 'the first and last entries of the two-part pages\' legend'),
  },
  /** colon detail page 6, HER2 positive: third-line options */
  'kolonIV.her2': {
    'o1.1': 'Trastuzumab +',
    'o1.2': 'Tucatinib (off label)',
    'o2.1': 'Trastuzumab +',
    'o2.2': 'Pertuzumab (off label)',
    'o3.1': 'Trastuzumab',
    'o3.2': 'Deruxtecan (off label)',
  },
  // rectum stage III therapy page; the boxes' wording waits for the editors
  rektIII: {
    title: 'Therapie: Stadium III',
    'h1.1': placeholder(18, 'box header 1, first line'),
    'h1.2': placeholder(22, 'box header 1, second line'),
    'h2.1': placeholder(10, 'box header 2, first line'),
    'h2.2': placeholder(12, 'box header 2, second line'),
    'h3.1': placeholder(10, 'box header 3'),
    B1: placeholder(19, 'box 1, column B, first step'),
    C1: placeholder(16, 'box 1, column C, first step'),
    A2: placeholder(3, 'box 1, column A, second step'),
    B2: placeholder(10, 'box 1, column B, second step'),
    'C2a.1': placeholder(7, 'box 1, column C left, second step'),
    'C2a.2': placeholder(3, 'box 1, column C left, second step, continued'),
    'C2b.1': placeholder(10, 'box 1, column C right, second step'),
    'C2b.2': placeholder(4, 'box 1, column C right, second step, line 2'),
    'C2b.3': placeholder(12, 'box 1, column C right, second step, line 3'),
    'C2b.4': placeholder(8, 'box 1, column C right, second step, line 4'),
    'A3.1': placeholder(17, 'box 1, third step, line 1'),
    'A3.2': placeholder(12, 'box 1, third step, line 2'),
    'A3.3': placeholder(13, 'box 1, third step, line 3'),
    // column B's third step reads as column A's
    'B3.1': placeholder(17, 'box 1, third step, line 1'),
    'B3.2': placeholder(12, 'box 1, third step, line 2'),
    'B3.3': placeholder(13, 'box 1, third step, line 3'),
    'C3a.1': placeholder(9, 'box 1, column C left, third step'),
    'C3a.2': placeholder(3, 'box 1, column C left, third step, continued'),
    'dark.1': placeholder(40, 'box 2, first step, line 1'),
    'dark.2': placeholder(30, 'box 2, first step, line 2'),
    'dark.3': placeholder(8, 'box 2, first step, line 3'),
    'dark.4': placeholder(1, 'box 2, first step: the joining sign'),
    'dark.5': placeholder(29, 'box 2, first step, line 5'),
    leftGreen: placeholder(3, 'box 2, left second step'),
    'rightGreen.1': placeholder(14, 'box 2, right second step, line 1'),
    'rightGreen.2': placeholder(20, 'box 2, right second step, line 2'),
    'blue.1': placeholder(12, 'box 2, third step, line 1'),
    'blue.2': placeholder(10, 'box 2, third step, line 2'),
    C1text: placeholder(19, 'box 3, first step'),
    'C1.mark': placeholder(1, 'box 3, first step: its footnote mark'),
    mark1: '1',
    mark2: '2',
    'fn1.1': placeholder(65, 'box 1, footnote 1'),
    'fn2.1': placeholder(69, 'boxes 1 and 3, footnote 2'),
    'fn2.2': placeholder(71, 'boxes 1 and 3, footnote 2, continued'),
    'fn3.1': placeholder(79, 'box 2, footnote'),
    'fn3.2': placeholder(83, 'box 2, footnote, continued'),
    'fn4.1': placeholder(83, 'box 3, footnote 1'),
    sources: 'Quellen',
  },
  // rectum stage II therapy page (cT3/4 N0 M0); the boxes' wording waits for the editors
  rektII: {
    title: 'cT3-4 N0 M0',
    'h1.1': placeholder(5, 'box header 1, first line'),
    'h1.2': placeholder(5, 'box header 1, second line'),
    'h2.1': placeholder(5, 'box header 2, first line'),
    'h2.2': placeholder(5, 'box header 2, second line'),
    1: placeholder(21, 'closed page, line 1'),
    2: placeholder(62, 'closed page, line 2, above the low-risk link'),
    3: placeholder(62, 'closed page, line 3'),
    4: placeholder(63, 'closed page, line 4'),
    5: placeholder(34, 'closed page, line 5, before the high-risk link'),
    'L1.1': placeholder(19, 'box 1, left column, first step'),
    'M1.1': placeholder(12, 'box 1, middle column, first step'),
    'M1.2': placeholder(7, 'box 1, middle column, first step, continued'),
    'L2.1': placeholder(10, 'box 1, second step, left'),
    'M2.1': placeholder(10, 'box 1, second step, middle'),
    'R2.1': placeholder(10, 'box 1, second step, right; box 2, second step'),
    'L3.1': placeholder(19, 'the third step, line 1'),
    'L3.2': placeholder(7, 'the third step, line 2'),
    'L4a.1': placeholder(5, 'the left fourth step'),
    'L4b.1': placeholder(5, 'the right fourth step, line 1'),
    'L4b.2': placeholder(11, 'the right fourth step, line 2'),
    'L5a.1': placeholder(12, 'the end step under the left fourth step, line 1'),
    'L5a.2': placeholder(8, 'the end step under the left fourth step, line 2'),
    'L5b.1': placeholder(10, 'box 1, left column, end step right, line 1'),
    'L5b.2': placeholder(3, 'box 1, left column, end step right, line 2'),
    'M5.1': placeholder(12, 'box 1, middle column, end step'),
    'R5b.1': placeholder(9, 'box 1, right column, end step right, line 1'),
    'R5b.2': placeholder(8, 'box 1, right column, end step right, line 2'),
    'b2.leftBlue.1': placeholder(12, 'box 2, left end step, line 1'),
    'b2.rightBlue.2': placeholder(13, 'box 2, right end step, line 2'),
  },
  // rectum stage I therapy page; the wording waits for the editors
  rektI: {
    'head.1': placeholder(26, 'head box, line 1'),
    'head.2': placeholder(7, 'head box, line 2'),
    'row5right.1': placeholder(12, 'right end step, line 1'),
    'row5right.2': placeholder(13, 'right end step, line 2'),
    'row5right.4': placeholder(9, 'right end step, line 4 with its footnote mark'),
    footnote: placeholder(71, 'footnote of the page'),
  },
  /** the line that opens every stage caption */
  caption: { heading: 'klinisches Stadium nach TNM-Klassifikation' },
  'caption.stageI': {
    stage: 'Stadium I:',
    T1: '– T1 N0 M0',
    T2: '– T2 N0 M0',
  },
  // the stage II/III caption's entries wait for the editors; second lines open with a dash
  'caption.rektII': {
    '1.1': placeholder(11, 'entry 1'),
    '1.2': dashed(13, 'entry 1, second line'),
    '1.3': placeholder(43, 'entry 1, indented line'),
    '2.1': placeholder(11, 'entry 2'),
    '2.2': dashed(8, 'entry 2, second line'),
    '3.1': placeholder(12, 'entry 3'),
    '3.2': dashed(10, 'entry 3, second line'),
    '3.3': placeholder(26, 'entry 3, indented line'),
    '4.1': placeholder(12, 'entry 4'),
    '4.2': dashed(10, 'entry 4, second line'),
    '4.3': placeholder(26, 'entry 4, indented line'),
    '5.1': placeholder(12, 'entry 5'),
    '5.2': dashed(10, 'entry 5, second line'),
    '5.3': placeholder(25, 'entry 5, indented line'),
  },
};

export function wordingOf(page: string, line: string): Wording {
  const w = WORDING[page]?.[line];
  if (w === undefined) throw new Error(`no wording for ${page}/${line}`);
  return typeof w === 'string' ? { text: w } : w;
}
