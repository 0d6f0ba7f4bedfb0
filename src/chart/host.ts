// The chart screen's host: builds the layout that fits the window, scales it, switches
// layout when the width crosses 600 px, and reports the opening once.
import { AnimComp_gross } from './compositions/gross';
import { AnimComp_klein } from './compositions/klein';
import { Ticker } from './engine/Ticker';
import { CHART_LABEL, sendChartEvent } from './engine/analytics';
import type { CompositionEntry, CompositionRegistry } from './engine/Registry';
import type { ResponsiveWindow, SizedElement } from './engine/responsive';
import type { ClipClass } from './engine/MovieClip';
import type { Stage } from './engine/Stage';

export const BREAKPOINT = 600;
export type SizeWord = 'klein' | 'gross';
export type TimelineName = 'algo_int_klein' | 'algo_int_gross';
type Factory = (win?: ResponsiveWindow) => CompositionRegistry;
type Handler = () => void;
type TimerId = ReturnType<typeof setTimeout> | number;

/** What teardown needs of a stage. */
export interface TeardownStage {
  enableMouseOver(frequency?: number): void;
  enableDOMEvents(on?: boolean): void;
  removeAllEventListeners(): void;
  removeAllChildren(): void;
  detachCanvas(): void;
}

/** The window as the chart sees it, with the slots it shares with the app shell. */
export interface ChartWindow extends ResponsiveWindow {
  innerWidth: number;
  document: Document;
  removeEventListener(type: 'resize', fn: Handler): void;
  setTimeout(fn: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId | undefined): void;
  AnimCompInst?: CompositionRegistry | null;
  animStage?: TeardownStage | null;
  animResizeResponsiveHandler?: Handler | null;
  animResizeInitHandler?: Handler | null;
  animInitTimeout?: TimerId | null;
  AnimComp_gross?: Factory;
  AnimComp_klein?: Factory;
  Globals?: { debounce?: (fn: Handler, wait: number, immediate: boolean) => Handler };
  destroyAnimations?: (full: boolean) => void;
}

/**
 * Tears the chart down. `full` (a route change) also drops the width check and cancels
 * the pending start timer; the host's own rebuilds pass false. Safe with nothing built.
 */
export function destroyAnimations(win: ChartWindow, full = true): void {
  if (full && win.animResizeInitHandler) {
    win.removeEventListener('resize', win.animResizeInitHandler);
    win.animResizeInitHandler = null;
  }
  if (win.animResizeResponsiveHandler) {
    win.removeEventListener('resize', win.animResizeResponsiveHandler);
    win.animResizeResponsiveHandler = null;
  }
  const stage = win.animStage;
  if (stage) {
    win.animStage = null;
    try {
      stage.enableMouseOver(0);
      stage.enableDOMEvents(false);
      stage.removeAllEventListeners();
      stage.removeAllChildren();
      stage.detachCanvas();
    } catch (err) {
      console.log('chart teardown failed', err);
    }
  }
  Ticker.reset();
  win.AnimCompInst = null;
  if (full) {
    if (win.animInitTimeout != null) win.clearTimeout(win.animInitTimeout);
    win.animInitTimeout = null;
  }
}

/** Puts the factories and the teardown on the window where the shell has not. */
export function installChartGlobals(win: ChartWindow): void {
  win.AnimComp_gross ??= AnimComp_gross;
  win.AnimComp_klein ??= AnimComp_klein;
  // the route cycle calls it at every route change; it must be this teardown, not an earlier one
  win.destroyAnimations = (full: boolean) => destroyAnimations(win, full);
}

function localDebounce(fn: Handler, wait: number, win: ChartWindow): Handler {
  let t: TimerId | undefined;
  return () => {
    if (t !== undefined) win.clearTimeout(t);
    t = win.setTimeout(() => { t = undefined; fn(); }, wait);
  };
}

export interface HostRun {
  /** the layout built last in this run */
  readonly activeName: TimelineName | null;
  /** ends this run: full teardown, if the chart on the window is still this run's */
  dispose(): void;
}

/** Starts one run of the host for a freshly placed chart screen. */
export function startChartHost(win: ChartWindow): HostRun {
  installChartGlobals(win);
  const doc = win.document;
  let windowWidth = win.innerWidth;
  let prevWindowWidth = windowWidth;
  let activeName: TimelineName | null = null;
  let disposed = false;

  // A run is over once its width check no longer sits in the window slot: the route
  // change dropped it, or a newer opening of the screen replaced it.
  const live = () => !disposed && win.animResizeInitHandler === widthHandler;

  function initSize(size: SizeWord, shouldTrack = false): void {
    const name: TimelineName = size === 'klein' ? 'algo_int_klein' : 'algo_int_gross';
    if (shouldTrack) sendChartEvent('open', CHART_LABEL);
    const handler = win.animResizeResponsiveHandler;
    if (name === activeName && handler) {
      win.setTimeout(() => {
        if (live() && win.animResizeResponsiveHandler === handler) handler();
      }, 1000);
      return;
    }
    activeName = name;
    init(name);
  }

  function init(name: TimelineName): void {
    destroyAnimations(win, false);
    const container = doc.getElementById(`animation_container_${name}`);
    const canvas = container?.querySelector('canvas') ?? null;
    const overlay = container?.querySelector<HTMLElement>('.dom_overlay_container') ?? null;
    const wrapper = doc.getElementById('animation_wrapper');
    if (!container || !canvas || !overlay || !wrapper) {
      console.log('chart elements missing, nothing built', name);
      return;
    }
    const factory = name === 'algo_int_klein' ? win.AnimComp_klein ?? AnimComp_klein : win.AnimComp_gross ?? AnimComp_gross;
    const reg = factory(win);
    win.AnimCompInst = reg;
    const comp = reg.getComposition('123');
    if (!comp) return;
    handleComplete({}, comp, name, { container, canvas, overlay, wrapper });
  }

  function handleComplete(
    _evt: object,
    comp: CompositionEntry,
    name: TimelineName,
    el: { container: HTMLElement; canvas: HTMLCanvasElement; overlay: HTMLElement; wrapper: HTMLElement },
  ): void {
    const reg = win.AnimCompInst!;
    const lib = comp.getLibrary();
    comp.getSpriteSheet();
    const preloader = doc.getElementById(name);
    if (preloader) preloader.style.display = 'none';
    const Main = lib[name] as ClipClass;
    const exportRoot = new Main();
    const stage: Stage = new lib.Stage(el.canvas);
    win.animStage = stage;
    stage.enableMouseOver();
    const maxW = name.includes('klein') ? 400 : 800;
    const boxes = [el.canvas, preloader, el.container, el.overlay].filter(Boolean) as unknown as SizedElement[];
    win.animResizeResponsiveHandler = reg.makeResponsive(true, 'width', true, 1, boxes, el.wrapper, maxW, stage);
    reg.compositionLoaded(lib.properties.id);
    stage.addChild(exportRoot);
    Ticker.framerate = lib.properties.fps;
    Ticker.addEventListener('tick', stage);
  }

  function widthCheck(): void {
    if (!live()) return;
    win.setTimeout(() => {
      if (!live()) return;
      prevWindowWidth = windowWidth;
      windowWidth = win.innerWidth;
      if (prevWindowWidth >= BREAKPOINT && windowWidth < BREAKPOINT) initSize('klein');
      else if (prevWindowWidth < BREAKPOINT && windowWidth >= BREAKPOINT) initSize('gross');
    }, 200);
  }

  const debounce = win.Globals?.debounce;
  const widthHandler: Handler = debounce ? debounce(widthCheck, 200, false) : localDebounce(widthCheck, 200, win);
  win.animResizeInitHandler = widthHandler;
  win.addEventListener('resize', widthHandler);
  win.animInitTimeout = win.setTimeout(() => {
    if (!live()) return;
    initSize(windowWidth < BREAKPOINT ? 'klein' : 'gross', true);
  }, 1000);

  return {
    get activeName() { return activeName; },
    dispose() {
      if (disposed) return;
      const mine = win.animResizeInitHandler === widthHandler;
      disposed = true;
      if (mine) destroyAnimations(win, true);
    },
  };
}
