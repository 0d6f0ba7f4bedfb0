import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import { isSourceId } from '@/app/data/sources';
import { APPROVALS, REMARK_PATTERN, remarkOf, type ApprovalId } from '@/app/data/approvals';
import { mountTemplate } from '@/test-support/chapters';
import { ApprovalNote, Sourced } from './sourced';

// every content template, subviews included, as its own screen
// (the chart's host is left out: the chart's words are held to the ledger by its wording test)
const KEYS = Object.keys(import.meta.glob('/src/views/**/*.vue'))
  .map((p) => p.slice('/src/'.length, -'.vue'.length))
  .filter((k) => k !== 'views/algo/algo_interaktiv');

/** Sentences that speak about the remarks rather than make one. */
const ABOUT_REMARKS = [/Optionen ohne Zulassung sind als „off label“ gekennzeichnet/];

function textOutsideRemarks(el: Element): string[] {
  const out: string[] = [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.parentElement?.closest('.approval-remark')) continue;
    out.push(n.textContent ?? '');
  }
  return out;
}

describe('statements of ours and approval remarks on the screens', () => {
  it.each(KEYS)('%s: every source named is in the ledger; every remark is its table row', async (key) => {
    const m = await mountTemplate(key);
    for (const el of m.host.querySelectorAll('[data-src]')) {
      const ids = (el.getAttribute('data-src') ?? '').split(' ').filter(Boolean);
      expect(ids.length, `${key}: a statement without sources`).toBeGreaterThan(0);
      for (const id of ids) expect(isSourceId(id), `${key}: source ${id}`).toBe(true);
    }
    for (const el of m.host.querySelectorAll('.approval-remark')) {
      const id = el.getAttribute('data-approval') as ApprovalId;
      expect(APPROVALS[id], `${key}: approval row ${id}`).toBeDefined();
      expect(el.textContent).toBe(remarkOf(id));
    }
    const loose = textOutsideRemarks(m.host)
      .filter((t) => REMARK_PATTERN.test(t))
      .filter((t) => !ABOUT_REMARKS.some((re) => re.test(t)));
    expect(loose, `${key}: a remark not taken from the approval table`).toEqual([]);
  });
});

// the remarks each screen must show: a remark taken away fails as surely as a changed one
const REMARKS_SHOWN: Array<[string, ApprovalId[]]> = [
  ['views/palli/palli_dritt', ['regorafenib', 'trastuzumabTucatinib', 'trastuzumabPertuzumab', 'sotorasibPani', 'adagrasibCetux']],
  ['views/subs/subviews/subs_angio/subs_angio_regor', ['regorafenib']],
];

describe('approval remarks the screens must show', () => {
  it.each(REMARKS_SHOWN)('%s', async (key, ids) => {
    const m = await mountTemplate(key);
    const shown = [...m.host.querySelectorAll('.approval-remark')].map((e) => e.getAttribute('data-approval'));
    expect(shown).toEqual(ids);
  });
});

// statements and the sources they name, read back from the rendered screen
const STATEMENTS: Array<[string, string, string[]]> = [
  ['views/palli/palli_dritt', 'Trifluridin/Tipiracil als Monotherapie', ['fi_trifluridin']],
  ['views/palli/palli_dritt', 'Fruquintinib (nach Progress', ['fi_fruquintinib', 'fresco2']],
  ['views/palli/palli_dritt', 'Trastuzumab + Tucatinib wurde bei RAS-Wildtyp geprüft', ['mountaineer']],
  ['views/palli/palli_dritt', 'Ansprechrate 39,5 % bei KRAS-Wildtyp gegenüber 7,7 % bei KRAS-Mutation', ['mypathway']],
  ['views/subs/subviews/subs_chemo/subs_chemo_tritip', '35 mg/m² je Einnahme', ['fi_trifluridin']],
  ['views/subs/subviews/subs_chemo/subs_chemo_tritip', 'HR 0,61', ['fi_trifluridin', 'sunlight']],
  ['views/subs/subviews/subs_angio/subs_angio_regor', '160 mg (4 Tabletten zu 40 mg)', ['fi_regorafenib']],
  ['views/subs/subviews/subs_braf_mek/subs_braf_mek_encocetu', 'Gesamtüberleben 30,3 vs. 15,1 Monate', ['breakwater', 'chmp_braftovi_1l', 'ec_braftovi_1l']],
  ['views/subs/subs_her2', 'Ansprechrate 38,1 %', ['mountaineer']],
  ['views/subs/subs_her2', 'Objektive Ansprechrate: 30 %', ['heracles']],
  ['views/subs/subs_her2', 'Kohorte C: IHC 1+', ['destiny_crc01']],
  ['views/subs/subs_kras', 'Standardchemotherapie mit oder ohne antiangiogene Substanz', ['memo_kras_g12c']],
  ['views/subs/subviews/subs_angio/subs_angio_aflib', 'Wirkt als löslicher Köderrezeptor', ['fi_aflibercept']],
  ['views/subs/subviews/subs_angio/subs_angio_beva', 'VEGFR-1 (Flt-1) und VEGFR-2 (KDR)', ['daz_bevacizumab']],
  ['views/subs/subviews/subs_angio/subs_angio_ramuc', 'innerhalb von 6 Monaten nach einer Erstlinientherapie', ['raise']],
  ['views/subs/subviews/subs_angio/subs_angio_regor', 'Tumormikromilieus (PDGFR, FGFR)', ['fi_regorafenib', 'esmo_regorafenib']],
  ['views/subs/subviews/subs_braf_mek/subs_braf_mek_encocetu', 'Encorafenib: potenter BRAF-Inhibitor', ['ros_braf_review', 'pickles_encorafenib']],
  ['views/subs/subviews/subs_check/subs_check_nivo', 'Ipilimumab: vollständig humaner', ['nice_ta400', 'chmp_nivo_ipi_2021']],
  ['views/subs/subviews/subs_check/subs_check_pembro', 'Humanisierter monoklonaler IgG4-Antikörper', ['nci_pembrolizumab']],
  ['views/subs/subviews/subs_chemo/subs_chemo_5fluor_fol', 'Vorstufe von 5,10-Methylentetrahydrofolat', ['vanderwilt_folinic']],
  ['views/subs/subviews/subs_chemo/subs_chemo_capec', 'Fluoropyrimidin-Carbamat', ['schilsky_capecitabine']],
  ['views/subs/subviews/subs_chemo/subs_chemo_irinot', 'Selektive Hemmung der Topoisomerase I', ['pharmawiki_irinotecan']],
  ['views/subs/subviews/subs_chemo/subs_chemo_oxali', 'Platin-DNA-Vernetzungen', ['nci_oxaliplatin']],
  ['views/subs/subviews/subs_chemo/subs_chemo_tritip', 'refraktär gegenüber Standardchemotherapien', ['reg_recourse']],
  ['views/subs/subviews/subs_egfr/subs_egfr_cetux', 'Ligandenbindungsdomäne des EGFR', ['zhuang_cetuximab']],
  ['views/subs/subviews/subs_egfr/subs_egfr_pani', 'ligandeninduzierte Autophosphorylierung', ['rxlist_vectibix']],
  ['views/subs/subviews/subs_ntrk/subs_ntrk_entre', 'ATP-kompetitiver, selektiver Tyrosinkinase-Inhibitor', ['entrectinib_review_2022', 'liu_entrectinib']],
  ['views/subs/subviews/subs_ntrk/subs_ntrk_laro', 'Potenter Inhibitor der Tropomyosin-Rezeptor-Kinasen', ['ntrk_review_ccr']],
  ['views/prev/prev_early', 'standardisiertes Mortalitätsverhältnis 0,47', ['bmg_nkp_darmkrebs', 'nps_mortality']],
  ['views/prev/prev_early', 'ab 50 Jahren alle zwei Jahre ein iFOBT', ['kvbb_darmkrebs_2025', 'gba_darmkrebs_2025']],
  ['views/prev/prev_prim', 'Calcium, Vitamin', ['jnccn_diet_2014']],
  ['views/prev/prev_risk', 'chronisch-entzündliche Darmerkrankungen', ['seom_rectum_2022']],
  ['views/intro/intro_def', 'bis einschließlich der Ileozäkal', ['onkopedia_kolon_2012']],
  ['views/intro/intro_def', 'nach einer anderen Abgrenzung liegt sie im Colon transversum', ['hanna_2020']],
  ['views/intro/intro_epi', 'mittleres Erkrankungsalter: 75 Jahre bei Frauen', ['zfkd_darmkrebs']],
  ['views/intro/intro_pat', 'BRAF- oder KRAS-Mutation', ['depalma_serrated_2019', 'serrated_review_pmc7817929']],
  ['views/kolon/kolon_neoadju', 'radiologisch T3–4, N0–2, M0', ['foxtrot_2023']],
  ['views/kolon/kolon_adju_filter', 'nicht routinemäßig empfohlen', ['adjuvant_review_scilit']],
  ['views/diag/diag_adju', 'reduzierte Anfangsdosis zu erwägen', ['ema_dpd_2020']],
  ['views/diag/diag_klass', 'jenseits der Darmwand', ['inoue_emvi']],
  ['views/diag/diag_palli', 'RAS-Status (KRAS, NRAS)', ['medscape_esmo_mcrc']],
  ['views/diag/diag_prim', 'Rektoskopie mit exakter Höhenlokalisation', ['beyer_rektum_diag']],
  ['views/diag/diag_prog', 'rechtsseitige Primärtumoren: kürzeres Gesamtüberleben', ['sidedness_meta_2023']],
  ['views/care/care_diag', 'möglichst innerhalb von 3 Monaten', ['sgg_nachsorge_2014', 'beyer_rektum_diag']],
  ['views/care/care_diag', 'nach dem Nachsorgeschema der S3-Leitlinie innerhalb von 6 Monaten', ['nachsorgeschema_s3_2013']],
  ['views/care/care_gene', 'operativer Zweiteingriff in kurativer Absicht', ['amboss_s3_nachsorge']],
  ['views/care/care_special', 'Hereditäre Syndrome', ['sgg_nachsorge_2014']],
  ['views/care/care_stadien', 'der individuellen Situation anzupassen', ['smf_nachsorge_2022']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_diarrhoe', 'Schleim oder Blut im Stuhl', ['ctcae_v5']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_diarrhoe', 'Nivolumab + Ipilimumab dauerhaft absetzen (Nivolumab als Monotherapie', ['fi_nivolumab']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_hepatit', 'gegenüber dem Ausgangswert um ≥ 50 % ansteigt', ['fi_pembrolizumab']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_nephrit', 'Grad ≥ 3 mit Kreatinin > 3 × ULN', ['fi_pembrolizumab']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_nephrit', 'unter Steroiden erst bei < 10 mg Prednisolon', ['bsmo_nephritis']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_hepatit', '5,0 bis 20,0 × ULN bei normalem Ausgangswert', ['ctcae_v5']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_infus', 'Prophylaxe über ≤ 24 Stunden indiziert', ['ctcae_v5']],
  ['views/mgmt/subviews/chemo_ziel/chemo_ziel_ueber', 'Prophylaxe über ≤ 24 Stunden indiziert', ['ctcae_v5']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_myokard', 'neu aufgetretene Symptome', ['ctcae_v5']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_nephrit', '3,0 – 6,0 × ULN', ['bsmo_nephritis']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_pneumo', 'sich auffällige Röntgenbefunde gebessert haben', ['fi_nivolumab']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_haut', 'Makulae/Papeln auf 10–30 % der KOF', ['ctcae_v5']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_haut', 'systemische Kortikosteroide oder Immunsuppression angezeigt', ['ctcae_v5']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_haut', 'Schwere Hautreaktion Grad 4 oder bestätigtes SJS oder TEN', ['fi_pembrolizumab']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_endokrin', 'Glukose > 250 mg/dl bzw. > 13,9 mmol/l', ['fi_pembrolizumab']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_diarrhoe', 'Anhaltende Diarrhoe oder Kolitis: Kortikosteroide mit 0,5–1', ['fi_nivolumab']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_diarrhoe', 'Kortikosteroide ab Grad 2: Anfangsdosis 1–2', ['fi_pembrolizumab']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_hepatit', 'infektiöse und krankheitsbedingte Ursachen ausschließen', ['fi_nivolumab']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_haut', 'Schweren Hautausschlag mit hochdosierten Kortikosteroiden behandeln', ['fi_nivolumab']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_haut', 'in eine spezialisierte Einrichtung überweisen', ['fi_nivolumab']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_endokrin', 'physiologisch Kortikosteroide ersetzen', ['fi_nivolumab']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_infus', '(188 von 4646), darunter 9 Fälle Grad 3', ['fi_nivolumab']],
  ['views/mgmt/subviews/nebenwirkimmun/immun_infus', 'Prämedikation mit einem Antipyretikum und einem Antihistaminikum', ['fi_pembrolizumab']],
  ['views/mgmt/subviews/chemo_ziel/chemo_ziel_fist', 'Bei inneren Fisteln außerhalb des Gastrointestinaltrakts', ['fi_bevacizumab']],
  ['views/mgmt/subviews/chemo_ziel/chemo_ziel_ophth', 'Hornhautperforation', ['fi_panitumumab']],
  ['views/mgmt/subviews/chemo_ziel/chemo_ziel_pulmo', 'Sauerstoffgabe indiziert', ['ctcae_v5', 'jmcr_2021_pneumonitis']],
  ['views/mgmt/subviews/chemo_ziel/chemo_ziel_pulmo', 'Cetuximab absetzen und angemessen behandeln', ['fi_cetuximab_haut']],
  ['views/mgmt/subviews/chemo_ziel/chemo_ziel_gast', 'Dehydratation ab Grad 2: Capecitabin sofort unterbrechen', ['fi_capecitabin']],
  ['views/mgmt/subviews/chemo_ziel/chemo_ziel_ophth', 'Bei bestätigter ulzerativer Keratitis', ['fi_cetuximab_44_id']],
  ['views/mgmt/subviews/chemo_ziel/chemo_ziel_ophth', 'Erste Dosisreduktion: 225 mg einmal täglich', ['fi_encorafenib_42_it']],
  ['views/mgmt/subviews/chemo_ziel/chemo_ziel_ophth', 'Uveitis anterior mit 3+ oder mehr Zellen; Uveitis intermedia, posterior oder Panuveitis', ['ctcae_v5']],
  ['views/palli/palli_dritt', 'rechtzeitig nachgewiesen werden', ['ctdna_mcrc_review']],
  ['views/palli/palli_dritt', 'Re-Induktion oder Re-Challenge', ['karani_rechallenge']],
  ['views/palli/palli_dritt', 'tumoragnostischer Veränderungen', ['esmo_ngs_2024']],
  ['views/palli/palli_dritt', 'welche davon erfolgt sind', ['fi_trifluridin', 'fi_regorafenib']],
  ['views/palli/palli_konsil', 'Psychoonkologische Unterstützung hilft', ['drommelschmidt_psychoonk']],
  ['views/palli/palli_konsil', 'validierte, standardisierte Screening-Instrumente', ['pso_screening']],
  ['views/palli/palli_generw', 'konsequente Metastasenchirurgie', ['onkopedia_kolon_2022']],
  ['views/palli/palli_generw', 'Analyse von RAS und BRAF', ['stintzing_dmw']],
  ['views/tools/tools_ecog', 'mehr als die Hälfte der Wachzeit an Bett oder Stuhl gebunden', ['oken_ecog', 'seer_ecog']],
  ['views/tools/tools_perit', 'dient der Auswahl für eine zytoreduktive Chirurgie', ['jacquet_pci', 'harmon_pci']],
  ['views/tools/tools_indizes', 'wie sich die Erkrankung auf die Alltagsfähigkeit auswirkt', ['seer_ecog']],
  ['views/palli/palli_sys', 'MSI-H/dMMR: Pembrolizumab in der Erstlinie', ['keynote177', 'fi_pembrolizumab', 'checkmate8hw_nivo']],
  ['views/palli/palli_sys', 'BRAF V600E: Encorafenib + Cetuximab + mFOLFOX6', ['breakwater', 'ec_braftovi_1l']],
  ['views/palli/palli_sys', 'RAS mutiert: Chemotherapie', ['tribe', 'onkopedia_kolon']],
  ['views/palli/palli_sec', 'Encorafenib + Cetuximab nach vorheriger systemischer Therapie', ['informedhealth_encorafenib', 'esmo_encorafenib_2020']],
  ['views/palli/palli_sec', 'MSI-H/dMMR nach Fluoropyrimidin-basierter Kombinationschemotherapie', ['chmp_nivo_ipi_2021', 'fi_pembrolizumab']],
  ['views/palli/palli_resek', 'verlängert eine Resektion des Primärtumors vor der Systemtherapie das Überleben nicht', ['cairo4', 'jcog1007']],
  ['views/palli/palli_lok', 'zusätzlich zu FOLFOX in der Erstlinie', ['wasan_2017']],
  ['views/palli/palli_dritt', 'Best Supportive Care ist eine Option', ['nice_ta716', 'ccaus_third_line']],
  ['views/palli/palli_dritt', 'deren kumulative Nebenwirkungen', ['ccaus_third_line', 'ajmc_thirdline_2024']],
  ['views/rekt/rekt_chemo', 'Behandlungskorridor', ['onkopedia_rektum_2024']],
  ['views/rekt/rekt_chemo', 'Empfehlungsgrad A, Evidenzstärke 1b', ['wolf_2012']],
  ['views/rekt/rekt_chemo', 'Lokalrezidive nach 5 Jahren 6 % gegenüber 13 %', ['cao_aro_aio_94']],
  ['views/rekt/rekt_chemo', 'nach 2 Jahren 2,4 % gegenüber 8,2 %', ['dutch_tme']],
  ['views/rekt/rekt_chemo', 'Stockholm III', ['erlandsson_2022']],
  ['views/rekt/rekt_chemo', 'befallene mesorektale Faszie oder vergrößerte laterale Lymphknoten', ['rapido']],
  ['views/rekt/rekt_chemo', 'im TNT-Arm häufiger auf (10 % gegenüber 6 %)', ['dijkstra_2023']],
  ['views/rekt/rekt_chemo', 'alle Überlebensendpunkte im TNT-Arm besser', ['prodige23_asco2023']],
  ['views/rekt/rekt_chemo', 'im Standardarm Radiochemotherapie, TME und 6 Monate', ['prodige23_asco2023']],
  ['views/rekt/rekt_chemo', 'Komplettremission als Induktionschemotherapie davor (25 % gegenüber 17 %)', ['cao_aro_aio_12']],
  ['views/rekt/rekt_chemo', 'weniger als 20 % Tumorverkleinerung', ['prospect']],
  ['views/rekt/rekt_chemo', 'TME-freies Überleben nach 3 Jahren 53 %', ['opra']],
  ['views/rekt/rekt_chemo', 'kann Watch&Wait die Resektion ersetzen', ['limani_2022']],
  ['views/rekt/rekt_chemo', 'Jedes Rektumkarzinom soll vor Beginn der Therapie', ['amboss_s3_chirurgie']],
  ['views/rekt/rekt_chiru', 'Goldstandard', ['krautz_2024']],
  ['views/rekt/rekt_chiru', 'aboraler Sicherheitsabstand von 0,5 cm', ['krautz_2024']],
  ['views/rekt/rekt_chiru', 'sofern ein aboraler Sicherheitsabstand von 5 cm', ['karger_rektum_chir']],
  ['views/rekt/rekt_chiru', 'pT1 bis 3 cm Durchmesser', ['limani_2022']],
  ['views/rekt/rekt_chiru', 'lokoregionäre Rezidive nach 3 Jahren 5,0 % in beiden Gruppen', ['color2']],
  ['views/rekt/rekt_chiru', 'Resektion mit Lymphadenektomie die Standardtherapie', ['ghadimi_2022']],
  // one wording for a statement on two screens: same text, same source
  ['views/kolon/kolon_chiru', 'Beim Kolonkarzinom der Stadien I bis III steht die Operation an erster Stelle.', ['onkopedia_kolon_2022']],
  ['views/kolon/kolon_adju', 'Beim Kolonkarzinom der Stadien I bis III steht die Operation an erster Stelle.', ['onkopedia_kolon_2022']],
  ['views/kolon/kolon_adju', 'die Nichtunterlegenheit von 3 Monaten wurde insgesamt nicht gezeigt (5-Jahres-DFS 80,7 % gegenüber 83,9 %; HR 1,17)', ['iveson_2021']],
  ['views/kolon/kolon_palli', 'Für die meisten Patientinnen und Patienten im Stadium IV ist das Therapieziel die Kontrolle der Erkrankung', ['onkopedia_kolon_2022']],
  ['views/palli/palli_generw', 'Für die meisten Patientinnen und Patienten im Stadium IV ist das Therapieziel die Kontrolle der Erkrankung', ['onkopedia_kolon_2022']],
  ['views/kolon/kolon_chiru', 'hoher Ligatur der versorgenden Gefäße', ['willaert_2015']],
  ['views/kolon/kolon_chiru', 'Randomisierte Studien, die die CME', ['wjgo_2015_cme']],
  ['views/kolon/kolon_chiru', 'Konversion in 17 %', ['color']],
  ['views/kolon/kolon_chiru', 'krankheitsfreies Überleben (45,2 % gegenüber 43,2 %)', ['deijen_2017']],
  ['views/kolon/kolon_chiru', 'Resektion etwa 2 Wochen nach dem Stent (schwache Empfehlung, niedrige Evidenzqualität)', ['vanhooft_2020']],
  ['views/kolon/kolon_palli', 'verlängert eine Resektion des Primärtumors vor der Systemtherapie das Überleben nicht', ['cairo4', 'jcog1007']],
  ['views/kolon/kolon_palli', '20,1 Monate mit vs. 18,3 Monate ohne vorherige Resektion', ['cairo4']],
  ['views/kolon/kolon_palli', 'höchstens drei nicht resektablen Metastasenlokalisationen', ['jcog1007']],
  ['views/kolon/kolon_palli', 'bevorzugte palliative Behandlung (starke Empfehlung, hohe Evidenzqualität)', ['vanhooft_2020']],
  ['views/kolon/kolon_palli', 'Jedes Kolonkarzinom im Stadium IV', ['amboss_s3_chirurgie']],
  ['views/diag/diag_palli', 'Marker der Wahl', ['locker_2006']],
  ['views/diag/diag_palli', 'alle 1 bis 3 Monate', ['asco_jop_2006']],
  ['views/diag/diag_palli', 'besonders nach Oxaliplatin', ['asco_jop_2006']],
  ['views/diag/diag_palli', 'höchstens 2 je Organ', ['eisenhauer_2009']],
  ['views/diag/diag_palli', 'um mindestens 30 % kleiner', ['jgo_2015_recist']],
  ['views/diag/diag_palli', 'zugleich um mindestens 5 mm absolut', ['vanpersijn_2009']],
  ['views/care/care_diag', 'Nur nach einem Rektumkarzinom ohne Radiochemotherapie', ['nachsorgeschema_s3_2013']],
  ['views/care/care_diag', 'beim Rektumkarzinom nicht empfohlen', ['rao_followup_table']],
  ['views/care/care_diag', 'eignet sich, um Lebermetastasen nachzuweisen', ['nachsorgeschema_s3_2013']],
  ['views/care/care_diag', 'vor allem um Lungenmetastasen früh zu erkennen', ['nachsorgeschema_s3_2013']],
  ['views/care/care_diag', 'einmalig etwa 3 Monate nach Therapieende ein Ausgangsbefund', ['nachsorgeschema_s3_2013']],
  // one wording for the colonoscopy interval on both follow-up screens
  ['views/care/care_diag', 'Ist die Kontrollkoloskopie unauffällig, folgt die nächste nach 5 Jahren.', ['nachsorgeschema_s3_2013']],
  ['views/care/care_stadien', 'Ist die Kontrollkoloskopie unauffällig, folgt die nächste nach 5 Jahren.', ['nachsorgeschema_s3_2013']],
  ['views/diag/diag_adju', 'Schwere Leberfunktionsstörung', ['fi_capecitabin']],
  ['views/kolon/kolon_adju_filter', 'Schwere Niereninsuffizienz', ['fi_capecitabin']],
  ['views/prev/prev_risk', 'Keimbahnmutationen im APC-Gen', ['schulmann_2015']],
  ['views/prev/prev_risk', 'molekulargenetische Untersuchung', ['darmkrebs_ch_risiko']],
  ['views/prev/prev_risk', 'bei Pankolitis ab 8 Jahren', ['darmkrebs_ch_risiko']],
  ['views/diag/diag_klass', 'sm1: Infiltration des oberen Drittels', ['scite_t1_kolon', 'schmitt_2001']],
  ['views/diag/diag_klass', 'sm3: Infiltration des unteren Drittels', ['scite_t1_kolon', 'schmitt_2001']],
  ['views/care/care_diag', 'treffsicherer als die CT', ['maas_2011']],
  ['views/care/care_diag', 'regelmäßige FDG-PET in der Nachsorge', ['sobhani_2008']],
  ['views/care/care_diag', 'keinen Beginn einer systemischen Chemotherapie', ['charite_nachsorge_lebermetastasen']],
  ['views/care/care_stadien', 'Resektion kolorektaler Lebermetastasen', ['charite_nachsorge_lebermetastasen']],
  ['views/care/care_stadien', 'Nach einer Leberresektion ist die Sonografie erschwert', ['charite_nachsorge_lebermetastasen']],
  ['views/diag/diag_adju', 'weder prognostisch noch prädiktiv', ['mmr_stage2_pmc6506313']],
];

describe('written statements carry the sources they rest on', () => {
  it.each(STATEMENTS)('%s: "%s"', async (key, fragment, ids) => {
    const m = await mountTemplate(key);
    const el = [...m.host.querySelectorAll('[data-src]')].find((e) => e.textContent?.includes(fragment));
    expect(el, `no sourced statement reads "${fragment}"`).toBeDefined();
    expect(el!.getAttribute('data-src')!.split(' ')).toEqual(ids);
  });
});

describe('Sourced and ApprovalNote', () => {
  it.each([
    ['no source', () => mount(Sourced, { props: { src: [] } })],
    ['a row the table lacks', () => mount(ApprovalNote, { props: { id: 'noSuchRow' as ApprovalId } })],
  ])('refuses %s', (_, render) => {
    expect(render).toThrow();
  });

  it('an approved row adds no remark; an off-label or unmarketed one its own', () => {
    const w = mount({ render: () => [h(ApprovalNote, { id: 'pembro1L' }), h(ApprovalNote, { id: 'sotorasibPani' }), h(ApprovalNote, { id: 'regorafenib' })] });
    expect(w.findAll('.approval-remark').map((e) => e.text())).toEqual(['(off label)', '(zugelassen, aber nicht im Handel)']);
  });
});
