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

  // the side-effect tables by substance: rows and shares come from the substance table, the notes beneath from the catalogue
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

  // where a statement stands is the template's choice; these are the ones the chapters must not lose
  it.each([
    ['rekt/rekt_chemo', ['rekt.prodige23Doses', 'rekt.prodige23CrtDoses', 'rekt.dutchTme', 'rekt.stockholm3']],
    ['kolon/kolon_adju', ['kolon.lowRisk', 'kolon.highRisk']],
    ['palli/palli_sys', ['palli.msiFirstValue', 'palli.brafFirst', 'palli.brafFirstValue', 'palli.lessIntensiveValue', 'palli.maintenanceValue', 'palli.maintenanceDoses']],
    ['palli/palli_sec', ['palli.afliberceptValue', 'palli.ramucirumabValue', 'palli.panitumumabSecondValue', 'palli.cetuximabSecondValue', 'palli.brafSecondValue']],
  ])('%s shows %s', async (screen, ids) => {
    const m = await mountTemplate(`views/${screen}`);
    for (const id of ids) expect(m.wrapper.findAll(`[data-statement="${id}"]`), id).toHaveLength(1);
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
