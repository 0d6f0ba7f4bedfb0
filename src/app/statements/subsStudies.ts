import { SHARED as F, shared } from './shared';
import { chapter, st } from './types';

// Therapies in trials (the HER2 and KRAS G12C study lists): what their screens state, keyed by drug and section
// (indication, dosing, administration, efficacy, mechanism) or, on the study lists, by trial. A fact
// is named for the trial or regimen it belongs to, so that one prefix doses a substance once.
export const SUBS_STUDIES = chapter('subsStudies', {
  // subs_her2
  destinyCrc02: st('Randomisierte Phase-II-Studie zu Wirksamkeit und Sicherheit von Trastuzumab Deruxtecan in zwei Dosierungen bei vorbehandeltem, HER2-überexprimierendem metastasiertem kolorektalem Karzinom', ['reg_destiny_crc02']),
  destinyCrc01_1: st('Offene, multizentrische Phase-II-Studie mit Trastuzumab Deruxtecan 6,4 mg/kg alle 3 Wochen', ['destiny_crc01'], {
    'destinyCrc01.dose': 'multizentrische Phase-II-Studie mit Trastuzumab Deruxtecan 6,4 mg/kg alle 3 Wochen',
  }),
  destinyCrc01_2: st('Patienten mit HER2-exprimierendem metastasiertem kolorektalem Karzinom mit RAS- und BRAF-V600E-Wildtyp nach Progress unter mindestens zwei Vortherapien', ['destiny_crc01']),
  destinyCrc01_3: st('Kohorten nach HER2-Status:', ['destiny_crc01']),
  destinyCrc01_4: st('Kohorte A: HER2-positiv (IHC 3+ oder IHC 2+/ISH-positiv)', ['destiny_crc01'], {
    'destinyCrc01.cohortA': 'HER2-positiv (IHC 3+ oder IHC 2+/ISH-positiv)',
  }),
  destinyCrc01_5: st('Kohorte B: IHC 2+/ISH-negativ', ['destiny_crc01'], {
    'destinyCrc01.cohortB': 'IHC 2+/ISH-negativ',
  }),
  destinyCrc01_6: st('Kohorte C: IHC 1+', ['destiny_crc01'], {
    'destinyCrc01.cohortC': 'IHC 1+',
  }),
  destinyCrc01_7: st('Primärer Endpunkt: bestätigte objektive Ansprechrate in Kohorte A (unabhängige zentrale Bewertung)', ['destiny_crc01']),
  destinyCrc01_8: st('Kohorte A: bestätigte objektive Ansprechrate 45,3 % (95-%-KI 31,6–59,6); medianes progressionsfreies Überleben 6,9 Monate', ['destiny_crc01'], {
    'destinyCrc01.response': 'bestätigte objektive Ansprechrate 45,3 % (95-%-KI 31,6–59,6)',
    'destinyCrc01.pfs': 'medianes progressionsfreies Überleben 6,9 Monate',
  }),
  destinyCrc01_9: st('Abschließende Auswertung: medianes Gesamtüberleben in Kohorte A 15,5 Monate; kein Ansprechen in den Kohorten B und C; arzneimittelbedingte interstitielle Lungenerkrankung/Pneumonitis bei 8 Patienten (9,3 %)', ['destiny_crc01_final'], {
    'destinyCrc01.os': 'medianes Gesamtüberleben in Kohorte A 15,5 Monate',
    'destinyCrc01.pneumonitis': 'arzneimittelbedingte interstitielle Lungenerkrankung/Pneumonitis bei 8 Patienten (9,3 %)',
  }),
  mountaineer1: st('Offene, multizentrische Phase-II-Studie (34 Zentren in 5 Ländern)', ['mountaineer'], {
    'mountaineer.population2': 'multizentrische Phase-II-Studie (34 Zentren in 5 Ländern)',
  }),
  mountaineer2: st('Patienten mit chemotherapierefraktärem, HER2-positivem, RAS-Wildtyp nicht resezierbarem oder metastasiertem kolorektalem Karzinom', ['mountaineer'], {
    ...shared('mountaineer.population'),
  }),
  mountaineer3: st('Therapie: Tucatinib 300 mg zweimal täglich + Trastuzumab; eine Kohorte zunächst mit Tucatinib allein', ['mountaineer'], {
    'mountaineer.regimen2': 'Tucatinib 300 mg zweimal täglich + Trastuzumab',
  }),
  mountaineer4: st('Ergebnisse: bestätigte objektive Ansprechrate 38,1 % (95-%-KI 27,7–49,3) unter Tucatinib + Trastuzumab', ['mountaineer'], {
    'mountaineer.response': 'bestätigte objektive Ansprechrate 38,1 % (95-%-KI 27,7–49,3) unter Tucatinib + Trastuzumab',
  }),
  heracles1: st('Offene, multizentrische Phase-II-Studie (Machbarkeitsnachweis) an vier italienischen Zentren', ['heracles']),
  heracles2: st('Patienten mit HER2-positivem, KRAS-Exon-2-Wildtyp metastasiertem kolorektalem Karzinom, refraktär gegenüber der Standardtherapie (einschließlich Cetuximab oder Panitumumab)', ['heracles', 'her2_review_2020']),
  heracles3: st('Therapie: Trastuzumab 4 mg/kg als Aufsättigung, dann 2 mg/kg wöchentlich, + Lapatinib 1000 mg täglich', ['heracles'], {
    'heracles.dose': 'Trastuzumab 4 mg/kg als Aufsättigung',
    'heracles.dose2': 'dann 2 mg/kg wöchentlich',
    'heracles.dose3': '+ Lapatinib 1000 mg täglich',
  }),
  heracles4: st('Primärer Endpunkt: Anteil der Patienten mit objektivem Ansprechen', ['her2_review_2020']),
  heracles5: st('Objektive Ansprechrate: 30 % (95-%-KI 14–50)', ['heracles'], {
    'heracles.response': '30 % (95-%-KI 14–50)',
  }),
  heracles6: st('Komplette Remissionen: 1 von 27 Patienten (4 %)', ['heracles'], {
    'heracles.population': '1 von 27 Patienten (4 %)',
  }),
  heracles7: st('Stabile Erkrankung: 12 von 27 Patienten (44 %)', ['heracles'], {
    'heracles.population2': '12 von 27 Patienten (44 %)',
  }),
  heracles8: st('Langzeitauswertung (35 behandelte, 32 auswertbare Patienten): medianes progressionsfreies Überleben 4,7 Monate (95-%-KI 3,7–6,1)', ['heracles_longterm'], {
    'heracles.population3': 'Langzeitauswertung (35 behandelte, 32 auswertbare Patienten)',
    'heracles.pfs': 'medianes progressionsfreies Überleben 4,7 Monate (95-%-KI 3,7–6,1)',
  }),
  heracles9: st('Medianes Gesamtüberleben in der Langzeitauswertung: 10,0 Monate (95-%-KI 7,9–15,8)', ['heracles_longterm'], {
    'heracles.os': '10,0 Monate (95-%-KI 7,9–15,8)',
  }),
  heraclesB1: st('Therapie: Pertuzumab + Trastuzumab-Emtansin (T-DM1), einarmige Phase-II-Studie', ['heracles_b']),
  heraclesB2: st('Patienten mit HER2-positivem, RAS/BRAF-Wildtyp metastasiertem kolorektalem Karzinom, refraktär gegenüber Standardtherapien', ['heracles_b']),
  heraclesB3: st('Objektive Ansprechrate: 9,7 % (95-%-KI 0–28) bei 31 Patienten; primärer Endpunkt nicht erreicht', ['heracles_b'], {
    'heraclesB.population': '9,7 % (95-%-KI 0–28) bei 31 Patienten',
  }),
  heraclesB4: st('Stabile Erkrankung: 70 % (95-%-KI 50–85)', ['her2_review_2020'], {
    'heraclesB.stableDisease': '70 % (95-%-KI 50–85)',
  }),
  heraclesB5: st('Medianes progressionsfreies Überleben: 4,8 Monate (95-%-KI 3,6–5,8)', ['her2_review_2020'], {
    'heraclesB.pfs': '4,8 Monate (95-%-KI 3,6–5,8)',
  }),
  mypathway1: st('Nicht randomisierte, offene, multizentrische Phase-IIa-Basket-Studie: zugelassene zielgerichtete Therapien bei Tumoren außerhalb ihrer Anwendungsgebiete mit möglicherweise behandelbaren molekularen Veränderungen', ['mypathway_btc']),
  mypathway2: st(`Kohorte mit therapierefraktärem HER2-amplifiziertem metastasiertem kolorektalem Karzinom: ${F['mypathway.regimen']}`, ['jnccn_mypathway'], shared('mypathway.regimen')),
  mypathway3: st('Objektive Ansprechrate 32 % (18 von 57 Patienten; 1 komplette, 17 partielle Remissionen); mediane Ansprechdauer 5,9 Monate', ['mypathway'], {
    'mypathway.response2': 'Objektive Ansprechrate 32 % (18 von 57 Patienten; 1 komplette, 17 partielle Remissionen)',
    'mypathway.responseDuration': 'mediane Ansprechdauer 5,9 Monate',
  }),
  mypathway4: st('Medianes progressionsfreies Überleben 2,9 Monate, medianes Gesamtüberleben 11,5 Monate', ['mypathway'], {
    'mypathway.pfs': 'Medianes progressionsfreies Überleben 2,9 Monate',
    'mypathway.os': 'medianes Gesamtüberleben 11,5 Monate',
  }),
  mypathway5: st(`Nach KRAS-Status: ${F['mypathway.response']}`, ['mypathway'], shared('mypathway.response')),
  // subs_kras
  codebreak300: st('Randomisierte, offene Phase-III-Studie: Sotorasib + Panitumumab gegenüber einer Therapie nach Wahl der Prüfärztin oder des Prüfarztes bei metastasiertem kolorektalem Karzinom mit KRAS-G12C-Mutation nach Progress unter Fluoropyrimidin, Irinotecan und Oxaliplatin', ['onclive_codebreak300'], {
    'codebreak300.regimen': 'Sotorasib + Panitumumab gegenüber einer Therapie nach Wahl der Prüfärztin oder des Prüfarztes bei metastasiertem kolorektalem Karzinom mit KRAS-G12C-Mutation nach Progress unter Fluoropyrimidin',
  }),
  codebreak100: st('Phase-I/II-Basketstudie: Sotorasib bei fortgeschrittenen soliden Tumoren mit KRAS-G12C-Mutation, darunter eine Kohorte mit kolorektalem Karzinom nach Fluoropyrimidin, Oxaliplatin und Irinotecan', ['codebreak100_crc']),
  krystal10: st('Randomisierte Phase-III-Studie: Adagrasib + Cetuximab gegenüber Standardchemotherapie mit oder ohne antiangiogene Substanz bei metastasiertem kolorektalem Karzinom mit KRAS-G12C-Mutation nach Progress unter der Erstlinientherapie', ['memo_kras_g12c'], {
    'krystal10.regimen': 'Adagrasib + Cetuximab gegenüber Standardchemotherapie mit oder ohne antiangiogene Substanz bei metastasiertem kolorektalem Karzinom mit KRAS-G12C-Mutation nach Progress unter der Erstlinientherapie',
  }),
  krystal1: st('Phase-I/II-Studie: Adagrasib als Monotherapie oder in Kombination mit Cetuximab, darunter bei stark vorbehandeltem metastasiertem kolorektalem Karzinom mit KRAS-G12C-Mutation', ['memo_kras_g12c']),
});
