import type { ChartSlots, CompositionFactory } from '@/appbase/windowNames';
import type { ChartAnalytics } from './engine/analytics';

export type SizeWord = 'klein' | 'gross';

/** The window as the chart's host uses it: its width, its resize events, its document. */
export interface HostWindow {
  readonly innerWidth: number;
  readonly document: Document;
  addEventListener(type: 'resize', fn: () => void): void;
  removeEventListener(type: 'resize', fn: () => void): void;
}

/**
 * Everything the chart's host takes from the app, in one object the app builds. Members are
 * plain functions, safe to call without their object.
 */
export interface ChartHost {
  readonly win: HostWindow;
  readonly timers: {
    setTimeout(this: void, fn: () => void, ms: number): number;
    clearTimeout(this: void, handle: number | null): void;
  };
  /** the shell's trailing debounce: the action runs once a burst of calls has paused for `wait` ms */
  debounce(this: void, fn: () => void, wait: number, immediate: boolean): () => void;
  /** fetches the layout's own chunk (once) and answers its factory */
  loadComposition(this: void, size: SizeWord): Promise<CompositionFactory>;
  /** the app's analytics events: category, action, label */
  readonly analytics: ChartAnalytics;
  /** the slots the host fills and the route cycle's teardown empties */
  readonly slots: ChartSlots;
  /** the route cycle's teardown; the host passes false before each build */
  destroyAnimations(this: void, full: boolean): void;
}
