import type { Registry } from '../registry';
import type { Scope } from '../inject';
import type { NoteEntry } from '../DB';
import type { Timers } from '../facilities';
import { showToast, trackEvent } from './contracts';

interface NotesStore {
  getNotes(): NoteEntry[];
  setNotes(list: NoteEntry[]): boolean;
}

/** A note as listed: its date in display form. */
export interface ListedNote {
  title: string;
  text: string;
  date: string;
}

export interface ActiveNote {
  /** index of the loaded note; -1 for a new one */
  key: number;
  title: string;
  text: string;
  date?: string;
}

export interface NotesScope extends Scope {
  entries: ListedNote[];
  activeEntry: ActiveNote;
  selected: number | 'new';
  loadEntries(): void;
  loadEntry(index: number): void;
  clearActiveEntry(): void;
  saveEntry(): void;
  deleteEntry(event: Event | null | undefined, index: number): boolean;
}

export const NOTE_REMOVED_TOAST = 'Notiz wurde entfernt.';

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A stored note is listed only with text fields and a numeric date; anything else is left out alone. */
function usable(n: unknown): n is NoteEntry {
  if (!n || typeof n !== 'object' || Array.isArray(n)) return false;
  const e = n as Record<string, unknown>;
  const textish = (v: unknown) => v === undefined || v === null || typeof v === 'string' || typeof v === 'number';
  return textish(e.title) && textish(e.text) && (e.date === undefined || e.date === null || typeof e.date === 'number' || typeof e.date === 'string');
}

/** The personal notes: a list, an editor for a new or a loaded note, delete. */
export function NotesCtrl(scope: Scope, registry: Registry): void {
  const s = scope as NotesScope;
  const db = registry.get('DB');
  const timers = registry.get('$timeout');
  const globals = registry.get('Globals');

  const readNotes = (): NoteEntry[] => db.getNotes().filter(usable);
  const when = (d: unknown): string => {
    const t = Number(d);
    if (d === null || d === undefined || !Number.isFinite(t)) return '';
    try {
      return globals.formatTimestamp(t);
    } catch {
      return '';
    }
  };

  s.loadEntries = () => {
    s.entries = readNotes().map((n) => ({
      title: text(n.title),
      text: text(n.text),
      date: when(n.date),
    }));
  };

  s.loadEntry = (index) => {
    const n = s.entries[index];
    if (!n) return;
    s.activeEntry = { key: index, title: n.title, text: n.text, date: n.date };
    s.selected = index;
  };

  s.clearActiveEntry = () => {
    s.activeEntry = { key: -1, title: '', text: '' };
    s.selected = 'new';
  };

  s.saveEntry = () => {
    const a = s.activeEntry;
    const title = text(a.title);
    const body = text(a.text);
    if (title === '' && body === '') return;
    const note: NoteEntry = { title, text: body, date: Date.now() };
    const list = readNotes();
    if (a.key === -1 || a.key >= list.length) {
      list.push(note);
      a.key = list.length - 1;
      s.selected = a.key;
      trackEvent(registry, 'Note', 'insert', 'Notiz angelegt');
    } else {
      list[a.key] = note;
      trackEvent(registry, 'Note', 'update', 'Notiz bearbeitet');
    }
    db.setNotes(list);
    s.loadEntries();
    a.date = s.entries[a.key]?.date;
  };

  s.deleteEntry = (event, index) => {
    event?.stopPropagation?.();
    event?.preventDefault?.();
    timers.setTimeout(() => {
      const list = readNotes();
      if (index < 0 || index >= list.length) return;
      list.splice(index, 1);
      db.setNotes(list);
      const key = s.activeEntry.key;
      if (key === index) s.clearActiveEntry();
      else if (key > index) {
        s.activeEntry.key = key - 1;
        s.selected = key - 1;
      }
      showToast(registry, 'success', NOTE_REMOVED_TOAST);
      trackEvent(registry, 'Note', 'delete', 'Notiz gelöscht');
      s.loadEntries();
    }, 0);
    return false;
  };

  s.loadEntries();
  s.clearActiveEntry();
}
