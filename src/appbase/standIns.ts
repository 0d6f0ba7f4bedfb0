// Minimal bodies of services that are built elsewhere, so that the app runs and the route cycle
// can be tried on its own. Each follows the interface the route cycle relies on; the real
// services replace them one by one in wiring.ts.
import type { Timers } from './facilities';
import type { Platform } from './platform';
import type { RootState } from './root';
import type {
  BaseConfigApi,
  BaseDataApi,
  ConfigApi,
  DataApi,
  DBApi,
  GlobalsApi,
  LocationApi,
  ModalServiceApi,
  NavServiceApi,
  UserServiceApi,
} from './contracts';

/** Fades an element out in small timer steps, then hides it; a new fade stops the running one. */
function fader(timers: Timers) {
  const running = new WeakMap<HTMLElement, number>();
  const stop = (el: HTMLElement) => {
    const t = running.get(el);
    if (t != null) timers.clearInterval(t);
    running.delete(el);
  };
  return {
    stop,
    out(el: HTMLElement, ms: number, done?: () => void) {
      stop(el);
      const start = Date.now();
      const step = () => {
        const p = Math.min(1, (Date.now() - start) / ms);
        el.style.opacity = String(1 - p);
        if (p >= 1) {
          stop(el);
          el.style.display = 'none';
          el.style.opacity = '';
          done?.();
        }
      };
      running.set(el, timers.setInterval(step, 13));
      step();
    },
  };
}

export function standInGlobals(win: Window, platform: Platform, timers: Timers): GlobalsApi {
  const doc = win.document;
  const fade = fader(timers);
  const name = () => platform.device?.platform.toLowerCase() ?? '';
  let statusBarHeight = 0;
  const g: GlobalsApi = {
    isDevice: () => platform.isDevice,
    isIOS: () => platform.isDevice && name() === 'ios',
    isAndroid: () => platform.isDevice && name() === 'android',
    isIPhone: () => platform.isDevice && !!platform.device?.model.toLowerCase().includes('iphone'),
    isTouchDevice: () => 'ontouchstart' in doc.documentElement,
    getIOSStatusbarHeight() {
      statusBarHeight = Math.round(parseFloat(win.getComputedStyle(doc.body).paddingTop) || 0);
      return statusBarHeight;
    },
    getIOSSafeAreas(withFooter) {
      if (!g.isIOS()) return 0;
      return statusBarHeight > 0 ? statusBarHeight + (withFooter ? 22 : 0) : 20;
    },
    lockPortraitOrientation() {
      if (!platform.isDevice || !platform.orientation) return;
      if (g.isIPhone() || (g.isAndroid() && (win.innerWidth < 700 || win.innerHeight < 700))) void platform.orientation.lock('portrait');
    },
    hideSplashscreen(done) {
      timers.setTimeout(() => {
        const el = doc.getElementById('splashscreen');
        if (el) fade.out(el, 600, done);
        else done?.();
      }, 500);
    },
    showWindowLoadingCover() {
      const el = doc.getElementById('window-loading-cover');
      if (!el) return;
      fade.stop(el);
      el.style.opacity = '';
      el.style.display = 'block';
    },
    showContentLoadingCover() {
      const el = doc.getElementById('content-loading-cover');
      if (!el) return;
      fade.stop(el);
      el.style.opacity = '';
      el.style.display = 'block';
      const icon = el.querySelector('img');
      icon?.classList.remove('show');
      timers.setTimeout(() => icon?.classList.add('show'), 1);
    },
    hideLoadingCovers() {
      timers.setTimeout(() => {
        for (const id of ['window-loading-cover', 'content-loading-cover']) {
          const el = doc.getElementById(id);
          if (!el || el.style.display === 'none') continue;
          el.querySelector('img')?.classList.remove('show');
          fade.out(el, 600);
        }
      }, 100);
    },
    hideLoader() {
      doc.getElementById('loader')?.remove();
    },
    getFifteenMinAgo: () => Math.floor(Date.now() / 1000) - 900,
    debounce(fn, wait) {
      let t: number | null = null;
      return (...args) => {
        if (t != null) timers.clearTimeout(t);
        t = timers.setTimeout(() => {
          t = null;
          fn(...args);
        }, wait);
      };
    },
  };
  (win as unknown as { Globals?: unknown }).Globals = g;
  return g;
}

/** Plain values in the page's storage, no encryption. */
export function standInDB(win: Window): DBApi {
  const ls = win.localStorage;
  const json = <T>(key: string, fallback: T): T => {
    try {
      const v = ls.getItem(key);
      return v == null ? fallback : (JSON.parse(v) as T);
    } catch {
      return fallback;
    }
  };
  return {
    checkEncryption() {},
    getLoggedIn: () => ls.getItem('logged_in') === 'true',
    resetActiveAccordions: () => ls.setItem('accordions', '{}'),
    resetActiveContentBlocks: () => ls.setItem('content_blocks', '{}'),
    getTrackingEnabled() {
      const v = ls.getItem('tracking_enabled');
      return v === 'true' ? true : v === 'false' ? false : v;
    },
    getScrollTop: (view) => Number(json<Record<string, number>>('scrolltop', {})[view] ?? 0),
    getActiveContentBlocks: (view) => json<Record<string, string[]>>('content_blocks', {})[view] ?? [],
    getActiveIndication: () => ls.getItem('active_indication'),
    setActiveIndication: (v) => (ls.setItem('active_indication', v), true),
    getActiveSubIndication: () => ls.getItem('active_sub_indication'),
    setActiveSubIndication: (v) => (ls.setItem('active_sub_indication', v), true),
    removeActiveSubIndication: () => ls.removeItem('active_sub_indication'),
  };
}

export function standInModalService(win: Window): ModalServiceApi {
  const doc = win.document;
  return {
    dismissAll() {
      doc.querySelectorAll('.modal.standin').forEach((m) => m.remove());
      doc.body.classList.remove('modal-open');
    },
    openSourcesModal() {},
    openImageModal() {},
  };
}

/** Opens a bare consent dialog; the real one comes with the gate. */
function openStandInCookieModal(win: Window): void {
  const doc = win.document;
  if (doc.getElementById('modal-cookie')) return;
  const m = doc.createElement('div');
  m.id = 'modal-cookie';
  m.className = 'modal standin show';
  m.setAttribute('role', 'dialog');
  m.style.display = 'block';
  m.textContent = 'Cookies';
  doc.body.appendChild(m);
  doc.body.classList.add('modal-open');
}

export function standInUserService(win: Window, root: RootState, baseConfig: BaseConfigApi): UserServiceApi {
  const ls = win.localStorage;
  return {
    checkAutoLogin: () => false,
    checkCookiesAccepted() {
      if (ls.getItem('accept_cookies') === 'true' || win.document.body.classList.contains('modal-open')) return true;
      openStandInCookieModal(win);
      return false;
    },
    checkSession() {},
    checkDisclaimer(view) {
      if (view != null && !baseConfig.viewsAllowed.includes(view)) root.changeLocationPath?.(view);
      return true;
    },
  };
}

export function standInNavService(win: Window, root: RootState, location: LocationApi, db: { setScrollTop(offset: number, view: string): boolean }): NavServiceApi {
  return {
    isNavigatingForward: true,
    activeBlocksInterval: null,
    favImageData: null,
    saveScrollTop() {
      const el = root.scrollingElement ?? win.document.documentElement;
      db.setScrollTop(el.scrollTop, root.viewClass || location.path().replace(/\//g, '') || 'home');
    },
    resetActiveAccordions() {},
    updateNavCategories() {},
    updateFavoriteButton() {},
    updateMenuHighlighting() {},
    openAccordions() {},
    openLightboxModalFavItem() {},
    openNav(chapter) {
      root.openView?.(null, chapter);
    },
    addFavorite: () => false,
    removeFavorite: () => false,
    openFavorite: () => false,
    initFilterButton(flag, value) {
      root[flag] = value;
    },
    getIndicationTitle: () => '',
  };
}

export const standInConfig: ConfigApi = {
  appName: 'velmora Kolorektales Karzinom',
  defaultIndication: 'crc',
  requireLogin: true,
  pushAppId: 6,
};

export const standInBaseConfig: BaseConfigApi = {
  viewsAllowed: ['', 'home', 'menu', 'more', 'more_disclaimer', 'more_imprint', 'more_privacy', 'more_contact'],
  useCustomMobileDesign: true,
};

export const standInBaseData: BaseDataApi = {
  lang: {},
  viewTitles: {
    home: 'Home',
    notes: 'Notizen',
    favorites: 'Favoriten',
    news_feed: 'Aktuelles',
    more: 'Weitere Informationen',
    more_contact: 'Kontakt',
    more_disclaimer: 'Disclaimer',
    more_imprint: 'Impressum',
    more_privacy: 'Datenschutzhinweise',
  },
};

export const standInData: DataApi = { navigation: {}, routeAliases: {}, indications: ['crc'], subIndications: {}, mainIndications: [] };

interface ChartWindow {
  AdobeAnInst?: unknown;
  animStage?: unknown;
  animResizeResponsiveHandler?: unknown;
  animResizeInitHandler?: unknown;
  destroyAnimations?: (full?: boolean) => void;
}

/** Empties the chart's window slots; the chart's own teardown replaces this. */
export function installStandInDestroyAnimations(win: Window): void {
  const w = win as Window & ChartWindow;
  if (w.destroyAnimations) return;
  w.destroyAnimations = (full?: boolean) => {
    if (full && typeof w.animResizeInitHandler === 'function') {
      win.removeEventListener('resize', w.animResizeInitHandler as EventListener);
      w.animResizeInitHandler = null;
    }
    if (typeof w.animResizeResponsiveHandler === 'function') {
      win.removeEventListener('resize', w.animResizeResponsiveHandler as EventListener);
      w.animResizeResponsiveHandler = null;
    }
    if (w.animStage) w.animStage = null;
    w.AdobeAnInst = null;
  };
}
