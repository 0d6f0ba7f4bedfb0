// @vitest-environment node
import 'konva/napi-backend';
import { describe, expect, it } from 'vitest';
import { pagesLayer, renameButtons } from './pages';
import { frameDump } from './dump';
import { previewTimeline } from '../layers/gross/preview';
import { rasMutatedPage1 } from '../layers/gross/rektIV/rasMutated';

describe('pages drawn again', () => {
  it('another layer draws the same page on its own frame, object for object, with its own button name', () => {
    const names = { RASMT_weiterR: 'RASMT_weiter' };
    const Main = previewTimeline([pagesLayer('K', { 21: renameButtons(rasMutatedPage1, names), 22: [] }), pagesLayer('R', { 45: rasMutatedPage1 })]);
    const main = new Main();
    main.gotoAndStop(21);
    const colon = frameDump(main);
    main.gotoAndStop(45);
    const rectum = frameDump(main);
    const named = (d: typeof colon) => d.map((e) => ({ ...e, name: e.name && e.name in names ? names[e.name as keyof typeof names] : e.name, in: e.in && e.in in names ? names[e.in as keyof typeof names] : e.in }));
    expect(colon.length).toBeGreaterThan(40);
    expect(colon).toEqual(named(rectum));
    expect(main.child('RASMT_weiter')).toBeDefined();
  });
});
