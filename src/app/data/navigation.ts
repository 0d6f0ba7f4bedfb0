import type { ChapterCategory } from '../types';

export const crcNavigation: ChapterCategory[] = [
  { name: 'news', text: 'Aktuelles', icon: 'icon_news', items: [{ name: 'news_feed', text: 'Newsfeed' }] },
  {
    name: 'intro',
    text: 'Epidemiologie und Pathogenese',
    icon: 'icon_paper',
    items: [
      { name: 'intro_def', text: 'Definition' },
      { name: 'intro_epi', text: 'Epidemiologie' },
      { name: 'intro_pat', text: 'Pathogenese' },
    ],
  },
  {
    name: 'prev',
    text: 'Prävention und Vorsorge',
    icon: 'icon_umbrella',
    items: [
      { name: 'prev_prim', text: 'Primärprävention' },
      { name: 'prev_early', text: 'Sekundärprävention (Früherkennung)' },
      { name: 'prev_teri', text: 'Tertiärprävention (Nachsorge)' },
      { name: 'prev_risk', text: 'Risikofaktoren' },
    ],
  },
  {
    name: 'diag',
    text: 'Diagnostik',
    icon: 'icon_clipboard',
    items: [
      { name: 'diag_prim', text: 'Primärdiagnostik / Staging' },
      { name: 'diag_klass', text: 'Klassifikation / Stadium' },
      { name: 'diag_adju', text: 'Diagnostik vor adjuvanter Therapie' },
      { name: 'diag_palli', text: 'Diagnostik bei palliativer Therapie' },
    ],
  },
  {
    name: 'kolon',
    text: 'Primärtherapie <wbr>Kolon&shy;karzinom',
    icon: 'icon_crossedarrows',
    items: [
      { name: 'kolon_chiru', text: 'Chirurgische Therapie des Primärtumors' },
      { name: 'kolon_adju', text: 'Adjuvante systemische Therapie' },
      { name: 'kolon_neoadju', text: 'Neoadjuvante systemische Therapie' },
    ],
  },
  {
    name: 'rekt',
    text: 'Primärtherapie <wbr>Rektum&shy;karzinom',
    icon: 'icon_crossedarrows',
    items: [
      { name: 'rekt_chiru', text: 'Chirurgische Therapie' },
      { name: 'rekt_chemo', text: 'Chemo- und/oder Radiotherapie' },
    ],
  },
  {
    name: 'palli',
    text: 'Therapie&shy;algorithmen <wbr>Stadium IV',
    icon: 'icon_crossedarrows',
    items: [
      { name: 'palli_generw', text: 'Generelle Erwägungen' },
      { name: 'palli_resek', text: 'Chirurgie und andere lokale Verfahren' },
      { name: 'palli_sys', text: 'Erstlinientherapie' },
      { name: 'palli_sec', text: 'Zweitlinientherapie' },
      { name: 'palli_dritt', text: 'Drittlinie und spätere Linien' },
      { name: 'palli_konsil', text: 'Psycho&shy;onko&shy;logisches Konsil' },
    ],
  },
  {
    name: 'algo',
    text: 'Algorithmen interaktiv',
    icon: 'icon_crossedarrows',
    items: [{ name: 'algo_interaktiv', text: 'Algorithmen interaktiv' }],
  },
  {
    name: 'mgmt',
    text: 'Therapie&shy;manage&shy;ment',
    icon: 'icon_cog',
    items: [
      { name: 'mgmt_subs', text: 'Nebenwirkungen nach Substanzen' },
      {
        name: 'mgmt_chemo_ziel',
        text: 'Nebenwirkungs&shy;management unter zielgerichteter Therapie / Chemotherapie',
      },
      { name: 'mgmt_immun', text: 'Nebenwirkungs&shy;management unter Immuntherapie' },
    ],
  },
  {
    name: 'care',
    text: 'Nachsorge',
    icon: 'icon_cycle',
    items: [
      {
        name: 'care_gene',
        text: '<span class="additional-title">Nachsorge &minus; </span>Generelle Erwägungen',
      },
      { name: 'care_stadien', text: 'Nachsorgeschema' },
      { name: 'care_diag', text: 'Diagnostische Methoden in der Nachsorge' },
      { name: 'care_special', text: 'Sonderfälle' },
    ],
  },
  {
    name: 'subs',
    // two blanks before the sign, as the chapter title is set
    text: 'Medikamente  ± Targets',
    icon: 'icon_syringe',
    items: [
      { name: 'subs_az', text: 'Medikamente von A–Z' },
      { name: 'subs_chemo', text: 'Chemotherapie' },
      { name: 'subs_angio', text: 'Anti-angiogene Substanzen' },
      { name: 'subs_egfr', text: 'Anti-EGFR-Antikörper' },
      { name: 'subs_check', text: 'Checkpoint-Inhibitoren' },
      { name: 'subs_braf_mek', text: 'BRAF-Inhibitoren' },
      { name: 'subs_ntrk', text: 'NTRK-Inhibitoren' },
      { name: 'subs_her2', text: 'Anti-HER2-Antikörper' },
      { name: 'subs_kras', text: 'KRASG12C-Inhibitoren' },
    ],
  },
  {
    name: 'tools',
    text: 'Tools & <wbr>Services',
    icon: 'icon_wrench',
    items: [
      { name: 'tools_cme', text: 'CME-Fortbildung' },
      { name: 'tools_fachinfo', text: 'Fachinformationen' },
      { name: 'tools_gaeng', text: 'Gängige Therapie-Schemata im Stadium IV' },
      { name: 'tools_indizes', text: 'Indizes / Scores' },
      { name: 'tools_guide', text: 'Leitlinien / Empfehlungen' },
      { name: 'tools_literature', text: 'Literaturverzeichnis' },
      { name: 'tools_wechsel', text: 'Wechselwirkungen' },
    ],
  },
];

/** Secondary view -> the view whose template it shares (and whose menu item it highlights). */
export const crcRouteAliases: Record<string, string> = {
  prev_early_endo: 'prev_early',
  prev_early_polyp: 'prev_early',
  prev_early_fobt: 'prev_early',
  palli_meta_chirurgie: 'palli_meta',
  palli_meta_lok: 'palli_meta',
  palli_sys_erhalt: 'palli_sys',
  mgmt_dosis_cetuxi: 'mgmt_dosis',
  mgmt_subs_nivoipi: 'mgmt_subs',
  mgmt_chemo_ziel_gastro_ulkus: 'mgmt_chemo_ziel',
  mgmt_chemo_ziel_renal: 'mgmt_chemo_ziel',
  mgmt_chemo_ziel_leber: 'mgmt_chemo_ziel',
  mgmt_chemo_ziel_neuro: 'mgmt_chemo_ziel',
  subs_chemo_capec_wirksamkeits: 'subs_chemo',
};
