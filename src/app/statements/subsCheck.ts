import { SHARED as F, shared } from './shared';
import { chapter, st } from './types';

// The checkpoint inhibitors (nivolumab with ipilimumab, pembrolizumab): what their screens state, keyed by drug and section
// (indication, dosing, administration, efficacy, mechanism) or, on the study lists, by trial. A fact
// is named for the trial or regimen it belongs to, so that one prefix doses a substance once.
// the first-line combination phase: the product information's and CheckMate 8HW's alike; the two
// differ in the monotherapy after it
const NIVO_IPI_FIRST_LINE = 'Nivolumab 240 mg + Ipilimumab 1 mg/kg i. v. alle 3 Wochen';

export const SUBS_CHECK = chapter('subsCheck', {
  // subs_check_nivo
  nivoIndication1: st('Metastasiertes kolorektales Karzinom mit Mismatch-Reparatur-Defizienz (dMMR) oder hoher Mikrosatelliteninstabilität (MSI-H)', ['chmp_nivo_ipi_2021', 'ec_nivo_ipi_1l']),
  nivoIndication2: st('Zugelassen in der Erstlinie des nicht resezierbaren oder metastasierten MSI-H/dMMR-Karzinoms (CheckMate 8HW) und nach Fluoropyrimidin-basierter Kombinationschemotherapie', ['fi_nivolumab', 'ec_nivo_ipi_1l', 'chmp_nivo_ipi_2021']),
  nivoDosing1: st(`Erstlinie (dMMR/MSI-H): ${NIVO_IPI_FIRST_LINE}, höchstens 4 Gaben; danach Nivolumab allein 240 mg alle 2 Wochen oder 480 mg alle 4 Wochen, erste Gabe 3 Wochen nach der letzten Kombinationsgabe; bis zur Progression, inakzeptablen Toxizität oder bis zu 24 Monate ohne Progression`, ['fi_nivolumab'], {
    'nivoIpiFirstLine.regimen': NIVO_IPI_FIRST_LINE,
    'nivoIpiFirstLine.combinationDoses': 'höchstens 4 Gaben',
    'nivoIpiFirstLine.dose': 'danach Nivolumab allein 240 mg alle 2 Wochen oder 480 mg alle 4 Wochen',
    'nivoIpiFirstLine.monoStart': 'erste Gabe 3 Wochen nach der letzten Kombinationsgabe',
    'nivoIpiFirstLine.toxicity': 'inakzeptablen Toxizität oder bis zu 24 Monate ohne Progression',
  }),
  nivoDosing2: st('Nach Fluoropyrimidin-basierter Kombinationschemotherapie: Nivolumab 3 mg/kg + Ipilimumab 1 mg/kg i. v. alle 3 Wochen für die ersten 4 Gaben; danach Nivolumab allein 240 mg alle 2 Wochen', ['fi_nivolumab'], {
    'nivoIpiLater.regimen': 'Nivolumab 3 mg/kg + Ipilimumab 1 mg/kg i. v. alle 3 Wochen für die ersten 4 Gaben',
    'nivoIpiLater.dose': 'danach Nivolumab allein 240 mg alle 2 Wochen',
  }),
  nivoDosing3: st('Keine Dosiserhöhung oder -reduktion; je nach Verträglichkeit Gabe aufschieben oder absetzen', ['fi_nivolumab']),
  nivoDosing4: st(`Schema der Studie CheckMate 8HW: Kombination wie in der Fachinformation (${NIVO_IPI_FIRST_LINE}, 4 Gaben), danach jedoch nur Nivolumab 480 mg alle 4 Wochen`, ['checkmate8hw_nivo', 'fi_nivolumab'], {
    'nivoIpiFirstLine.regimen': NIVO_IPI_FIRST_LINE,
    'checkmate8hw.doses': '4 Gaben',
    'checkmate8hwMaintenance.dose': 'Nivolumab 480 mg alle 4 Wochen',
  }),
  nivoAdministration1: st('Beide Antikörper als intravenöse Infusion am selben Tag: zuerst Nivolumab, danach Ipilimumab, mit getrennten Infusionsbeuteln und Filtern', ['fi_nivolumab']),
  nivoAdministration2: st('jede Infusion über 30 Minuten', ['fi_nivolumab'], {
    'nivolumab.infusion': 'jede Infusion über 30 Minuten',
  }),
  nivoEfficacy1: st('Randomisierte, offene Phase-III-Studie (2:2:1) bei immuntherapienaiven Patienten mit nicht resezierbarem oder metastasiertem MSI-H/dMMR-Karzinom: Nivolumab + Ipilimumab, Nivolumab allein oder Chemotherapie (nur Erstlinie)', ['checkmate8hw_nivo'], {
    'checkmate8hw.randomisation': 'offene Phase-III-Studie (2:2:1) bei immuntherapienaiven Patienten mit nicht resezierbarem oder metastasiertem MSI-H/dMMR-Karzinom',
    'checkmate8hw.regimen2': 'Nivolumab + Ipilimumab',
  }),
  nivoEfficacy2: st('Nivolumab + Ipilimumab gegenüber Nivolumab (alle Therapielinien, zentral bestätigter MSI-H/dMMR-Status): medianes progressionsfreies Überleben nicht erreicht (95-%-KI 53,8–nicht erreicht) gegenüber 39,3 Monaten (22,1–nicht erreicht); HR 0,62 (95-%-KI 0,48–0,81); p = 0,0003', ['checkmate8hw_nivo'], {
    'checkmate8hw.regimen3': 'Nivolumab + Ipilimumab gegenüber Nivolumab (alle Therapielinien, zentral bestätigter MSI-H/dMMR-Status)',
    'checkmate8hw.pfs': 'medianes progressionsfreies Überleben nicht erreicht (95-%-KI 53,8–nicht erreicht) gegenüber 39,3 Monaten (22,1–nicht erreicht)',
    'checkmate8hw.hr': 'HR 0,62 (95-%-KI 0,48–0,81)',
    'checkmate8hw.p': 'p = 0,0003',
  }),
  nivoEfficacy3: st('Objektive Ansprechrate: 71 % gegenüber 58 %', ['checkmate8hw_nivo'], {
    'checkmate8hw.response': '71 % gegenüber 58 %',
  }),
  nivoMechanism1: st('Nivolumab: humaner monoklonaler IgG4-Antikörper, der den Rezeptor PD-1 blockiert und so eine Immunantwort gegen den Tumor fördert', ['nice_ta400', 'nice_ta384']),
  nivoMechanism2: st('Ipilimumab: vollständig humaner monoklonaler IgG1-Antikörper gegen CTLA-4; blockiert dessen Aktivität und verstärkt und verlängert so die T-Zell-Antwort', ['nice_ta400', 'chmp_nivo_ipi_2021']),
  nivoMechanism3: st('Die Kombination blockiert zwei verschiedene Regulatoren der T-Zell-Antwort: den Kontrollpunkt-Rezeptor PD-1 und CTLA-4', ['nice_ta400', 'nice_ta384']),
  // subs_check_pembro
  pembroIndication: st('Monotherapie bei Erwachsenen mit kolorektalem Karzinom mit hoher Mikrosatelliteninstabilität (MSI-H) oder Mismatch-Reparatur-Defizienz (dMMR): in der Erstlinie des metastasierten Karzinoms sowie beim nicht resezierbaren oder metastasierten Karzinom nach fluoropyrimidinbasierter Kombinationstherapie', ['fi_pembrolizumab']),
  pembroDosing1: st('Erwachsene: 200 mg alle 3 Wochen oder 400 mg alle 6 Wochen', ['fi_pembrolizumab'], {
    'pembrolizumab.population': '200 mg alle 3 Wochen oder 400 mg alle 6 Wochen',
  }),
  pembroDosing2: st('Behandlung bis zur Krankheitsprogression oder bis zu einer inakzeptablen Toxizität', ['fi_pembrolizumab']),
  pembroDosing3: st('Keine Dosisreduktion; bei Nebenwirkungen Therapie aussetzen oder beenden', ['fi_pembrolizumab']),
  pembroAdministration: st('Intravenöse Infusion über 30 Minuten', ['fi_pembrolizumab'], {
    'pembrolizumab.infusion': 'Intravenöse Infusion über 30 Minuten',
  }),
  pembroEfficacy1: st('Offene, randomisierte Phase-III-Studie bei 307 nicht vorbehandelten Patienten mit metastasiertem MSI-H/dMMR-Karzinom', ['keynote177'], {
    'keynote177.population': 'randomisierte Phase-III-Studie bei 307 nicht vorbehandelten Patienten mit metastasiertem MSI-H/dMMR-Karzinom',
  }),
  pembroEfficacy2: st('Pembrolizumab 200 mg alle 3 Wochen gegenüber 5-FU-basierter Chemotherapie mit oder ohne Bevacizumab oder Cetuximab (1:1); Wechsel in den Pembrolizumab-Arm erlaubt', ['keynote177'], {
    'keynote177.randomisation': 'Pembrolizumab 200 mg alle 3 Wochen gegenüber 5-FU-basierter Chemotherapie mit oder ohne Bevacizumab oder Cetuximab (1:1)',
  }),
  pembroEfficacy3: st(`Medianes progressionsfreies Überleben: ${F['keynote177.pfs']}; ${F['keynote177.pfsHr']} (95-%-KI 0,45–0,80); p = 0,0002`, ['keynote177'], {
    ...shared('keynote177.pfs', 'keynote177.pfsHr'),
    'keynote177.pfsCi': '95-%-KI 0,45–0,80',
    'keynote177.pfsP': 'p = 0,0002',
  }),
  pembroEfficacy4: st('Therapiebedingte Nebenwirkungen Grad ≥ 3: 22 % gegenüber 66 %', ['keynote177'], {
    'keynote177.toxicity': 'Therapiebedingte Nebenwirkungen Grad ≥ 3',
    'keynote177.toxicityRates': '22 % gegenüber 66 %',
  }),
  pembroMechanism1: st('Humanisierter monoklonaler IgG4-Antikörper gegen den Rezeptor PD-1', ['nci_pembrolizumab']),
  pembroMechanism2: st('Verhindert die Bindung und Aktivierung von PD-1 durch seine Liganden PD-L1 und PD-L2 und aktiviert so die T-Zell-vermittelte Immunantwort gegen Tumorzellen', ['nci_pembrolizumab']),
});
