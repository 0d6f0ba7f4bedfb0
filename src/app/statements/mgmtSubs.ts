import { chapter, st } from './types';

// Side effects by substance (the mgmt_subs subviews): what the notes under each table say about
// where its rows come from and what the product information adds.
export const MGMT_SUBS = chapter('mgmtSubs', {
  fluorSeverityNote: st('Die Toxizität hängt von Dosis, Art der Gabe (Bolusinjektion oder Dauerinfusion) und Allgemeinzustand ab; Myelosuppression, Leukopenie, (febrile) Neutropenie und Anämie vom Grad\u00a03–4 sind laut Schweizer Fachinformation häufig.', ['fi_fluorouracil_48_ch']),
  fluorFolateNote: st('Folate wie Folinsäure verstärken die Toxizität von Fluorouracil: Diarrhoen, Mukositis, Erbrechen, Knochenmark- und Blutbildschäden sowie kardiotoxische Effekte können auftreten.', ['onkopedia_5fu_interaktionen']),
  pembroTableNote: st('Zeilen: die sehr häufigen Nebenwirkungen (≥\u00a010\u00a0%) unter Pembrolizumab-Monotherapie laut Tabelle der EU-Fachinformation; Prozentangaben aus der Zusammenfassung über 7631 Behandelte, meist Grad 1 oder 2; danach die selteneren Nebenwirkungen der Monotherapie nach Organklasse und Häufigkeit.', ['fi_pembrolizumab'], {
    'pembroTableNote.share': '≥\u00a010\u00a0%',
  }),
  oxaliTableNote: st('Häufigste unerwünschte Ereignisse in Kombination mit 5-Fluorouracil/Folinsäure: gastrointestinal (Diarrhoe, Übelkeit, Erbrechen, Mukositis), hämatologisch (Neutropenie, Thrombozytopenie) und neurologisch (akute und dosiskumulative periphere sensorische Neuropathie).', ['fi_oxaliplatin_48_ch']),
  nivoTableNote: st('Zeilen: die häufigsten Nebenwirkungen (≥\u00a010\u00a0%) von Nivolumab mit Ipilimumab (mit oder ohne Chemotherapie) im gepoolten Datensatz über alle Tumorarten (n\u00a0=\u00a02626), danach die selteneren Nebenwirkungen und Laborwerte dieser Kombination nach Organklasse und Häufigkeit; für die einzelne Nebenwirkung nennt die Zusammenfassung keinen Schweregrad.', ['fi_nivolumab'], {
    'nivoTableNote.share': '≥\u00a010\u00a0%',
  }),
  capeTableNote: st('Zeilen: die sehr häufigen Nebenwirkungen (≥\u00a010\u00a0%) der Capecitabin-Monotherapie laut Tabelle der EU-Fachinformation (gepoolte Analyse dreier Studien mit über 1900 Behandelten), danach die häufigen und selteneren nach Organklasse (gelegentlich: schwer, lebensbedrohlich oder medizinisch relevant) und die in Kombination zusätzlich sehr häufigen (über 3000 Behandelte); einen Schweregrad je Nebenwirkung nennt die Tabelle nicht.', ['fi_capecitabin'], {
    'capeTableNote.share': '≥\u00a010\u00a0%',
  }),
});
