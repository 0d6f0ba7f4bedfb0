import { throwClientError } from './errorReporter';
import type { CompositionRegistry } from '@/chart/engine/Registry';

// Window-level names the rest of the app (and the chart) relies on, defined before start.
// They are declared and read here only; everything else receives them typed.

type Handler = () => void;

/** What the chart's teardown needs of its stage. */
export interface TeardownStage {
  enableMouseOver(frequency?: number): void;
  enableDOMEvents(on?: boolean): void;
  removeAllEventListeners(): void;
  removeAllChildren(): void;
  detachCanvas(): void;
}

/** A layout's factory: a fresh composition registry on every call. */
export type CompositionFactory = () => CompositionRegistry;

/** The chart's slots, shared by its host and the route cycle's teardown. */
export interface ChartSlots {
  /** the composition registry of the layout built last */
  AnimCompInst: CompositionRegistry | null;
  animStage: TeardownStage | null;
  /** the scaling handler of the built layout */
  animResizeResponsiveHandler: Handler | null;
  /** the host's debounced width check; survives a layout switch */
  animResizeInitHandler: Handler | null;
  /** the host's pending start timer; every route change cancels it */
  animInitTimeout: number | null;
}

export interface ChartFactories {
  AnimComp_gross: CompositionFactory;
  AnimComp_klein: CompositionFactory;
}

export interface AppWindow extends Partial<ChartSlots>, Partial<ChartFactories> {
  hideErrorStack?: boolean;
  throwClientError?: (message: string) => never;
  destroyAnimations?: (full: boolean) => void;
  Globals?: unknown;
}

const CHART_SLOTS: (keyof ChartSlots)[] = ['AnimCompInst', 'animStage', 'animResizeResponsiveHandler', 'animResizeInitHandler', 'animInitTimeout'];

/** The chart's slots on the window, typed; empty until a chart is built. */
export function chartSlots(win: Window): ChartSlots {
  const w = win as Window & AppWindow;
  for (const k of CHART_SLOTS) if (w[k] === undefined) w[k] = null;
  return w as Window & ChartSlots;
}

/** Publishes a layout's factory under its window name, once that layout's chunk is loaded. */
export function publishChartFactory(win: Window, name: keyof ChartFactories, f: CompositionFactory): void {
  (win as Window & AppWindow)[name] = f;
}

/** Publishes the route cycle's chart teardown as the window function the chart's host shares. */
export function publishChartTeardown(win: Window, destroy: (full: boolean) => void): void {
  (win as Window & AppWindow).destroyAnimations = destroy;
}

/** The published chart teardown; a stand-in window may have none. */
export function chartTeardown(win: Window): (full: boolean) => void {
  return (full) => (win as Window & AppWindow).destroyAnimations?.(full);
}

const consoleOps = ['log', 'warn', 'debug', 'info', 'error', 'time', 'dir', 'profile', 'clear', 'exception', 'trace', 'assert'];

/** Where the platform has no console, a silent one takes its place so logging never fails. */
export function installSubstituteConsole(win: { console?: unknown }): void {
  if (win.console) return;
  const c: Record<string, () => void> = {};
  for (const op of consoleOps) c[op] = () => {};
  win.console = c;
}

export function defineWindowNames(win: Window & AppWindow): void {
  win.hideErrorStack = false;
  win.throwClientError = (message: string): never => throwClientError(message, win);
  chartSlots(win);
}
