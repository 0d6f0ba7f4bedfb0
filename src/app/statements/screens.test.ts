import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nextTick, reactive } from 'vue';
import { mountTemplate } from '@/test-support/chapters';
import { createRektPalliFilter, REKT_PALLI_OPTIONS as O, type RektPalliField } from '@/views/rekt/rektPalliFilter';
import { STATEMENTS } from './catalogue';
import { figures } from './figures';
import { norm } from './types';

// What a screen that renders the catalogue shows, held to the catalogue: each statement whole,
// with its id and sources, and no figure outside a statement.

/** A statement's rendered text; an approval remark placed inside it is the approval table's, with the space before it. */
function statedText(el: Element): string {
  const copy = el.cloneNode(true) as Element;
  copy.querySelectorAll('[data-approval]').forEach((a) => a.replaceWith('\u0000'));
  return (copy.textContent ?? '').replace(/\s*\u0000/g, '');
}

/** What a mounted screen shows against the catalogue. */
export function screenFaults(host: Element): string[] {
  const out: string[] = [];
  for (const el of host.querySelectorAll<HTMLElement>('[data-statement]')) {
    const s = STATEMENTS.get(el.dataset.statement!);
    if (!s) {
      out.push(`unknown statement ${el.dataset.statement}`);
      continue;
    }
    const shown = statedText(el);
    if (norm(shown) !== norm(s.text)) out.push(`${s.id} renders "${norm(shown)}"`);
    if (el.dataset.src !== s.src.join(' ')) out.push(`${s.id} names ${el.dataset.src}, the catalogue ${s.src.join(' ')}`);
  }
  const rest = host.cloneNode(true) as Element;
  rest.querySelectorAll('[data-statement]').forEach((el) => el.replaceWith(' '));
  for (const f of figures(rest.textContent ?? '')) out.push(`"${f}" stands outside any statement`);
  return out;
}

type Picks = Partial<Record<RektPalliField, string>>;
const REKT_PALLI: [string, Picks][] = [
  ['resectable', { selected1: O.resectable, selected2: O.resectable }],
  ['intensive', { selected1: O.notResectable, selected11: O.intensive, selected2: O.notResectable, selected21: O.intensive, selected211: O.secondaryResectable, selected212: O.secondaryNotResectable }],
  ['not intensive', { selected1: O.notResectable, selected11: O.notIntensive, selected2: O.notResectable, selected21: O.notIntensive }],
];

// screens whose every statement comes from the catalogue
const MOVED = ['palli/palli_konsil', 'palli/palli_generw', 'palli/palli_sys', 'palli/palli_sec', 'rekt/rekt_chemo', 'rekt/rekt_chiru', 'kolon/kolon_chiru', 'kolon/kolon_neoadju', 'kolon/kolon_palli', 'palli/palli_resek', 'palli/palli_lok', 'palli/palli_meta', 'intro/intro_def', 'intro/intro_pat', 'intro/intro_epi', 'prev/prev_early', 'prev/prev_prim', 'prev/prev_risk', 'care/care_gene', 'care/care_diag', 'care/care_stadien', 'care/care_special', 'diag/diag_prim', 'diag/diag_prog', 'diag/diag_palli', 'diag/diag_klass', 'diag/diag_adju', 'subs/subviews/subs_chemo/subs_chemo_5fluor_fol', 'subs/subviews/subs_chemo/subs_chemo_capec', 'subs/subviews/subs_chemo/subs_chemo_irinot', 'subs/subviews/subs_chemo/subs_chemo_oxali', 'subs/subviews/subs_chemo/subs_chemo_tritip', 'subs/subviews/subs_angio/subs_angio_beva', 'subs/subviews/subs_angio/subs_angio_aflib', 'subs/subviews/subs_angio/subs_angio_regor', 'subs/subviews/subs_angio/subs_angio_ramuc', 'subs/subviews/subs_egfr/subs_egfr_cetux', 'subs/subviews/subs_egfr/subs_egfr_pani', 'subs/subviews/subs_check/subs_check_pembro', 'subs/subviews/subs_ntrk/subs_ntrk_entre', 'subs/subviews/subs_ntrk/subs_ntrk_laro', 'subs/subs_kras'];
MOVED.push(...['fist', 'gast', 'haema', 'haut', 'hepat', 'infek', 'kardi', 'labor', 'neuro', 'pulmo', 'renal', 'skele', 'ueber'].map((s) => `mgmt/subviews/chemo_ziel/chemo_ziel_${s}`));
MOVED.push(
  'tools/tools_gaeng',
  'tools/tools_ecog',
  'tools/tools_indizes',
  'tools/tools_perit',
  'mgmt/subviews/nebenwirkimmun/immun_haut',
  'mgmt/subviews/nebenwirkimmun/immun_diarrhoe',
  'mgmt/subviews/nebenwirkimmun/immun_endokrin',
  'mgmt/subviews/nebenwirkimmun/immun_hepatit',
  'mgmt/subviews/nebenwirkimmun/immun_myokard',
  'mgmt/subviews/nebenwirkimmun/immun_nephrit',
  'mgmt/subviews/nebenwirkimmun/immun_pneumo',
  'mgmt/subviews/nebenwirkimmun/immun_infus',
);

describe('screens that render the catalogue', () => {
  it.each(MOVED)('%s shows its statements whole and no figure of its own', async (screen) => {
    const m = await mountTemplate(`views/${screen}`);
    expect(m.wrapper.findAll('[data-statement]').length).toBeGreaterThan(0);
    expect(screenFaults(m.host)).toEqual([]);
  });

  // screens that name some therapies outside a statement (palli_dritt: three linked combinations
  // whose sources are not read yet; the filter page: a line label it is given; the drug screens that
  // name a combination in a heading or in their side-effects link): what they take
  // from the catalogue they show whole
  it.each(['palli/palli_dritt', 'kolon/kolon_adju_filter', 'subs/subviews/subs_check/subs_check_nivo', 'subs/subviews/subs_braf_mek/subs_braf_mek_encocetu', 'subs/subs_her2'])('%s shows the statements it takes from the catalogue whole', async (screen) => {
    const m = await mountTemplate(`views/${screen}`);
    expect(m.wrapper.findAll('[data-statement]').length).toBeGreaterThan(0);
    expect(screenFaults(m.host).filter((f) => !f.endsWith('outside any statement'))).toEqual([]);
  });

  // the side-effect tables by substance: rows and shares come from the substance table, the summary above and the notes beneath from the catalogue
  it.each(['5fluor', 'afli', 'beva', 'cape', 'cetux', 'entrec', 'irino', 'larot', 'nivo', 'oxali', 'pani', 'pembro', 'ramu', 'rego', 'triflu'])('mgmt_subs_%s shows its notes from the catalogue whole', async (screen) => {
    const m = await mountTemplate(`views/mgmt/subviews/subs/mgmt_subs_${screen}`);
    expect(m.wrapper.findAll('[data-statement^="mgmtSubs."]').length).toBeGreaterThan(0);
    expect(screenFaults(m.host).filter((f) => !f.endsWith('outside any statement'))).toEqual([]);
  });

  // side-effect screens that name a figure in a placeholder
  it.each(['ophth', 'sekund'])('chemo_ziel_%s shows the statements it takes from the catalogue whole', async (screen) => {
    const m = await mountTemplate(`views/mgmt/subviews/chemo_ziel/chemo_ziel_${screen}`);
    expect(m.wrapper.findAll('[data-statement]').length).toBeGreaterThan(0);
    expect(screenFaults(m.host).filter((f) => !f.endsWith('outside any statement'))).toEqual([]);
  });

  it.each(REKT_PALLI)('rekt_palli, %s: every block the filter opens', async (_, picks) => {
    const scope = createRektPalliFilter();
    const m = await mountTemplate('views/rekt/rekt_palli', { scope });
    for (const [field, text] of Object.entries(picks)) scope.select(field, text);
    await nextTick();
    expect(m.wrapper.findAll('.filter-block').length).toBeGreaterThan(0);
    expect(screenFaults(m.host)).toEqual([]);
  });

  it('kolon_adju, with each microsatellite block', async () => {
    const { KolonCtrl } = await import('@/app/controllers');
    const { Data } = await import('@/app/Data');
    const scope = reactive<Record<string, any>>({});
    KolonCtrl(scope as never, { root: { viewClass: 'kolon_adju' } as never, Data: new Data({ lang: {}, viewTitles: {} } as never), UserService: { selSubIds: {} } as never, Globals: { closeDropdown() {} } as never, DB: undefined as never });
    const m = await mountTemplate('views/kolon/kolon_adju', { scope });
    for (const id of [1, 2]) {
      scope.selectSubstance(null, id, 'mikrosate');
      await nextTick();
      expect(m.wrapper.findAll('.substance-block [data-statement], .substance-block[data-statement]').length).toBe(1);
      expect(screenFaults(m.host)).toEqual([]);
    }
  });

  // where a statement stands is the template's choice; these are the ones the chapters must not
  // lose, each as often as it is listed, whole and with the catalogue's sources (whichever list
  // above holds the rest of the screen)
  it.each<[string, string[]]>([
    ['care/care_diag', ['care.completionSwiss', 'care.completionS3', 'care.rectoscopy', 'care.ceaEsmo', 'care.ultrasound', 'care.chestXray', 'care.ctS3', 'care.colonoscopyInterval', 'care.petAccuracy', 'care.petFollowUp', 'care.ceaRaised']],
    ['care/care_gene', ['care.earlyRelapse']],
    ['care/care_special', ['care.hereditary']],
    ['care/care_stadien', ['care.individual', 'care.colonoscopyInterval', 'care.afterLiver', 'care.afterLiverCt']],
    ['diag/diag_adju', ['diag.dpdDose', 'diag.capecitabineLiver', 'diag.msiStageII']],
    ['diag/diag_klass', ['diag.emvi', 'diag.sm1', 'diag.sm3']],
    ['diag/diag_palli', ['diag.ras', 'diag.ceaMarker', 'diag.ceaInterval', 'diag.ceaFlare', 'diag.recistTargets', 'diag.recistPartial', 'diag.recistProgression']],
    ['diag/diag_prim', ['diag.rectoscopy']],
    ['diag/diag_prog', ['diag.rightShorter']],
    ['intro/intro_def', ['intro.colonDefinition', 'intro.sideBorderTransverse']],
    ['intro/intro_epi', ['intro.ageRisk']],
    ['intro/intro_pat', ['intro.serrated']],
    ['kolon/kolon_adju', ['kolon.lowRisk', 'kolon.highRisk', 'kolon.surgeryFirst', 'kolon.ideaStageII', 'kolon.stageIII', 'kolon.stageIIRisk']],
    ['kolon/kolon_adju_filter', ['kolon.stageIINoRiskEffect', 'diag.capecitabineRenal']],
    ['kolon/kolon_chiru', ['kolon.surgeryFirst', 'kolon.cme', 'kolon.cmeNoTrials', 'kolon.color', 'kolon.color10y', 'kolon.stentBridge']],
    ['kolon/kolon_neoadju', ['kolon.neoadjuvantStaging']],
    ['kolon/kolon_palli', ['palli.goal', 'palli.primaryAsymptomatic', 'palli.primaryValueCairo4', 'palli.primaryValueJcog1007', 'kolon.stentPalliative', 'kolon.stageIVBoard']],
    ['mgmt/subviews/chemo_ziel/chemo_ziel_fist', ['mgmtZiel.fistBevacMeasure3']],
    ['mgmt/subviews/chemo_ziel/chemo_ziel_gast', ['mgmtZiel.gastDiarrIrinoMeasure', 'mgmtZiel.gastDiarrCapecMeasure3', 'mgmtZiel.ctcaeDiarrhoeaG2', ...Array(4).fill('mgmtZiel.ctcaeLifeThreateningUrgent')]],
    ['mgmt/subviews/chemo_ziel/chemo_ziel_ueber', ['mgmtZiel.ctcaeInfusionG2']],
    ['mgmt/subviews/chemo_ziel/chemo_ziel_haema', ['mgmtZiel.haemaNeutroG3', 'mgmtZiel.haemaThrombG3', 'mgmtZiel.haemaThrombAflibMeasure']],
    ['mgmt/subviews/chemo_ziel/chemo_ziel_haut', ['mgmtZiel.hautHautausG1', 'mgmtZiel.hautHautausCetuxDoses']],
    ['mgmt/subviews/chemo_ziel/chemo_ziel_ophth', ['mgmtZiel.ophthPamitInfo', 'mgmtZiel.ophthCetuxMeasure2', 'mgmtZiel.ophthEncocetuxMeasure7', 'mgmtZiel.ophthT4G3']],
    ['mgmt/subviews/chemo_ziel/chemo_ziel_pulmo', ['mgmtZiel.pulmoG3', 'mgmtZiel.pulmoInterCetuxMeasure']],
    ['mgmt/subviews/nebenwirkimmun/immun_diarrhoe', ['mgmtImmun.kolitisKolitisG2', 'mgmtImmun.kolitisNivoNivolumabIpilimumabDauerhaft', 'mgmtImmun.kolitisNivoAnhaltendeDiarrhoeKolitis', 'mgmtImmun.pembroSteroide12', 'mgmtImmun.pembroSteroide12']],
    ['mgmt/subviews/nebenwirkimmun/immun_endokrin', ['mgmtImmun.endokrinPembroNebenniereninsuffizienzGrad3', 'mgmtImmun.endokrinNivoSymptomatischeNebenniereninsuffizienzGrad', 'mgmtImmun.endokrinHypothyreoseG2', 'mgmtImmun.endokrinNivoLebensbedrohlichGrad4']],
    ['mgmt/subviews/nebenwirkimmun/immun_haut', ['mgmtImmun.hautMakulopapuloeserG2', 'mgmtImmun.hautPruritusG3', 'mgmtImmun.hautPembroHautreaktionGrad4', 'mgmtImmun.hautNivoSchwerenHautausschlagHochdosierten', 'mgmtImmun.hautNivoBehandlungAbsetzenAbklaerung']],
    ['mgmt/subviews/nebenwirkimmun/immun_hepatit', ['mgmtImmun.hepatitisPembroDauerhaftAbsetzenWenn', 'mgmtZiel.hepatG3', 'mgmtImmun.hepatitisNivoAufZeichenSymptome', 'mgmtImmun.hepatitisPembroKortikosteroideGrad2']],
    ['mgmt/subviews/nebenwirkimmun/immun_infus', ['mgmtZiel.ctcaeInfusionG2', 'mgmtImmun.infusionNivoUeberempfindlichkeitsInfusionsbedingteReaktionen', 'mgmtImmun.infusionBeiReaktionenGrad', 'mgmtImmun.infusionNivoUnterNivolumabIpilimumab']],
    ['mgmt/subviews/nebenwirkimmun/immun_myokard', ['mgmtImmun.myokardMyokarditisG3', 'mgmtImmun.myokardSchneider', 'mgmtImmun.pembroAbsetzen']],
    ['mgmt/subviews/nebenwirkimmun/immun_nephrit', ['mgmtImmun.nephritisPembroGrad3Kreatinin', 'mgmtImmun.nephritisBeiRueckkehrGrad', 'mgmtImmun.nephritisKreatininspiegelG3', 'mgmtImmun.nephritisNivoKortikosteroide051']],
    ['mgmt/subviews/nebenwirkimmun/immun_pneumo', ['mgmtImmun.pneumonitisNivoVerabreichungAufschiebenBis', 'mgmtImmun.pneumonitisNivoKortikosteroide24']],
    ['mgmt/subviews/subs/mgmt_subs_5fluor', ['mgmtSubs.fluorSeverityNote', 'mgmtSubs.fluorFolateNote']],
    ['mgmt/subviews/subs/mgmt_subs_entrec', ['mgmtSubs.entrecRelevant']],
    ['mgmt/subviews/subs/mgmt_subs_oxali', ['mgmtSubs.oxaliTableNote']],
    ['palli/palli_dritt', ['palli.trifluridineMono', 'palli.fruquintinib', 'palli.her2Tucatinib', 'palli.her2Pertuzumab', 'palli.targetsEarly', 'palli.egfrRechallenge', 'palli.ngsAgnostic', 'palli.laterLineIndication', 'palli.bestSupportive', 'palli.comorbidity']],
    ['palli/palli_generw', ['palli.cure', 'palli.rasBraf', 'palli.goal']],
    ['palli/palli_konsil', ['palli.psychooncology', 'palli.distressScreening']],
    ['palli/palli_lok', ['palli.sirt', 'palli.ablationValue', 'palli.sirtValue']],
    ['palli/palli_resek', ['palli.primaryAsymptomatic', 'palli.perioperativeValue', 'palli.ablationValue']],
    ['palli/palli_sec', ['palli.afliberceptValue', 'palli.ramucirumabValue', 'palli.panitumumabSecondValue', 'palli.cetuximabSecondValue', 'palli.brafSecondValue', 'palli.brafSecond', 'palli.msiSecond']],
    ['palli/palli_sys', ['palli.msiFirstValue', 'palli.brafFirst', 'palli.brafFirstValue', 'palli.lessIntensiveValue', 'palli.maintenanceValue', 'palli.maintenanceDoses', 'palli.msiFirst', 'palli.rasMutFirst', 'palli.lessIntensiveFirst']],
    ['prev/prev_early', ['prev.polypectomy', 'prev.ifobtEntitlement']],
    ['prev/prev_prim', ['prev.supplements']],
    ['prev/prev_risk', ['prev.ibd', 'prev.fap', 'prev.syndromeCare', 'prev.ibdSurveillance']],
    ['rekt/rekt_chemo', ['rekt.prodige23Doses', 'rekt.prodige23CrtDoses', 'rekt.dutchTme', 'rekt.stockholm3', 'rekt.corridor', 'rekt.s3_2012', 'rekt.cao94', 'rekt.rapido', 'rekt.rapidoLocal', 'rekt.prodige23Result', 'rekt.prodige23Standard', 'rekt.cao12', 'rekt.prospectRule', 'rekt.opra', 'rekt.watchWait', 'rekt.tumourBoard', 'rekt.prodige23', 'rekt.prodige23After', 'rekt.prospect']],
    ['rekt/rekt_chiru', ['rekt.tmeStandard', 'rekt.marginAfterCrt', 'rekt.pmeMargin', 'rekt.localExcisionLimits', 'rekt.color2', 'rekt.surgeryIntro']],
    ['subs/subs_her2', ['subsStudies.mypathway3', 'subsStudies.destinyCrc01_8', 'subsStudies.mountaineer4', 'subsStudies.heracles5', 'subsStudies.destinyCrc01_6']],
    ['subs/subs_kras', ['subsStudies.krystal10']],
    ['subs/subviews/subs_angio/subs_angio_aflib', ['subsAngio.aflibDosing1', 'subsAngio.aflibEfficacy5', 'subsAngio.aflibEfficacy7', 'subsAngio.aflibEfficacy9', 'subsAngio.aflibMechanism4', 'subsAngio.aflibEfficacy6']],
    ['subs/subviews/subs_angio/subs_angio_beva', ['subsAngio.bevaDosing', 'subsAngio.bevaEfficacy2', 'subsAngio.bevaMechanism2', 'subsAngio.bevaAdministration']],
    ['subs/subviews/subs_angio/subs_angio_ramuc', ['subsAngio.ramuDosing4', 'subsAngio.ramuDosing5', 'subsAngio.ramuAdministration4', 'subsAngio.ramuText', 'subsAngio.ramuEfficacy4', 'subsAngio.ramuEfficacy3']],
    ['subs/subviews/subs_angio/subs_angio_regor', ['subsAngio.regoEfficacy5', 'subsAngio.regoEfficacy7', 'subsAngio.regoDosing1', 'subsAngio.regoMechanism2']],
    ['subs/subviews/subs_braf_mek/subs_braf_mek_encocetu', ['subsBraf.encocetuDosing1', 'subsBraf.encocetuDosing3', 'subsBraf.encocetuAdministration', 'subsBraf.encocetuEfficacy5', 'subsBraf.encocetuEfficacy2', 'subsBraf.encocetuIndication2', 'subsBraf.encocetuMechanism1']],
    ['subs/subviews/subs_check/subs_check_nivo', ['subsCheck.nivoDosing2', 'subsCheck.nivoAdministration1', 'subsCheck.nivoEfficacy2', 'subsCheck.nivoMechanism2']],
    ['subs/subviews/subs_check/subs_check_pembro', ['subsCheck.pembroDosing1', 'subsCheck.pembroIndication', 'subsCheck.pembroEfficacy3', 'subsCheck.pembroMechanism1']],
    ['subs/subviews/subs_chemo/subs_chemo_5fluor_fol', ['subsChemo.fluorDosing2', 'subsChemo.fluorDosing3', 'subsChemo.fluorMechanism4', 'subsChemo.fluorEfficacy2', 'subsChemo.fluorEfficacy5']],
    ['subs/subviews/subs_chemo/subs_chemo_capec', ['subsChemo.capecDosing1', 'subsChemo.capecDosing2', 'subsChemo.capecDosing3', 'subsChemo.capecIndication1', 'subsChemo.capecMechanism1']],
    ['subs/subviews/subs_chemo/subs_chemo_irinot', ['subsChemo.irinoDosing1', 'subsChemo.irinoMechanism3']],
    ['subs/subviews/subs_chemo/subs_chemo_oxali', ['subsChemo.oxaliDosing1', 'subsChemo.oxaliAdministration1', 'subsChemo.oxaliEfficacy6', 'subsChemo.oxaliEfficacy2', 'subsChemo.oxaliMechanism2', 'subsChemo.oxaliMechanism4']],
    ['subs/subviews/subs_chemo/subs_chemo_tritip', ['subsChemo.trifluDosing8', 'subsChemo.trifluEfficacy4', 'subsChemo.trifluDosing1', 'subsChemo.trifluIndication2', 'subsChemo.trifluEfficacy2']],
    ['subs/subviews/subs_egfr/subs_egfr_cetux', ['subsEgfr.cetuxDosing1', 'subsEgfr.cetuxDosing2', 'subsEgfr.cetuxDosing3', 'subsEgfr.cetuxMechanism2']],
    ['subs/subviews/subs_egfr/subs_egfr_pani', ['subsEgfr.paniDosing1', 'subsEgfr.paniEfficacy2', 'subsEgfr.paniMechanism2']],
    ['subs/subviews/subs_ntrk/subs_ntrk_entre', ['subsNtrk.entreDosing1', 'subsNtrk.entreEfficacy2', 'subsNtrk.entreMechanism1']],
    ['subs/subviews/subs_ntrk/subs_ntrk_laro', ['subsNtrk.laroDosing1', 'subsNtrk.laroEfficacy2', 'subsNtrk.laroMechanism1']],
    ['tools/tools_ecog', ['tools.ecog3']],
    ['tools/tools_indizes', ['tools.ecogUse']],
    ['tools/tools_perit', ['tools.pciUse']],
  ])('%s shows %s', async (screen, ids) => {
    const m = await mountTemplate(`views/${screen}`);
    for (const id of new Set(ids)) {
      const shown = m.wrapper.findAll(`[data-statement="${id}"]`);
      expect(shown, id).toHaveLength(ids.filter((i) => i === id).length);
      for (const el of shown) {
        const alone = document.createElement('div');
        alone.append(el.element.cloneNode(true));
        expect(screenFaults(alone)).toEqual([]);
      }
    }
  });

  it('finds a figure written beside the statements and a statement rendered in part', () => {
    const host = document.createElement('div');
    host.innerHTML = `<span data-statement="rekt.prodige23Doses" data-src="prodige23">Oxaliplatin 85 mg/m² KOF</span> (50 Gy über 5 Wochen)`;
    expect(screenFaults(host)).toEqual([
      'rekt.prodige23Doses renders "Oxaliplatin 85 mg/m² KOF"',
      '"50 Gy" stands outside any statement',
      '"5 Wochen" stands outside any statement',
    ]);
  });

  it('reads a statement whole around an approval remark and a raised exponent', () => {
    const host = document.createElement('div');
    host.innerHTML = `<span data-statement="mgmtZiel.haemaLeukoG4" data-src="ctcae_v5">&lt; 1.000/mm³ (&lt; 1,0 × 10<sup>9</sup>/l)</span>`
      + `<span data-statement="subsAngio.regoMarketing" data-src="gba_regorafenib vertrieb_regorafenib">Regorafenib <span data-approval="regorafenib">(zugelassen, aber nicht im Handel)</span>: Der Vertrieb in Deutschland wurde im April 2016 eingestellt, nach der Nutzenbewertung mit dem Ergebnis „Zusatznutzen nicht belegt“.</span>`;
    expect(screenFaults(host)).toEqual([]);
    host.querySelector('sup')!.textContent = '6';
    expect(screenFaults(host)).toEqual(['mgmtZiel.haemaLeukoG4 renders "< 1.000/mm³ (< 1,0×106/l)"']);
  });
});

describe('templates', () => {
  const VIEWS = resolve(import.meta.dirname, '../../views');
  const walk = (dir: string): string[] => readdirSync(dir).flatMap((n) => (statSync(join(dir, n)).isDirectory() ? walk(join(dir, n)) : [join(dir, n)]));
  const unescape = (t: string) => t.replace(/&nbsp;/g, ' ').replace(/&amp;/g, '&');
  it('write no catalogue statement out again: they render it by id', () => {
    const long = [...STATEMENTS.values()].filter((s) => s.text.length >= 40);
    const copies: string[] = [];
    for (const file of walk(VIEWS).filter((f) => f.endsWith('.vue'))) {
      const text = norm(unescape(readFileSync(file, 'utf8')));
      for (const s of long) if (text.includes(norm(s.text))) copies.push(`${relative(VIEWS, file)}: ${s.id}`);
    }
    expect(copies).toEqual([]);
  });
});
