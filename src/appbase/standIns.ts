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
