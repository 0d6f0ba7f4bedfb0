import type { AbbreviationEntry } from '../types';

const rows: Array<[string, string]> = [
  ['BRAF', 'v-Raf murine sarcoma viral oncogene homolog B1'],
  ['CEA', 'Carcinoembryonales Antigen'],
  ['CRM', 'Circumferential Resection Margin'],
  ['CT', 'Computertomographie'],
  ['ECOG', 'Eastern Cooperative Oncology Group'],
  ['EGFR', 'Epidermal Growth Factor Receptor'],
  ['EMVI', 'Extramural Vascular Invasion'],
  ['FOBT', 'Fäkaler okkulter Bluttest'],
  ['HER2', 'Human Epidermal Growth Factor Receptor 2'],
  ['KRAS', 'Kirsten Rat Sarcoma Viral Oncogene Homolog'],
  ['MRT', 'Magnetresonanztomographie'],
  ['MSI', 'Mikrosatelliteninstabilität'],
  ['MSI-H', 'Hohe Mikrosatelliteninstabilität'],
  ['MSS', 'Mikrosatellitenstabilität'],
  ['NTRK', 'Neurotrophe Tyrosin-Rezeptor-Kinase'],
  ['PCI', 'Peritoneal Cancer Index'],
  ['TNM', 'Tumor, Nodus (Lymphknoten), Metastasen'],
  ['UICC', 'Union for International Cancer Control'],
  ['VEGF', 'Vascular Endothelial Growth Factor'],
];

export const crcAbbreviations: AbbreviationEntry[] = rows.map(([short, full], i) => ({
  id: i + 1,
  short,
  full,
  href: '',
  internal: false,
  active: true,
}));
