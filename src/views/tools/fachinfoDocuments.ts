// The drug-information documents of tools_fachinfo, by group and substance. Product names and
// document numbers are editorial content still to be supplied; until then every document shows
// a marked placeholder and points at the placeholder number below.

export const PLACEHOLDER_DOCUMENT_NUMBER = '000000';

export interface FachinfoDocument {
  /** product name as HTML (registered mark as <sup>®</sup>); null while the editors have not supplied it */
  name: string | null;
  /** six-digit document number of the product-information site; null while unknown */
  number: string | null;
}

export interface FachinfoSubstance {
  substance: string;
  documents: FachinfoDocument[];
}

export interface FachinfoGroup {
  heading: string;
  substances: FachinfoSubstance[];
}

const pending = (n: number): FachinfoDocument[] => Array.from({ length: n }, () => ({ name: null, number: null }));

const s = (substance: string, count: number): FachinfoSubstance => ({ substance, documents: pending(count) });

export const fachinfoGroups: FachinfoGroup[] = [
  {
    heading: 'Chemotherapie',
    substances: [s('5-Fluorouracil', 3), s('Capecitabin', 3), s('Irinotecan', 4), s('Oxaliplatin', 7), s('Trifluridin/Tipiracil', 1)],
  },
  {
    heading: 'Anti-angiogene Substanzen',
    substances: [s('Aflibercept', 2), s('Bevacizumab', 6), s('Ramucirumab', 1), s('Regorafenib', 1)],
  },
  { heading: 'Anti-EGFR-Antikörper', substances: [s('Cetuximab', 1), s('Panitumumab', 1)] },
  { heading: 'Checkpoint-Inhibitoren', substances: [s('Nivolumab', 1), s('Pembrolizumab', 1), s('Ipilimumab', 1)] },
  { heading: 'BRAF-Inhibition', substances: [s('Encorafenib', 1)] },
  { heading: 'NTRK-Inhibition', substances: [s('Entrectinib', 1), s('Larotrectinib', 1)] },
];

/** The link text of a document: its product name, or a marked placeholder naming the substance. */
export function documentLabel(substance: string, doc: FachinfoDocument, position: number): string {
  return doc.name ?? `${substance} [Redaktioneller Platzhalter: Handelsname und Dokumentnummer, Dokument ${position}]`;
}

export function documentNumber(doc: FachinfoDocument): string {
  return doc.number ?? PLACEHOLDER_DOCUMENT_NUMBER;
}
