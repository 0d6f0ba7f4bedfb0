// @vitest-environment node
import 'konva/napi-backend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { destroyAnimations, startChartHost, type ChartWindow } from './host';
import { Ticker } from './engine/Ticker';

interface FakeEl { id: string; style: Record<string, string>; width: number; height: number; clientWidth: number; children: FakeEl[]; querySelector(sel: string): FakeEl | null }

function el(id: string, children: FakeEl[] = [], cls = ''): FakeEl & { cls: string; tag: string } {
  return {
    id, cls, tag: id.startsWith('canvas') ? 'canvas' : 'div', style: {}, width: 0, height: 0, clientWidth: 0, children,
    querySelector(sel: string) {
      return (this.children as (FakeEl & { cls: string; tag: string })[]).find((c) => (sel === 'canvas' ? c.tag === 'canvas' : sel === `.${c.cls}`)) ?? null;
    },
  };
}

function page(width: number) {
  const all: FakeEl[] = [];
  const add = <T extends FakeEl>(e: T) => (all.push(e), e);
  for (const size of ['klein', 'gross']) {
    add(el(`animation_container_algo_int_${size}`, [
      add(el(`canvas_${size}`)),
      add(el(`overlay_${size}`, [], 'dom_overlay_container')),
      add(el(`algo_int_${size}`)),
    ]));
  }
  const wrapper = add(el('animation_wrapper'));
  wrapper.clientWidth = width;
  const listeners = new Set<() => void>();
  const win = {
    innerWidth: width,
    innerHeight: 900,
    devicePixelRatio: 1,
    document: { getElementById: (id: string) => all.find((e) => e.id === id) ?? null } as unknown as Document,
    addEventListener: (_t: string, fn: () => void) => listeners.add(fn),
    removeEventListener: (_t: string, fn: () => void) => listeners.delete(fn),
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    clearTimeout: (id: ReturnType<typeof setTimeout> | undefined) => clearTimeout(id),
    animInitTimeout: null,
  } as unknown as ChartWindow;
  const resize = (w: number) => {
    (win as { innerWidth: number }).innerWidth = w;
    wrapper.clientWidth = w;
    for (const fn of [...listeners]) fn();
  };
  const find = (id: string) => all.find((e) => e.id === id)!;
  return { win, listeners, resize, find };
}

const ga = vi.fn();
const opens = () => ga.mock.calls.filter((c) => c[3] === 'open');
const built = (win: ChartWindow) => (win.animStage as unknown as { mainTimeline?: { constructor: { name: string }; totalFrames: number } } | null)?.mainTimeline?.totalFrames;

beforeEach(() => {
  vi.useFakeTimers();
  (globalThis as { ga?: unknown }).ga = ga;
  ga.mockClear();
});
afterEach(() => {
  Ticker.reset();
  vi.useRealTimers();
  delete (globalThis as { ga?: unknown }).ga;
});

describe('chart host', () => {
  it.each([
    [600, 51, 'algo_int_gross'],
    [599, 58, 'algo_int_klein'],
  ])('a window %i px wide builds the %i-frame layout after 1000 ms and reports one opening', (width, frames, name) => {
    const { win, find } = page(width);
    const run = startChartHost(win);
    vi.advanceTimersByTime(999);
    expect(win.animStage ?? null).toBeNull();
    vi.advanceTimersByTime(1);
    expect(built(win)).toBe(frames);
    expect(run.activeName).toBe(name);
    expect(find(name).style.display).toBe('none');
    expect(win.AnimCompInst!.bootcompsLoaded).toEqual(['123']);
    expect(opens()).toEqual([['send', 'event', 'Interactive Graphic', 'open', 'Interaktive Grafik: Algorithmen Interaktiv']]);
    expect(Ticker.hasListeners()).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(opens()).toHaveLength(1);
  });

  it('crossing 600 px rebuilds once in the other layout, 400 ms after the burst; 800 to 650 only rescales', () => {
    const { win, resize, find } = page(800);
    startChartHost(win);
    vi.advanceTimersByTime(1000);
    const first = win.AnimCompInst;
    resize(650);
    vi.advanceTimersByTime(1000);
    expect(win.AnimCompInst).toBe(first);
    expect(parseFloat(find('canvas_gross').style.width)).toBeCloseTo(634, 6);
    resize(550);
    resize(500);
    vi.advanceTimersByTime(399);
    expect(win.AnimCompInst).toBe(first);
    vi.advanceTimersByTime(1);
    expect(built(win)).toBe(58);
    const second = win.AnimCompInst;
    vi.advanceTimersByTime(2000);
    expect(win.AnimCompInst).toBe(second);
    expect(opens()).toHaveLength(1);
  });

  it('a burst from 700 to 500 and back builds nothing', () => {
    const { win, resize } = page(700);
    startChartHost(win);
    vi.advanceTimersByTime(1000);
    const first = win.AnimCompInst;
    resize(500);
    vi.advanceTimersByTime(100);
    resize(700);
    vi.advanceTimersByTime(1000);
    expect(win.AnimCompInst).toBe(first);
  });

  it('a crossing before the start timer builds that layout; the start timer then only rescales it', () => {
    const { win, resize } = page(800);
    startChartHost(win);
    resize(500);
    vi.advanceTimersByTime(400);
    expect(built(win)).toBe(58);
    const reg = win.AnimCompInst;
    const rescale = vi.fn(win.animResizeResponsiveHandler!);
    win.animResizeResponsiveHandler = rescale;
    vi.advanceTimersByTime(600); // start timer: windowWidth is 500 now
    expect(opens()).toHaveLength(1);
    expect(rescale).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(rescale).toHaveBeenCalledTimes(1);
    expect(win.AnimCompInst).toBe(reg);
  });

  it('leaving within 1000 ms builds nothing and sends no opening', () => {
    const { win, listeners } = page(800);
    startChartHost(win);
    vi.advanceTimersByTime(500);
    destroyAnimations(win, true);
    vi.advanceTimersByTime(5000);
    expect(win.animStage ?? null).toBeNull();
    expect(win.AnimCompInst ?? null).toBeNull();
    expect(opens()).toHaveLength(0);
    expect(listeners.size).toBe(0);
  });

  it('leaving a built chart empties all five slots; pending width checks and rescales fire into nothing', () => {
    const { win, listeners, resize } = page(800);
    const run = startChartHost(win);
    vi.advanceTimersByTime(1000);
    const stage = win.animStage as unknown as { mouseOverEnabled: boolean; isListening(): boolean; canvas: unknown; layer: { getChildren(): unknown[] } };
    resize(500); // width check pending
    destroyAnimations(win, true);
    for (const slot of ['AnimCompInst', 'animStage', 'animResizeResponsiveHandler', 'animResizeInitHandler', 'animInitTimeout'] as const) {
      expect(win[slot], slot).toBeNull();
    }
    expect(listeners.size).toBe(0);
    expect(Ticker.hasListeners()).toBe(false);
    expect(stage.mouseOverEnabled).toBe(false);
    expect(stage.isListening()).toBe(false);
    expect(stage.canvas).toBeNull();
    expect(stage.layer.getChildren()).toHaveLength(0);
    expect(() => vi.advanceTimersByTime(5000)).not.toThrow();
    expect(win.animStage).toBeNull();
    run.dispose();
    expect(opens()).toHaveLength(1);
  });

  it('a newer opening retires the older run: its timers build nothing', () => {
    const { win } = page(800);
    const old = startChartHost(win);
    vi.advanceTimersByTime(500);
    destroyAnimations(win, true);
    startChartHost(win);
    old.dispose(); // the old screen unmounts after the new one started: no teardown of the new run
    vi.advanceTimersByTime(1000);
    expect(built(win)).toBe(51);
    expect(opens()).toHaveLength(1);
  });

  it('teardown with nothing built does nothing and does not fail', () => {
    const { win } = page(800);
    expect(() => destroyAnimations(win, true)).not.toThrow();
    expect(() => destroyAnimations(win, false)).not.toThrow();
  });
});
