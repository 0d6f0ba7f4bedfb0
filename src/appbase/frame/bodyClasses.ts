import { watch, type WatchStopHandle } from 'vue';
import type { RootState } from '../root';

const BOUND = ['platformClass', 'viewParentClass', 'viewClass'] as const;

function tokens(v: unknown): string[] {
  return typeof v === 'string' ? v.split(/\s+/).filter(Boolean) : [];
}

/**
 * Keeps the body's platform, chapter and view classes in step with the root view state.
 * Only the classes this binding added are removed again: other code adds its own body classes
 * directly (mobile, has-notch, touch, modal-open, print ...) and those stay.
 */
export function bindBodyClasses(root: RootState, body: HTMLElement): WatchStopHandle {
  let applied: string[] = [];
  return watch(
    () => BOUND.flatMap((k) => tokens(root[k])),
    (next) => {
      const keep = new Set(next);
      for (const c of applied) if (!keep.has(c)) body.classList.remove(c);
      for (const c of next) body.classList.add(c);
      applied = next;
    },
    { immediate: true, flush: 'sync' },
  );
}
