// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { computeScale, makeResponsiveFor } from './responsive';

const host = { isResp: true, respDim: 'width' as const, isScale: true, scaleType: 1 };
const fresh = () => ({ across: null, down: null, scale: 1 });

function run(props: { width: number; height: number }, wrapper: number, winH: number, ratio: number | undefined, maxW: number) {
  const win = { innerHeight: winH, devicePixelRatio: ratio, addEventListener: vi.fn() };
  const els = [0, 1, 2, 3].map(() => ({ width: 0, height: 0, style: { width: '', height: '' } }));
  const stage = { setViewport: vi.fn(), redraw: vi.fn() };
  const handler = makeResponsiveFor(props, win)(true, 'width', true, 1, els, { clientWidth: wrapper }, maxW, stage);
  return { win, els, stage, handler };
}

describe('makeResponsive', () => {
  it.each([
    // layout, wrapper, window height, ratio, maxW -> canvas px, page size, stage scale
    ['large, worked example', 600, 370, 1000, 800, 2, 800, 1600, 986, '800px', '493.3333333333333px', 2.6667],
    ['large, low window', 600, 370, 1000, 300, 1, 800, 486, 300, '486.4864864864865px', '300px', 0.8108],
    ['small, narrow wrapper, ratio 3', 350, 470, 316, 700, 3, 400, 900, 1208, '300px', '402.8571428571429px', 2.5714],
    ['small, wide wrapper bounded by maxW', 350, 470, 516, 1000, 2, 400, 800, 1074, '400px', '537.1428571428571px', 2.2857],
  ])('%s', (_n, w, h, wrapper, winH, ratio, maxW, cw, ch, pw, ph, ss) => {
    const { els, stage, win } = run({ width: w, height: h }, wrapper, winH, ratio, maxW);
    expect([els[0].width, els[0].height]).toEqual([cw, ch]);
    for (const el of els) {
      expect(el.style.width.endsWith('px') && el.style.height.endsWith('px')).toBe(true);
      expect(parseFloat(el.style.width)).toBeCloseTo(parseFloat(pw), 6);
      expect(parseFloat(el.style.height)).toBeCloseTo(parseFloat(ph), 6);
    }
    const [vw, vh, vr, vs] = stage.setViewport.mock.calls[0];
    expect(vw).toBeCloseTo(parseFloat(pw), 6);
    expect(vh).toBeCloseTo(parseFloat(ph), 6);
    expect(vr).toBe(ratio);
    expect(vr * vs).toBeCloseTo(ss, 4);
    expect(stage.redraw).toHaveBeenCalledTimes(1);
    expect(win.addEventListener).toHaveBeenCalledWith('resize', expect.any(Function));
  });

  it('keeps the last scale while the room across is unchanged, whatever the height', () => {
    const r = run({ width: 600, height: 370 }, 1000, 800, 2, 800);
    r.win.innerHeight = 300;
    r.handler();
    expect(r.els[2].style).toEqual({ width: '800px', height: '493.3333333333333px' });
  });

  it('skips a room of zero or less instead of scaling to nothing', () => {
    const r = run({ width: 600, height: 370 }, 0, 800, 1, 800);
    expect(r.stage.setViewport).not.toHaveBeenCalled();
    expect(r.els[0].style.width).toBe('');
  });

  it.each([
    ['fill takes the larger ratio', { isScale: true, scaleType: 2 }, 800, 300, 800 / 600],
    ['an unknown scale type leaves 1', { isScale: true, scaleType: 7 }, 800, 300, 1],
    ['without free scaling a chart that fits stays at 1', { isScale: false, scaleType: 1 }, 800, 800, 1],
    ['without free scaling a chart that does not fit shrinks', { isScale: false, scaleType: 1 }, 800, 300, 300 / 370],
  ])('%s', (_n, opts, across, down, scale) => {
    const r = computeScale({ ...host, ...opts, w: 600, h: 370, roomAcross: across, roomDown: down, ratio: 0, last: fresh() });
    expect(r.scale).toBeCloseTo(scale, 6);
    expect(r.stageScale).toBeCloseTo(scale, 6); // a ratio of 0 counts as 1
  });
});
