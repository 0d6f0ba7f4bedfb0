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

const CAPTION_HEAD = 'klinisches Stadium nach TNM-Klassifikation';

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
  'kolonIV.page1': {
    'hb1.1': 'MSI-H/',
    'hb1.2': 'dMMR',
    'hb2.1': 'RAS wt',
    'hb2.2': 'BRAF wt',
    'hb2.3': 'MSS',
    'hb3.1': 'RAS mut',
    'hb3.2': 'BRAF wt',
    'hb3.3': 'MSS',
    'hb4.1': 'RAS wt',
    'hb4.2': 'BRAF mut',
    'hb4.3': 'MSS',
    'tb1.1': 'Checkpoint-',
    'tb1.2': 'Inhibition',
    'tb1.mark': 'a',
    'tb2.1': 'CTx +',
    'tb2.2': 'EGFR-Ak',
    'tb3.1': 'CTx +',
    'tb3.2': 'Bev',
    'tb4.1': 'CTx + Bev',
    'tb5.1': 'CTx + Bev',
    // left-sided and right-sided primary
    left: 'li.',
    right: 're.',
    of: '1 von 2',
  },
  'kolonIV.page2': {
    'hb1.1': 'HER2 +',
    'hb2.1': 'NTRK',
    'hb2.2': 'Genfusionen',
    'hb3.1': 'KRAS',
    'hb3.2': 'G12C mut',
    'tb1.1': 'Option',
    'tb1.2': 'Trastuzumab +',
    'tb1.3': placeholder(5, 'HER2-directed partner of trastuzumab'),
    digit: '1',
    star: '*',
    'tb2.1': 'Option',
    'tb2.2': 'Entrectinib',
    'tb2.3': 'Larotrectinib',
    'tb3.1': 'Option',
    'tb3.2': placeholder(8, 'KRAS G12C inhibitor with its anti-EGFR partner'),
    'tb3.3': 'Sotorasib',
    of: '2 von 2',
  },
  'kolonIII.page': {
    'entry.1': 'Kolon-Ca Stadium III:',
    'entry.2': '(jedes pT, pN1-2, cM0)',
    step: 'Resektion R0',
    branchL: 'Alter > 70 Jahre',
    branchR: 'Alter ≤ 70 Jahre',
    'left.1': 'Fluoropyrimidin',
    'left.2': 'Monotherapie',
    // the fluoropyrimidine given as infusion (5-FU/folinic acid) or by mouth (capecitabine)
    'left.3': '(infusional/oral)',
    'left.4': '6 Monate',
    'upper.1': 'Niedrigrisiko-Stadium:',
    'upper.2': 'pT1-3, pN1',
    'upper.3': 'CAPOX',
    'upper.4': '3 Monate',
    'lower.1': 'Hochrisiko-Stadium',
    'lower.2': 'pT4 oder pN2:',
    'lower.3': 'FOLFOX/CAPOX',
    'lower.4': '6 Monate',
    or: 'oder',
  },
  'kolonI.page': {
    polyp: 'Polypenmanagement',
    tnm: 'T1/2 N0 M0',
    'resection.1': 'endoskopische',
    'resection.2': 'Resektion',
    'histology.1': 'histologische',
    'histology.2': 'Untersuchung',
    box1: 'pT1; R0',
    'box2.1': 'pT1; inkom-',
    'box2.2': 'plette Abtragung',
    surgery: 'Onkologisch-chirurgische Resektion',
    mark1: '1',
    mark2: '2',
    fn1: 'Low-risk: G1-2, L0, V0, sm1-2, R0',
    fn2: 'High-risk: G3/4, L1, V1, Bd2/3, R1/Rx, tiefe sm-Infiltr',
    '1a.head': 'Low-risk Situation',
    '1a.colon': ':',
    '1a.text': 'Nachsorge',
    '1b.head': 'High-risk Situation',
    '1b.colon': ':',
    '1b.text1': 'onkologisch-radikale',
    '1b.text2': 'Resektion',
    or: 'oder',
    '2.head1': 'Low-risk Situation',
    '2.semicolon': ';',
    '2.head2': 'R0 ist erreichbar:',
    '2.text1': 'komplette endos-',
    '2.text2': 'kopische oder lokale',
    '2.text3': 'chirurgische Resektion',
    else: 'sonst',
  },
  /** colon stage captions: the UICC stage groups by TNM category */
  'kolonIV.caption': {
    head: CAPTION_HEAD,
    sub1: 'Stadium IVA:',
    t1: '– jedes T jedes N M1a',
    sub2: 'Stadium IVB:',
    t2: '– jedes T jedes N M1b',
    sub3: 'Stadium IVC:',
    t3: '– jedes T jedes N M1c',
  },
  'kolonIII.caption': {
    head: CAPTION_HEAD,
    sub1: 'Stadium IIIA:',
    t1: '– T1-T2 N1 M0',
    t2: '– T1 N2a M0',
    sub2: 'Stadium IIIB:',
    t3: '– T3/4a N1 M0',
    t4: '– T2-T3 N2a M0',
    t5: '– T1-T2 N2b M0',
    sub3: 'Stadium IIIC:',
    t6: '– T4a N2a M0',
    t7: '– T3-T4a N2b M0',
    t8: '– T4b N1-N2 M0',
  },
  'kolonII.caption': {
    head: CAPTION_HEAD,
    sub1: 'Stadium IIA:',
    t1: '– T3 N0 M0',
    sub2: 'Stadium IIB:',
    t2: '– T4a N0 M0',
    sub3: 'Stadium IIC:',
    t3: '– T4b N0 M0',
  },
  'kolonI.caption': {
    head: CAPTION_HEAD,
    sub1: 'Stadium I:',
    t1: '– T1 N0 M0',
    t2: '– T2 N0 M0',
  },
  /** chart header title by branch */
  header: {
    intro: 'Therapiealgorithmen Kolon- / Rektumkarzinome',
    colon: 'Therapiealgorithmen Kolonkarzinome',
    rectum: 'Therapiealgorithmen Rektumkarzinome',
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
