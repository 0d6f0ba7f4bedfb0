import { SHARED as F, shared } from './shared';
import { chapter, st } from './types';

// The angiogenesis inhibitors (bevacizumab, aflibercept, regorafenib, ramucirumab): what their screens state, keyed by drug and section
// (indication, dosing, administration, efficacy, mechanism) or, on the study lists, by trial. A fact
// is named for the trial or regimen it belongs to, so that one prefix doses a substance once.
export const SUBS_ANGIO = chapter('subsAngio', {
  // subs_angio_beva
  bevaIndication: st('In Kombination mit fluoropyrimidinbasierter Chemotherapie bei Erwachsenen mit metastasiertem Kolon- oder Rektumkarzinom', ['fi_bevacizumab']),
  bevaDosing: st(`${F['bevacizumab.biweekly']} oder ${F['bevacizumab.threeWeekly']}`, ['fi_bevacizumab'], shared('bevacizumab.biweekly', 'bevacizumab.threeWeekly')),
  bevaAdministration: st('Intravenöse Infusion; erste Gabe über 90 Minuten, bei guter Verträglichkeit zweite Gabe über 60 und weitere Gaben über 30 Minuten; nicht als intravenöse Druck- oder Bolusinjektion geben', ['fi_bevacizumab'], {
    'bevacizumab.timing': 'erste Gabe über 90 Minuten',
    'bevacizumab.timing2': 'bei guter Verträglichkeit zweite Gabe über 60 und weitere Gaben über 30 Minuten',
  }),
  bevaEfficacy1: st('813 nicht vorbehandelte Patienten: IFL (Irinotecan, 5-Fluorouracil als Bolus, Leucovorin) + Bevacizumab 5 mg/kg alle 2 Wochen gegenüber IFL + Placebo; primärer Endpunkt Gesamtüberleben', ['hurwitz_avf2107'], {
    'avf2107.population': '813 nicht vorbehandelte Patienten',
    'avf2107.regimen': 'IFL (Irinotecan, 5-Fluorouracil als Bolus, Leucovorin) + Bevacizumab 5 mg/kg alle 2 Wochen gegenüber IFL + Placebo',
  }),
  bevaEfficacy2: st('Medianes Gesamtüberleben: 20,3 gegenüber 15,6 Monaten; HR 0,66; p < 0,001', ['hurwitz_avf2107'], {
    'avf2107.os': '20,3 gegenüber 15,6 Monaten',
    'avf2107.osHr': 'HR 0,66',
    'avf2107.osP': 'p < 0,001',
  }),
  bevaEfficacy3: st('Medianes progressionsfreies Überleben: 10,6 gegenüber 6,2 Monaten; HR 0,54; p < 0,001', ['hurwitz_avf2107'], {
    'avf2107.pfs': '10,6 gegenüber 6,2 Monaten',
    'avf2107.pfsHr': 'HR 0,54',
    'avf2107.pfsP': 'p < 0,001',
  }),
  bevaEfficacy4: st('Ansprechrate: 44,8 % gegenüber 34,8 % (p = 0,004)', ['hurwitz_avf2107'], {
    'avf2107.response': '44,8 % gegenüber 34,8 % (p = 0,004)',
  }),
  bevaMechanism1: st('Rekombinanter humanisierter monoklonaler IgG1-Antikörper gegen den Gefäßwachstumsfaktor VEGF', ['nice_ta212', 'daz_bevacizumab']),
  bevaMechanism2: st('Hemmt die Bindung von VEGF an seine Rezeptoren VEGFR-1 (Flt-1) und VEGFR-2 (KDR) auf der Oberfläche von Endothelzellen', ['daz_bevacizumab']),
  bevaMechanism3: st('Folge: Hemmung der Angiogenese; die Vaskularisierung und das Wachstum des Tumors werden vermindert', ['daz_bevacizumab', 'nice_ta212']),
  // subs_angio_aflib
  aflibIndication: st('In Kombination mit Irinotecan/5-Fluorouracil/Folinsäure (FOLFIRI) bei Erwachsenen mit metastasiertem kolorektalem Karzinom, das unter oder nach einem oxaliplatinhaltigen Regime fortgeschritten ist', ['fi_aflibercept']),
  aflibDosing1: st('Empfohlene Dosis: 4 mg/kg Körpergewicht, anschließend das FOLFIRI-Schema', ['fi_aflibercept'], {
    'aflibercept.dose': '4 mg/kg Körpergewicht',
  }),
  aflibDosing2: st('Wiederholung: alle 2 Wochen (ein Behandlungszyklus aus Aflibercept und FOLFIRI)', ['fi_aflibercept'], {
    'aflibercept.schedule': 'alle 2 Wochen (ein Behandlungszyklus aus Aflibercept und FOLFIRI)',
  }),
  aflibDosing3: st('Behandlung bis zur Krankheitsprogression oder bis zum Auftreten einer inakzeptablen Toxizität', ['fi_aflibercept']),
  aflibAdministration1: st('Intravenöse Infusion über 1 Stunde', ['fi_aflibercept'], {
    'aflibercept.infusion': 'Intravenöse Infusion über 1 Stunde',
  }),
  aflibAdministration2: st('das unverdünnte Konzentrat wegen seiner Hyperosmolalität nicht als intravenöse Injektion oder Bolus geben; nicht intravitreal anwenden', ['fi_aflibercept']),
  aflibEfficacy1: st('VELOUR-Studie: randomisierte, doppelblinde, placebokontrollierte Phase-III-Studie', ['reg_velour']),
  aflibEfficacy2: st('Aflibercept + FOLFIRI gegenüber Placebo + FOLFIRI, alle 2 Wochen', ['reg_velour'], {
    'velour.schedule': 'alle 2 Wochen',
    ...shared('velour.regimen'),
  }),
  aflibEfficacy3: st('Patienten mit metastasiertem kolorektalem Karzinom nach Versagen einer oxaliplatinhaltigen Therapie, mit oder ohne vorherige Bevacizumab-Therapie', ['reg_velour', 'velour_subgroups']),
  aflibEfficacy4: st('Primärer Endpunkt: Gesamtüberleben', ['reg_velour']),
  aflibEfficacy5: st(`Medianes Gesamtüberleben (ITT): ${F['velour.os']}; ${F['velour.osHr']} (95,34-%-KI 0,713–0,937); p < 0,0032`, ['velour_esmo2014'], {
    ...shared('velour.os', 'velour.osHr'),
    'velour.osCi': '95,34-%-KI 0,713–0,937',
    'velour.osP': 'p < 0,0032',
  }),
  aflibEfficacy6: st('Medianes progressionsfreies Überleben: 6,9 gegenüber 4,67 Monaten; Ansprechrate 19,8\u00a0% gegenüber 11,1\u00a0%', ['saif_2014'], {
    'velour.pfs': '6,9 gegenüber 4,67 Monaten',
    'velour.response': 'Ansprechrate 19,8\u00a0% gegenüber 11,1\u00a0%',
  }),
  aflibEfficacy7: st('progressionsfreies Überleben HR 0,758 (95-%-KI 0,661–0,869); p = 0,00007', ['fi_aflibercept'], {
    'velour.pfs2': 'progressionsfreies Überleben HR 0,758 (95-%-KI 0,661–0,869)',
    'velour.p': 'p = 0,00007',
  }),
  aflibEfficacy8: st('ECOG 0: HR 0,77 (95-%-KI 0,64–0,93)', ['fi_aflibercept'], {
    'velour.hr': 'HR 0,77 (95-%-KI 0,64–0,93)',
  }),
  aflibEfficacy9: st('ECOG 1: HR 0,87 (95-%-KI 0,71–1,06)', ['fi_aflibercept'], {
    'velour.hr2': 'HR 0,87 (95-%-KI 0,71–1,06)',
  }),
  aflibMechanism1: st('Rekombinantes Fusionsprotein', ['fi_aflibercept']),
  aflibMechanism2: st('Aufgebaut aus VEGF-bindenden Anteilen der extrazellulären Domänen der humanen VEGF-Rezeptoren 1 und 2', ['fi_aflibercept']),
  aflibMechanism3: st('Diese sind mit dem Fc-Anteil von humanem IgG1 fusioniert', ['fi_aflibercept']),
  aflibMechanism4: st('Wirkt als löslicher Köderrezeptor („VEGF-Trap“)', ['fi_aflibercept']),
  aflibMechanism5: st('Bindet VEGF-A mit höherer Affinität als dessen natürliche Rezeptoren', ['fi_aflibercept']),
  aflibMechanism6: st('Bindet außerdem VEGF-B und den Plazenta-Wachstumsfaktor (PlGF)', ['fi_aflibercept']),
  aflibMechanism7: st('Verhindert so die Bindung der körpereigenen Liganden an ihre Rezeptoren', ['fi_aflibercept']),
  aflibMechanism8: st('Folge: Unterbrechung der rezeptorvermittelten Signalwege, deren übermäßige Aktivierung zu pathologischer Neovaskularisation und erhöhter Gefäßpermeabilität führt', ['fi_aflibercept']),
  // subs_angio_regor
  regoIndication1: st('Monotherapie bei Erwachsenen mit metastasiertem kolorektalem Karzinom, die mit den verfügbaren Therapien (u. a. fluoropyrimidinbasierte Chemotherapie, Anti-VEGF- und Anti-EGFR-Therapie) vorbehandelt wurden oder für diese nicht geeignet sind', ['fi_regorafenib']),
  regoIndication2: st('Weitere Anwendungsgebiete außerhalb des kolorektalen Karzinoms (gastrointestinale Stromatumoren, hepatozelluläres Karzinom): siehe Fachinformation', ['fi_regorafenib']),
  regoDosing1: st('160 mg (4 Tabletten zu 40 mg) einmal täglich über 3 Wochen, danach 1 Woche Pause; ein Zyklus dauert 4 Wochen', ['fi_regorafenib'], {
    'regorafenib.dose': '160 mg (4 Tabletten zu 40 mg) einmal täglich über 3 Wochen',
    'regorafenib.pause': 'danach 1 Woche Pause',
    'regorafenib.cycle': 'ein Zyklus dauert 4 Wochen',
  }),
  regoDosing2: st('Dosisunterbrechungen und -reduktionen nach individueller Sicherheit und Verträglichkeit in Schritten von 40 mg; niedrigste empfohlene Tagesdosis 80 mg', ['fi_regorafenib'], {
    'regorafenib.reduction': 'Dosisunterbrechungen und -reduktionen nach individueller Sicherheit und Verträglichkeit in Schritten von 40 mg',
    'regorafenib.reduction2': 'niedrigste empfohlene Tagesdosis 80 mg',
  }),
  regoAdministration1: st('Zum Einnehmen; die Tabletten jeden Tag zur gleichen Zeit unzerkaut mit Wasser schlucken', ['fi_regorafenib']),
  regoAdministration2: st('Einnahme nach einer leichten, fettarmen Mahlzeit', ['fi_regorafenib']),
  regoEfficacy1: st('Randomisierte, doppelblinde, placebokontrollierte Phase-III-Studie (760 Patienten)', ['fi_regorafenib'], {
    'correct.population': 'placebokontrollierte Phase-III-Studie (760 Patienten)',
  }),
  regoEfficacy2: st('Patienten mit metastasiertem kolorektalem Karzinom nach Progress unter Standardtherapie', ['fi_regorafenib']),
  regoEfficacy3: st('Regorafenib 160 mg + bestmögliche unterstützende Behandlung (Best Supportive Care) gegenüber Placebo + Best Supportive Care', ['fi_regorafenib'], {
    'correct.regimen': 'Regorafenib 160 mg + bestmögliche unterstützende Behandlung (Best Supportive Care) gegenüber Placebo + Best Supportive Care',
  }),
  regoEfficacy4: st('Primärer Endpunkt: Gesamtüberleben', ['fi_regorafenib']),
  regoEfficacy5: st('Medianes Gesamtüberleben: 6,4 gegenüber 5,0 Monaten; HR 0,774 (95-%-KI 0,636–0,942); p = 0,005178 (einseitig)', ['correct', 'fi_regorafenib'], {
    'correct.os': '6,4 gegenüber 5,0 Monaten',
    'correct.osHr': 'HR 0,774 (95-%-KI 0,636–0,942)',
    'correct.osP': 'p = 0,005178 (einseitig)',
  }),
  regoEfficacy6: st('Medianes progressionsfreies Überleben (Beurteilung der Prüfärzte): 1,9 gegenüber 1,7 Monaten; HR 0,494 (95-%-KI 0,419–0,582); p < 0,000001 (einseitig)', ['fi_regorafenib'], {
    'correct.pfs': '1,9 gegenüber 1,7 Monaten',
    'correct.pfsHr': 'HR 0,494 (95-%-KI 0,419–0,582)',
    'correct.pfsP': 'p < 0,000001 (einseitig)',
  }),
  regoEfficacy7: st('Krankheitskontrollrate: 41,0 % gegenüber 14,9 %; p < 0,000001 (einseitig)', ['fi_regorafenib'], {
    'correct.diseaseControl': '41,0 % gegenüber 14,9 %',
    'correct.pfsP': 'p < 0,000001 (einseitig)',
  }),
  regoMechanism1: st('Oraler Multikinase-Inhibitor', ['fi_regorafenib']),
  regoMechanism2: st('Hemmt mehrere Proteinkinasen der Tumorangiogenese (VEGFR-1 bis -3, TIE2), der Onkogenese (KIT, RET, RAF-1, BRAF, BRAF V600E) und des Tumormikromilieus (PDGFR, FGFR)', ['fi_regorafenib', 'esmo_regorafenib']),
  // subs_angio_ramuc
  ramuText: st('In Kombination mit FOLFIRI bei Erwachsenen mit metastasiertem kolorektalem Karzinom mit Tumorprogress während oder nach vorausgegangener Therapie mit Bevacizumab, Oxaliplatin und einem Fluoropyrimidin', ['fi_ramucirumab']),
  ramuDosing1: st('Empfohlene Dosis: 8 mg/kg Körpergewicht', ['fi_ramucirumab_42'], {
    'ramucirumab.dose': '8 mg/kg Körpergewicht',
  }),
  ramuDosing2: st('Wiederholung: alle 2 Wochen; Gabe vor FOLFIRI', ['fi_ramucirumab_42'], {
    'ramucirumab.schedule': 'alle 2 Wochen',
  }),
  ramuDosing3: st('Neutrophile Granulozyten: ≥ 1,5 × 10⁹/l', ['fi_ramucirumab_42'], {
    'ramucirumab.bloodCount': '≥ 1,5 × 10⁹/l',
  }),
  ramuDosing4: st('Thrombozyten: ≥ 100 × 10⁹/l', ['fi_ramucirumab_42'], {
    'ramucirumab.bloodCount2': '≥ 100 × 10⁹/l',
  }),
  ramuDosing5: st('Chemotherapiebedingte gastrointestinale Toxizität: höchstens Grad 1 (NCI CTCAE)', ['lilly_cyramza_krk'], {
    'ramucirumab.toxicity': 'höchstens Grad 1 (NCI CTCAE)',
  }),
  ramuDosing6: st('Behandlung bis zur Krankheitsprogression oder bis zum Auftreten einer inakzeptablen Toxizität', ['lilly_cyramza_us']),
  ramuDosing7: st('Vor der Infusion wird eine Prämedikation mit einem Histamin-H1-Antagonisten empfohlen', ['lilly_cyramza_krk']),
  ramuDosing8: st('Nach einer infusionsbedingten Reaktion Grad 1 oder 2 Prämedikation vor allen folgenden Infusionen; nach einer zweiten solchen Reaktion Dexamethason (oder ein Äquivalent), danach vor jeder Infusion ein Histamin-H1-Antagonist, Paracetamol und Dexamethason', ['lilly_cyramza_krk'], {
    'ramucirumab.infusion': 'Nach einer infusionsbedingten Reaktion Grad 1 oder 2 Prämedikation vor allen folgenden Infusionen',
  }),
  ramuAdministration1: st('Intravenöse Infusion über etwa 60 Minuten', ['lilly_cyramza_dosierung'], {
    'ramucirumab.infusion2': 'Intravenöse Infusion über etwa 60 Minuten',
  }),
  ramuAdministration2: st('Nicht als intravenöse Bolus- oder Druckinjektion verabreichen', ['cyramza_hcp_mcrc']),
  ramuAdministration3: st('Gabe der mit Natriumchloridlösung 0,9 % verdünnten Lösung über eine Infusionspumpe und einen proteinsparenden Filter (0,22 µm)', ['lilly_cyramza_pumpe', 'lilly_cyramza_gabe'], {
    'ramucirumab.infusion3': 'Gabe der mit Natriumchloridlösung 0,9 % verdünnten Lösung über eine Infusionspumpe und einen proteinsparenden Filter (0,22 µm)',
  }),
  ramuAdministration4: st('Während der Infusion auf Zeichen infusionsbedingter Reaktionen achten; eine Ausrüstung zur Reanimation muss verfügbar sein', ['fi_ramucirumab_42_de']),
  ramuEfficacy1: st('Randomisierte, doppelblinde, multizentrische Phase-III-Studie', ['raise']),
  ramuEfficacy2: st('Ramucirumab 8 mg/kg + FOLFIRI gegenüber Placebo + FOLFIRI, alle 2 Wochen', ['raise'], {
    'raise.regimen2': 'Ramucirumab 8 mg/kg + FOLFIRI gegenüber Placebo + FOLFIRI',
    'raise.schedule': 'alle 2 Wochen',
  }),
  ramuEfficacy3: st('Patienten mit metastasiertem kolorektalem Karzinom und Progress während oder innerhalb von 6 Monaten nach einer Erstlinientherapie mit Bevacizumab, Oxaliplatin und einem Fluoropyrimidin', ['raise'], {
    'raise.population2': 'Patienten mit metastasiertem kolorektalem Karzinom und Progress während oder innerhalb von 6 Monaten nach einer Erstlinientherapie mit Bevacizumab',
  }),
  ramuEfficacy4: st(`Medianes Gesamtüberleben: ${F['raise.os']} (95-%-KI 12,4–14,5 bzw. 10,8–12,7); ${F['raise.osHr']} (95-%-KI 0,730–0,976); p = 0,0219`, ['raise'], {
    ...shared('raise.os', 'raise.osHr'),
    'raise.osCi': '95-%-KI 12,4–14,5 bzw. 10,8–12,7',
    'raise.osHrCi': '95-%-KI 0,730–0,976',
    'raise.osP': 'p = 0,0219',
  }),
  ramuEfficacy5: st('Medianes progressionsfreies Überleben: 5,7 gegenüber 4,5 Monaten; HR 0,79', ['raise', 'raise_medwire'], {
    'raise.pfs': '5,7 gegenüber 4,5 Monaten',
    'raise.pfsHr': 'HR 0,79',
  }),
  ramuEfficacy6: st('Objektive Ansprechrate: 13,4 % gegenüber 12,5 % (p = 0,6336)', ['raise_asco2015'], {
    'raise.response': '13,4 % gegenüber 12,5 % (p = 0,6336)',
  }),
  ramuMechanism1: st('Humaner monoklonaler IgG1-Antikörper, der spezifisch an den VEGF-Rezeptor 2 (VEGFR-2) bindet', ['fi_ramucirumab', 'rxlist_cyramza']),
  ramuMechanism2: st('Blockiert die Bindung von VEGF-A, VEGF-C und VEGF-D an VEGFR-2 und hemmt so die ligandenvermittelte Aktivierung des Rezeptors sowie Proliferation und Migration von Endothelzellen', ['rxlist_cyramza']),
  // subs_angio_regor: the screen places the approval remark after the drug's name
  regoMarketing: st('Regorafenib: Der Vertrieb in Deutschland wurde im April 2016 eingestellt, nach der Nutzenbewertung mit dem Ergebnis „Zusatznutzen nicht belegt“.', ['gba_regorafenib', 'vertrieb_regorafenib']),
});
