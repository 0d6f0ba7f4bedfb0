// Test helpers shared by the navigation tests: a plain store, fake services, timers that
// follow vitest's fake clock.
import { vi } from 'vitest';
import { reactive } from 'vue';
import { DB } from '../DB';
import type { Timers } from '../facilities';
import { NavService, type NavData, type ToastKit } from '../NavService';
import type { RootState } from '../root';

export const fakeTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms) as unknown as number,
  clearTimeout: (h) => clearTimeout(h ?? undefined),
  setInterval: (fn, ms) => setInterval(fn, ms) as unknown as number,
  clearInterval: (h) => clearInterval(h ?? undefined),
};

export const navData: NavData = {
  navigation: {
    crc: [
      { name: 'kolon', text: 'Kolonkarzinom', items: [{ name: 'kolon_adju', text: 'Adjuvante Therapie' }, { name: 'kolon_neo', text: 'Neoadjuvanz' }] },
      { name: 'news', text: 'Aktuelles', items: [{ name: 'news_feed', text: 'Aktuelles' }] },
      { name: 'prev', text: 'Prävention', items: [{ name: 'prev_early', text: 'Früherkennung' }] },
    ],
  },
  routeAliases: { prev_early_endo: 'prev_early' },
};

export function makeNav(view = 'kolon_adju', parent = 'kolon') {
  localStorage.clear();
  const db = new DB({ encryptDB: false, dbPass: '' }, localStorage, { log() {}, warn() {}, error() {} }, () => {});
  const root = reactive({ viewClass: view, viewParentClass: parent, platformClass: 'web', viewTitle: '', appType: 'app', navClass: '', scrollToEl: '', loadedSubviews: {} }) as RootState;
  const toasts = { show: vi.fn<ToastKit['show']>() };
  const baseData = {
    viewTitles: { more: 'Weitere Informationen', news_feed: 'Aktuelles' },
    lang: { favorite_view_exists_toast: 'Die Seite befindet sich bereits in Ihrer Favoritenliste.', favorite_added_toast: 'Favorit wurde hinzugefügt.' },
  };
  const nav = new NavService(root, db, toasts, fakeTimers, baseData, navData, { getIOSSafeAreas: () => 0 }, window);
  return { nav, root, db, toasts };
}

/** A group card as the accordion-group template renders it. */
export function groupCard(id: string, opts: { folder?: string; file?: string } = {}): string {
  const data = opts.folder ? ` data-folder="${opts.folder}" data-url="${opts.file}"` : '';
  return `<div id="${id}" class="card" data-group-id="${id}"${data}><h5 class="card-title"><a class="accordion-toggle"><p>Titel ${id}</p></a></h5></div>`;
}
