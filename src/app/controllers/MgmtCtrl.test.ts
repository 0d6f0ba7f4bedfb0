import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MgmtCtrl, PICKER_KEYS, PICKER_PROMPT, type MgmtDataLike } from './MgmtCtrl';
import type { ControllerDeps, Scope } from './types';
import { useFakeClock } from '@/test-support/clock';

function catalogue(over: Partial<MgmtDataLike> = {}): MgmtDataLike {
  return {
    substanceSideEffects: { bevacizumab: [{ name: 'Anämie', level1: 'acc3', level2: 'acc_anaemie' }] },
    sideEffectsByCategory: { haut: ['Exanthem'] },
    sideEffectGroupTitles: { haut: 'Haut und Unterhaut', blut: 'Blut und Lymphsystem' },
    ...over,
  };
}

function start(data: MgmtDataLike, path = '/mgmt_subs') {
  const timers = { setTimeout: vi.fn((fn: () => void, ms?: number) => window.setTimeout(fn, ms)), clearTimeout: vi.fn(), setInterval: vi.fn(), clearInterval: vi.fn() };
  const deps = { root: { viewClass: path.slice(1) }, Data: data, timers, location: { path: () => path } } as unknown as ControllerDeps;
  const scope: Scope = {};
  MgmtCtrl(scope, deps);
  return { scope, timers };
}

useFakeClock({ quietLog: true });
afterEach(() => {
  document.body.innerHTML = '';
});

describe('MgmtCtrl scope', () => {
  it('shares the catalogue members and gives each instance fresh pickers and labels', () => {
    const data = catalogue();
    const a = start(data).scope;
    const b = start(data).scope;
    expect(a.name).toBe('mgmt');
    expect(a.substanceSideEffects).toBe(data.substanceSideEffects);
    expect(a.sideEffectsByCategory).toBe(data.sideEffectsByCategory);
    expect(a.sideEffectGroupTitles).toBe(data.sideEffectGroupTitles);
    expect('showAllSideEffects' in a).toBe(false);
    expect(Object.keys(a.selectSideEffectLabels)).toEqual([...PICKER_KEYS]);
    expect(Object.values(a.selectSideEffectLabels).every((l) => l === PICKER_PROMPT)).toBe(true);
    expect(a.selectedGroupNames).toEqual({});
    expect(a.dropdownOptions).not.toBe(b.dropdownOptions);
    expect(a.selectSideEffectLabels).not.toBe(b.selectSideEffectLabels);
    expect(Object.keys(a.dropdownOptions)).toEqual(['antires', 'chemo', 'histon', 'immumod', 'mono', 'prote', 'ziel', 'gcsf', 'korti']);
    expect(a.dropdownOptions.ziel).toEqual({});
    expect(a.dropdownOptions.chemo.peg_lip_doxorubicin).toBe('peg.-lip. Doxorubicin + Bortezomib (Grad 3/4 &ge; 5 %)');
    expect(a.dropdownOptions.korti).toEqual({ prednisolon: 'Prednisolon', korti_dexamethason: 'Dexamethason' });
  });

  it.each([
    // key, group, label of that key afterwards
    ['target', 'haut', 'Haut und Unterhaut'],
    ['endo', 'blut', 'Blut und Lymphsystem'],
    ['anti', 'unbekannt', ''],
  ])('selectSideEffectGroup(%s, %s) records the group and changes only that label', (key, group, label) => {
    const { scope } = start(catalogue());
    scope.selectSideEffectGroup(key, group);
    expect(scope.selectedGroupNames).toEqual({ [key]: group });
    expect(scope.selectSideEffectLabels[key]).toBe(label);
    for (const other of PICKER_KEYS.filter((k) => k !== key)) expect(scope.selectSideEffectLabels[other]).toBe(PICKER_PROMPT);
    expect(console.log).toHaveBeenCalledWith(key, group);
  });

  it.each([
    // catalogue flag, default, scope flag afterwards
    [undefined, true, true],
    [undefined, false, false],
    [false, true, true],
    [true, false, true],
  ])('initAllSideEffects with the catalogue at %s and default %s gives %s and leaves the catalogue', (stored, byDefault, expected) => {
    const data = catalogue({ showAllSideEffects: stored });
    const { scope } = start(data);
    scope.initAllSideEffects(byDefault);
    expect(scope.showAllSideEffects).toBe(expected);
    expect(data.showAllSideEffects).toBe(stored);
  });

  it('toggleAllSideEffects writes the catalogue, so a later screen of the run starts from it', () => {
    const data = catalogue();
    const first = start(data).scope;
    first.toggleAllSideEffects();
    expect(first.showAllSideEffects).toBe(true);
    expect(data.showAllSideEffects).toBe(true);
    const second = start(data, '/mgmt_immun').scope;
    second.initAllSideEffects(false);
    expect(second.showAllSideEffects).toBe(true);
    second.toggleAllSideEffects();
    expect(second.showAllSideEffects).toBe(false);
    expect(data.showAllSideEffects).toBe(false);
  });

  it('copies the catalogue flag 1 ms later only under the all-side-effects path', () => {
    const data = catalogue({ showAllSideEffects: true });
    const plain = start(data);
    const special = start(data, '/mgmt_nebenwirk_subs');
    expect(plain.timers.setTimeout).not.toHaveBeenCalled();
    expect(special.timers.setTimeout).toHaveBeenCalledWith(expect.any(Function), 1);
    vi.advanceTimersByTime(1);
    expect(special.scope.showAllSideEffects).toBe(true);
    expect('showAllSideEffects' in plain.scope).toBe(false);
  });
});

describe('scroll-notice fade', () => {
  function table(id: string) {
    const w = document.createElement('div');
    w.className = 'table-wrap';
    w.id = id;
    w.innerHTML = '<img class="ico-scroll-notice"><table></table>';
    document.body.append(w);
    return { wrapper: w, notice: w.querySelector<HTMLElement>('.ico-scroll-notice')! };
  }
  const scroll = (w: HTMLElement, top: number, left = 0) => {
    w.scrollTop = top;
    w.scrollLeft = left;
    w.dispatchEvent(new Event('scroll'));
  };

  it('binds the wrappers present at 500 ms; a vertical scroll fades only that table for good', () => {
    const a = table('a');
    start(catalogue());
    const b = table('b');
    const late = { current: null as null | ReturnType<typeof table> };
    vi.advanceTimersByTime(499);
    scroll(a.wrapper, 5);
    expect(a.notice.style.opacity).toBe('');
    vi.advanceTimersByTime(1);
    late.current = table('late');
    scroll(a.wrapper, 1);
    expect(a.notice.style.opacity).toBe('0');
    expect(b.notice.style.opacity).toBe('');
    vi.advanceTimersByTime(1000);
    expect(a.notice.style.display).toBe('none');
    scroll(a.wrapper, 0);
    expect(a.notice.style.display).toBe('none');
    scroll(b.wrapper, 3);
    expect(b.notice.style.opacity).toBe('0');
    scroll(late.current.wrapper, 40);
    expect(late.current.notice.style.opacity).toBe('');
  });

  it('fades nothing on a sideways scroll', () => {
    const a = table('a');
    start(catalogue());
    vi.advanceTimersByTime(500);
    scroll(a.wrapper, 0, 80);
    vi.advanceTimersByTime(2000);
    expect(a.notice.style.opacity).toBe('');
    expect(a.notice.style.display).toBe('');
  });

  it('does nothing on a screen without tables', () => {
    start(catalogue());
    expect(() => vi.advanceTimersByTime(500)).not.toThrow();
  });
});
