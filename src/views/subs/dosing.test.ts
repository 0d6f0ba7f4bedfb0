import { afterEach, describe, expect, it } from 'vitest';
import { mountTemplate, type Mounted } from '@/test-support/chapters';

// A written value and the sources named on its statement are read back together, so that a
// value changed on a screen without its source (or a source swapped under a value) fails here.

/** a subview by its folder and file, a screen by its name */
const keyOf = (screen: string) => (screen.includes('/') ? `views/subs/subviews/${screen}` : `views/subs/${screen}`);

type Row = [screen: string, value: string, sources: string];

const DOSING: Row[] = [
  ['subs_chemo/subs_chemo_oxali', '85 mg/m² KOF intravenös alle 2 Wochen über 12 Zyklen (6 Monate)', 'fi_oxaliplatin fi_oxaliplatin_42'],
  ['subs_chemo/subs_chemo_oxali', 'Konzentration zwischen 0,2 und 0,7 mg/ml', 'fi_oxaliplatin_42'],
  ['subs_chemo/subs_chemo_capec', 'Monotherapie: 1250 mg/m² KOF zweimal täglich über 14 Tage, danach 7 Tage Pause', 'fi_capecitabin'],
  ['subs_chemo/subs_chemo_capec', 'auf 800–1000 mg/m² KOF zweimal täglich an Tag 1–14, danach 7 Tage Pause, oder auf 625 mg/m² KOF zweimal täglich bei durchgehender Einnahme reduziert', 'fi_capecitabin'],
  ['subs_chemo/subs_chemo_capec', 'Mit Irinotecan: Anfangsdosis 800 mg/m² KOF zweimal täglich', 'fi_capecitabin'],
  ['subs_chemo/subs_chemo_irinot', 'Monotherapie (vorbehandelte Patienten): 350 mg/m² KOF alle 3 Wochen', 'fi_irinotecan'],
  ['subs_chemo/subs_chemo_tritip', 'Anfangsdosis: 20 mg/m² zweimal täglich', 'fi_trifluridin_42'],
  ['subs_angio/subs_angio_aflib', 'Empfohlene Dosis: 4 mg/kg Körpergewicht', 'fi_aflibercept'],
  ['subs_angio/subs_angio_ramuc', 'Thrombozyten: ≥ 100 × 10⁹/l', 'fi_ramucirumab_42'],
  ['subs_angio/subs_angio_ramuc', 'gastrointestinale Toxizität: höchstens Grad 1', 'lilly_cyramza_krk'],
  ['subs_angio/subs_angio_ramuc', 'eine Ausrüstung zur Reanimation muss verfügbar sein', 'fi_ramucirumab_42_de'],
  ['subs_chemo/subs_chemo_5fluor_fol', 'danach 5-Fluorouracil 400 mg/m² KOF als Bolus und 600 mg/m² KOF als Infusion über 22 Stunden', 'mediately_5fu'],
  ['subs_chemo/subs_chemo_5fluor_fol', 'ein Zyklus aus 6 wöchentlichen Gaben, danach 2 Wochen Pause', 'mediately_5fu'],
  ['subs_angio/subs_angio_beva', '7,5 mg/kg oder 15 mg/kg Körpergewicht alle 3 Wochen', 'fi_bevacizumab'],
  ['subs_egfr/subs_egfr_cetux', 'Anfangsdosis 400 mg/m² KOF, alle weiteren Gaben 250 mg/m² KOF', 'fi_cetuximab_42 eu_erbitux_pl'],
  ['subs_egfr/subs_egfr_cetux', 'Zweiwöchentlich: 500 mg/m² KOF alle 2 Wochen', 'tabernero_cetux_q2w'],
  ['subs_egfr/subs_egfr_cetux', 'vor mFOLFOX6 oder FOLFIRI im Kontrollarm von CheckMate 8HW', 'fi_nivolumab'],
  ['subs_egfr/subs_egfr_pani', '6 mg/kg Körpergewicht alle 2 Wochen', 'fi_panitumumab'],
  ['subs_check/subs_check_pembro', '200 mg alle 3 Wochen oder 400 mg alle 6 Wochen', 'fi_pembrolizumab'],
  ['subs_braf_mek/subs_braf_mek_encocetu', 'Encorafenib 300 mg (vier Kapseln zu 75 mg) einmal täglich', 'fi_encorafenib'],
  ['subs_braf_mek/subs_braf_mek_encocetu', 'Anfangsdosis 400 mg/m² KOF, alle weiteren Gaben 250 mg/m² KOF', 'fi_encorafenib_42'],
  ['subs_braf_mek/subs_braf_mek_encocetu', 'mehr als 12 Stunden', 'fi_encorafenib_42'],
  ['subs_check/subs_check_nivo', 'zuerst Nivolumab, danach Ipilimumab', 'fi_nivolumab'],
  ['subs_ntrk/subs_ntrk_entre', 'Erwachsene: 600 mg einmal täglich', 'ema_entrectinib'],
  ['subs_ntrk/subs_ntrk_laro', 'Erwachsene: 100 mg zweimal täglich', 'fi_larotrectinib'],
];

const INDICATIONS: Row[] = [
  ['subs_chemo/subs_chemo_capec', 'Adjuvante Behandlung nach Operation eines Kolonkarzinoms im Stadium III (Dukes C)', 'fi_capecitabin'],
  ['subs_check/subs_check_pembro', 'nach fluoropyrimidinbasierter Kombinationstherapie', 'fi_pembrolizumab'],
  ['subs_angio/subs_angio_ramuc', 'vorausgegangener Therapie mit Bevacizumab, Oxaliplatin und einem Fluoropyrimidin', 'fi_ramucirumab'],
];

const STUDY_FIGURES: Row[] = [
  ['subs_chemo/subs_chemo_oxali', 'HR 0,80 (95-%-KI 0,68–0,93)', 'mosaic'],
  ['subs_chemo/subs_chemo_tritip', 'HR 0,68 (95-%-KI 0,58–0,81)', 'recourse'],
  ['subs_angio/subs_angio_regor', '6,4 gegenüber 5,0 Monaten; HR 0,774', 'correct fi_regorafenib'],
  ['subs_angio/subs_angio_aflib', 'HR 0,817 (95,34-%-KI 0,713–0,937)', 'velour_esmo2014'],
  ['subs_angio/subs_angio_ramuc', 'HR 0,844 (95-%-KI 0,730–0,976)', 'raise'],
  ['subs_angio/subs_angio_aflib', 'progressionsfreies Überleben HR 0,758 (95-%-KI 0,661–0,869); p = 0,00007', 'fi_aflibercept'],
  ['subs_angio/subs_angio_aflib', 'ECOG 1: HR 0,87 (95-%-KI 0,71–1,06)', 'fi_aflibercept'],
  ['subs_angio/subs_angio_regor', 'Krankheitskontrollrate: 41,0 % gegenüber 14,9 %', 'fi_regorafenib'],
  ['subs_check/subs_check_pembro', '16,5 vs. 8,2 Monate; HR 0,60 (95-%-KI 0,45–0,80)', 'keynote177'],
  ['subs_check/subs_check_nivo', 'HR 0,62 (95-%-KI 0,48–0,81)', 'checkmate8hw_nivo'],
  ['subs_braf_mek/subs_braf_mek_encocetu', '12,8 vs. 7,1 Monate; HR 0,53 (95-%-KI 0,41–0,68)', 'breakwater'],
  ['subs_braf_mek/subs_braf_mek_encocetu', 'Encorafenib + Cetuximab 8,4 vs. 5,4 Monate (HR 0,60)', 'beacon'],
  ['subs_ntrk/subs_ntrk_laro', 'Objektive Ansprechrate 80 % (95-%-KI 67–90 %)', 'laro_primary'],
  ['subs_ntrk/subs_ntrk_entre', 'Ansprechrate 61,2 %', 'entrec_update'],
  ['subs_chemo/subs_chemo_oxali', 'medianes progressionsfreies Überleben 9,0 gegenüber 6,2 Monaten', 'degramont_folfox'],
  ['subs_angio/subs_angio_beva', 'Medianes Gesamtüberleben: 20,3 gegenüber 15,6 Monaten; HR 0,66', 'hurwitz_avf2107'],
  ['subs_egfr/subs_egfr_pani', 'medianes progressionsfreies Überleben 10,0 gegenüber 8,6 Monaten; HR 0,80 (95-%-KI 0,67–0,95)', 'prime_final'],
  ['subs_her2', 'Objektive Ansprechrate 32 % (18 von 57 Patienten', 'mypathway'],
  ['subs_her2', 'Kohorte A: bestätigte objektive Ansprechrate 45,3 % (95-%-KI 31,6–59,6)', 'destiny_crc01'],
];

let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.wrapper.unmount();
  mounted?.host.remove();
  mounted = undefined;
});

/** The innermost statement that holds the value, with the sources it names. */
function statementOf(host: HTMLElement, value: string): Element | undefined {
  return [...host.querySelectorAll('[data-src]')].filter((el) => el.textContent?.includes(value)).pop();
}

describe.each([
  ['dosing and administration', DOSING],
  ['indications', INDICATIONS],
  ['study figures', STUDY_FIGURES],
] as const)('%s: written values and their sources', (_class, rows) => {
  it.each(rows)('%s: „%s“ rests on %s', async (screen, value, sources) => {
    mounted = await mountTemplate(keyOf(screen));
    const el = statementOf(mounted.host, value);
    expect(el, `${screen}: no statement with „${value}“`).toBeDefined();
    expect(el!.getAttribute('data-src')).toBe(sources);
  });
});
