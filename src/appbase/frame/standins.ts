// Stand-ins for the services the frame works with, registered only where the registry has no
// real one yet, and a minimal route cycle used only when no RootService is registered. They let
// the frame run on its own; every real service replaces them.
import type { Router } from 'vue-router';
import type { Registry } from '../registry';
import type { RootState } from '../root';
import type { Platform } from '../platform';
import { prevent } from './actions';
import type { NavCategory } from './types';

const ch = (name: string, text: string, icon: string, items: Array<[string, string]>): NavCategory => ({
  name, text, icon, items: items.map(([n, t]) => ({ name: n, text: t })),
});

const CHAPTERS: NavCategory[] = [
  ch('news', 'Aktuelles', 'icon_news', [['news_feed', 'Newsfeed']]),
  ch('intro', 'Epidemiologie und Pathogenese', 'icon_paper', [['intro_def', 'Definition'], ['intro_epi', 'Epidemiologie'], ['intro_pat', 'Pathogenese']]),
  ch('prev', 'Prävention und Vorsorge', 'icon_umbrella', [['prev_prim', 'Primärprävention'], ['prev_early', 'Sekundärprävention (Früherkennung)'], ['prev_teri', 'Tertiärprävention (Nachsorge)'], ['prev_risk', 'Risikofaktoren']]),
  ch('diag', 'Diagnostik', 'icon_clipboard', [['diag_prim', 'Primärdiagnostik / Staging'], ['diag_klass', 'Klassifikation / Stadium'], ['diag_adju', 'Diagnostik vor adjuvanter Therapie'], ['diag_palli', 'Diagnostik bei palliativer Therapie']]),
  ch('kolon', 'Primärtherapie <wbr>Kolon&shy;karzinom', 'icon_crossedarrows', [['kolon_chiru', 'Chirurgische Therapie des Primärtumors'], ['kolon_adju', 'Adjuvante systemische Therapie'], ['kolon_neoadju', 'Neoadjuvante systemische Therapie']]),
  ch('rekt', 'Primärtherapie <wbr>Rektum&shy;karzinom', 'icon_crossedarrows', [['rekt_chiru', 'Chirurgische Therapie'], ['rekt_chemo', 'Chemo- und/oder Radiotherapie']]),
  ch('palli', 'Therapie&shy;algorithmen <wbr>Stadium IV', 'icon_crossedarrows', [['palli_generw', 'Generelle Erwägungen'], ['palli_resek', 'Chirurgie und andere lokale Verfahren'], ['palli_sys', 'Erstlinientherapie'], ['palli_sec', 'Zweitlinientherapie'], ['palli_dritt', 'Drittlinie und spätere Linien'], ['palli_konsil', 'Psycho&shy;onko&shy;logisches Konsil']]),
  ch('algo', 'Algorithmen interaktiv', 'icon_crossedarrows', [['algo_interaktiv', 'Algorithmen interaktiv']]),
  ch('mgmt', 'Therapie&shy;manage&shy;ment', 'icon_cog', [['mgmt_subs', 'Nebenwirkungen nach Substanzen'], ['mgmt_chemo_ziel', 'Nebenwirkungs&shy;management unter zielgerichteter Therapie / Chemotherapie'], ['mgmt_immun', 'Nebenwirkungs&shy;management unter Immuntherapie']]),
  ch('care', 'Nachsorge', 'icon_cycle', [['care_gene', '<span class="additional-title">Nachsorge &minus; </span>Generelle Erwägungen'], ['care_stadien', 'Nachsorgeschema'], ['care_diag', 'Diagnostische Methoden in der Nachsorge'], ['care_special', 'Sonderfälle']]),
  ch('subs', 'Medikamente  ± Targets', 'icon_syringe', [['subs_az', 'Medikamente von A–Z'], ['subs_chemo', 'Chemotherapie']]),
  ch('tools', 'Tools & <wbr>Services', 'icon_wrench', [['tools_fachinfo', 'Fachinformationen'], ['tools_literature', 'Literaturverzeichnis']]),
];

const VIEW_TITLES: Record<string, string> = {
  home: 'Home', favorites: 'Favoriten', notes: 'Notizen', news_feed: 'Aktuelles', more: 'Weitere Informationen',
  more_imprint: 'Impressum', more_privacy: 'Datenschutzhinweise', more_contact: 'Kontakt',
};

function defineIfMissing(r: Registry, name: string, deps: string[], make: (...d: any[]) => unknown): void {
  if (!r.has(name)) r.register(name, deps, make);
}

export function registerFrameStandIns(r: Registry): void {
  defineIfMissing(r, 'BaseConfig', [], () => ({ vlApiUrl: (import.meta.env.VITE_API_URL as string | undefined) ?? '/api/' }));
  defineIfMissing(r, 'Config', [], () => ({ pushAppId: 6, appName: 'velmora Kolorektales Karzinom', appStoreUrl: 'https://apps.apple.com/app/id0000000000', playStoreUrl: 'https://play.google.com/store/apps/details?id=example.velmora.crc' }));
  defineIfMissing(r, 'BaseData', [], () => ({
    lang: {
      header_favorites: 'Favoriten', header_data_privacy: 'Datenschutz', header_more: 'Mehr',
      footer_imprint: 'Impressum', footer_data_privacy: 'Datenschutz', footer_contact: 'Kontakt',
      splash_experts: 'Wir danken den folgenden Experten für die Initiative, Mitgestaltung und Mitentwicklung der aktuellen Version von <wbr><strong>velmora Kolorektales Karzinom</strong>:',
      splash_sponsors_velm: 'www.velmora.example wird von folgenden Sponsoren unterstützt:',
      splash_sponsors_darov: 'www.darovine.example und assoziierte Anwendungen werden von folgenden Sponsoren unterstützt:',
    },
    teamName: 'velmora',
    sponsors: ['Sponsor&nbsp;Eins', 'Sponsor&nbsp;Zwei', 'Sponsor&nbsp;Drei'],
    darovineSponsors: ['Sponsor&nbsp;Eins'],
    partnerLogosText: 'Mit Unterstützung der Partnergesellschaften',
    partnerLogos: [],
  }));
  defineIfMissing(r, 'Data', [], () => ({
    navigation: { crc: CHAPTERS },
    customContent: {
      splashscreenSponsors: 'Wir danken den folgenden Sponsoren für die freundliche Unterstützung der Anwendung <wbr><strong>{{ appName }}</strong>:',
    },
    sponsorLogos: [],
    experts: { 0: ['Dr.&nbsp;Experte&nbsp;Eins', 'Dr.&nbsp;Experte&nbsp;Zwei'], 1: [], 2: [] },
    previousExperts: { 0: [] },
  }));
  defineIfMissing(r, 'DB', ['$window'], (win: Window) => ({
    getLoggedIn: () => win.localStorage.getItem('logged_in') === 'true',
    getFavorites: () => [],
  }));
  defineIfMissing(r, 'UserService', [], () => ({ logout() {} }));
  defineIfMissing(r, 'Globals', ['$window'], (win: Window) => ({
    hideSplashscreen(done?: () => void) {
      win.setTimeout(() => {
        const el = win.document.getElementById('splashscreen');
        if (el) el.style.display = 'none';
        done?.();
      }, 500);
    },
  }));
  defineIfMissing(r, 'NavService', ['$rootScope', 'Data', '$window'], (root: RootState, data: { navigation: Record<string, NavCategory[]> }, win: Window) => ({
    updateNavCategories() {
      root.categories = data.navigation[root.activeIndication ?? 'crc'] ?? [];
    },
    openNav(chapter: string) {
      const cat = (root.categories as NavCategory[] | undefined)?.find((c) => c.name === chapter);
      const target = cat && cat.items.length === 1 ? cat.items[0]!.name : 'menu';
      (root.openView as ((e: unknown, v: string) => void) | undefined)?.(undefined, target);
      win.setTimeout(() => {
        const doc = win.document;
        doc.querySelectorAll('#left-panel .active').forEach((e) => e.classList.remove('active'));
        doc.querySelector(`.navLevel1 > li.${chapter}`)?.classList.add('active');
        doc.querySelector(`.navLevel2 ul.${chapter}`)?.classList.add('active');
      }, 100);
    },
  }));
}

/** Body classes, title, back label, device platform step and a few root actions. */
export function installStandInRouteCycle(router: Router, root: RootState, plat: Platform, win: Window): void {
  root.appType ??= 'app';
  root.activeIndication ??= 'crc';
  root.appName ??= 'velmora Kolorektales Karzinom';
  const go = (view: string) => void router.push('/' + view.replace(/^\/+/, ''));
  root.openView = (ev: Event | undefined, view: string) => (prevent(ev), go(view), false);
  root.goBack = (ev: Event | undefined) => (prevent(ev), router.back(), false);
  root.openNav = (ev: Event | undefined) => (prevent(ev), go('menu'), false);
  router.afterEach((to, from) => {
    const view = to.path.replace(/\//g, '') || 'home';
    const parent = view === 'more' ? 'more_more' : view.split('_')[0]!;
    root.viewClass = view;
    root.viewParentClass = parent === view ? '' : parent;
    const cats = (root.categories as NavCategory[] | undefined) ?? [];
    const item = cats.find((c) => c.name === root.viewParentClass)?.items.find((i) => i.name === view);
    root.viewTitle = view === 'menu' ? '' : VIEW_TITLES[view] ?? item?.text ?? root.viewTitle;
    const prev = from.matched.length ? from.path.replace(/\//g, '') : null;
    const label = win.document.getElementById('back-btn-text');
    if (label && prev !== null) label.textContent = prev === 'home' ? 'Home' : prev === 'more' ? 'Mehr' : 'Zurück';
  });
  if (plat.isDevice) {
    win.setTimeout(() => {
      root.useCustomMobileDesign = true;
      win.document.body.classList.add('mobile');
      root.platformClass = plat.device?.platform === 'iOS' ? 'ios' : 'android';
    }, 100);
  }
}
