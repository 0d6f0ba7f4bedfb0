import { chapter, st } from './types';

// Testing for DPD deficiency before a fluoropyrimidine: statements of the diagnostics chapter that
// the regimen tool shows as well, apart so that the tool loads them without the whole chapter.
export const DIAG_DPD = chapter('diag', {
  dpdTesting: st('Vor Beginn einer Therapie mit Fluoropyrimidinen (5-Fluorouracil, Capecitabin, Tegafur) wird eine Phänotyp- und/oder Genotyp-Testung auf einen Mangel an Dihydropyrimidin-Dehydrogenase (DPD) empfohlen.', ['ema_dpd_2020']),
  dpdRole: st('DPD katalysiert den geschwindigkeitsbestimmenden Schritt des Abbaus von 5-Fluorouracil und anderen Fluoropyrimidinen.', ['cpic_dpyd_2013']),
  dpdRisk: st('Bei einem teilweisen oder vollständigen DPD-Mangel ist das Risiko schwerer, auch lebensbedrohlicher Toxizität unter Fluoropyrimidinen erhöht.', ['ema_dpd_2020']),
  dpdMethods: st('Testung durch Genotypisierung des DPYD-Gens und/oder Phänotypisierung (Uracil-Spiegel im Plasma vor Therapiebeginn).', ['ema_dpd_2020', 'fi_capecitabin']),
  dpdDose: st('Bei teilweisem Mangel ist eine reduzierte Anfangsdosis zu erwägen; bei bekanntem vollständigem Mangel sind 5-Fluorouracil, Capecitabin und Tegafur kontraindiziert.', ['ema_dpd_2020']),
});
