import type { Registry } from '../registry';
import type { Scope } from '../inject';
import type { FavoriteEntry } from '../DB';
import type { Timers } from '../facilities';
import { langText, rootOf, showToast, trackEvent, type NavServiceApi } from './contracts';

interface FavoritesStore {
  getFavorites(): FavoriteEntry[];
  setFavorites(list: FavoriteEntry[]): boolean;
}

/** A favorite as listed: `draft` holds the name field's text while it is edited and is never stored. */
export type FavoriteItem = FavoriteEntry & { draft?: string };

export interface FavoritesScope extends Scope {
  items: FavoriteItem[];
  updateList(normalise?: boolean): void;
  go(event: Event | null | undefined, index: number): boolean;
  deleteEntry(event: Event | null | undefined, index: number): boolean;
  editItem(event: Event | null | undefined, index: number): boolean;
  moveUp(event: Event | null | undefined, index: number): boolean;
  moveDown(event: Event | null | undefined, index: number): boolean;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** What the user types is text: stored escaped, so it shows as typed and never as markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/** The text a short name shows (entities decoded, tags and soft hyphens dropped), for the name field. */
export function htmlToText(html: string, doc: Document | null = typeof document === 'undefined' ? null : document): string {
  let text: string;
  if (doc) {
    // A template element parses without loading anything or running handlers.
    const t = doc.createElement('template');
    t.innerHTML = html;
    text = t.content.textContent ?? '';
  } else {
    text = html.replace(/<[^>]*>/g, '').replace(/&#10132;/g, '\u2794').replace(/&shy;/g, '');
  }
  return text.replace(/\u00ad/g, '');
}

/**
 * A stored name as it shows: entities (the breadcrumb arrow, escaped typed text) decoded, tags
 * left as the characters they are. A textarea parses its content as text, never as markup.
 */
export function nameText(name: unknown, doc: Document | null = typeof document === 'undefined' ? null : document): string {
  if (typeof name !== 'string') return '';
  if (!doc) return name;
  const t = doc.createElement('textarea');
  t.innerHTML = name;
  return t.value.replace(/\u00ad/g, '');
}

/** A stored favorite is listed only with a name and a view to open; anything else is left out alone. */
function usable(f: unknown): f is FavoriteEntry {
  if (!f || typeof f !== 'object' || Array.isArray(f)) return false;
  const e = f as Record<string, unknown>;
  return typeof e.name === 'string' && typeof e.viewClass === 'string' && (e.short === undefined || typeof e.short === 'string');
}

function stored(items: FavoriteItem[]): FavoriteEntry[] {
  return items.map((item) => {
    const copy: FavoriteItem = { ...item };
    delete copy.draft;
    return copy;
  });
}

function stop(event: Event | null | undefined): void {
  event?.stopPropagation?.();
  event?.preventDefault?.();
}

/** The favorites screen and its edit list: list, open, delete, rename and reorder. */
export function FavoritesCtrl(scope: Scope, registry: Registry): void {
  const s = scope as FavoritesScope;
  const db = registry.get('DB');
  const timers = registry.get('$timeout');
  const doc = registry.optional('$window')?.document ?? null;
  const root = rootOf(registry);

  const field = (index: number) => doc?.getElementById('short-' + index) as HTMLInputElement | null;
  const save = () => db.setFavorites(stored(s.items));

  s.items = [];

  s.updateList = (normalise = false) => {
    const list = db.getFavorites().filter(usable);
    for (const f of list) if (normalise || !f.mode) f.mode = 'show';
    s.items = list;
    if (normalise) db.setFavorites(list);
  };

  s.go = (event, index) => {
    const nav = registry.optional('NavService');
    if (nav) return nav.openFavorite(event, index);
    if (root.openFavorite) return root.openFavorite(event, index);
    // Nothing wired to open it: the entry's link address is the way left.
    return true;
  };

  s.deleteEntry = (event, index) => {
    stop(event);
    timers.setTimeout(() => {
      if (index < 0 || index >= s.items.length) return;
      s.items.splice(index, 1);
      save();
      s.updateList(false);
      showToast(registry, 'success', langText(registry, 'favorite_removed_toast'));
      trackEvent(registry, 'Favorite', 'delete', 'Favorit gelöscht');
    }, 0);
    return false;
  };

  s.editItem = (event, index) => {
    event?.preventDefault?.();
    const item = s.items[index];
    if (!item) return false;
    if (item.mode !== 'edit') {
      item.mode = 'edit';
      item.draft = htmlToText(item.short ?? '', doc);
      timers.setTimeout(() => field(index)?.focus(), 1);
    } else {
      const value = (field(index)?.value ?? item.draft ?? '').trim();
      if (value === '') {
        item.draft = '';
        field(index)?.focus();
      } else {
        item.short = escapeHtml(value);
        item.mode = 'show';
        delete item.draft;
      }
    }
    save();
    return false;
  };

  const swap = (index: number, other: number) => {
    const list = db.getFavorites();
    if (index < 0 || other < 0 || index >= list.length || other >= list.length) return;
    [list[index], list[other]] = [list[other]!, list[index]!];
    db.setFavorites(list);
    s.updateList(false);
  };

  s.moveUp = (event, index) => {
    event?.preventDefault?.();
    swap(index, index - 1);
    return false;
  };

  s.moveDown = (event, index) => {
    event?.preventDefault?.();
    swap(index, index + 1);
    return false;
  };

  s.updateList(true);
}
