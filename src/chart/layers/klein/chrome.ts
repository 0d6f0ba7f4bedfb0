// The small layout's chart chrome, the bottom of its stack: header title, home button and
// header bar, on every frame.
import type { SpanLayer, StateListLayer } from '../../kit/types';
import { line } from '../../kit/lines';

const TITLE = { page: 'header', style: 'title', color: '#FFFFFF' };
const INTRO = { page: 'header.klein', style: 'title', color: '#FFFFFF' };
const RECTUM_TITLE =
  'the rectum title starts with the rectum overview, not two colon detail pages earlier: a colon page headed with the rectum title misleads the reader';

/** Chart header title: the intro title on two lines, then the branch title on one. */
export const L59: StateListLayer = {
  name: 'L59',
  objects: {
    'intro.1': line(INTRO, [1, 52.4, 256.7, 30.8, 26]),
    'intro.2': line(INTRO, [2, 53.2, 178.4, 49.6, 15]),
    colon: line(TITLE, ['colon', 52.4, 315.9, 39.9, 33]),
    rectum: line(TITLE, ['rectum', 52.4, 328.2, 39.9, 34, RECTUM_TITLE]),
  },
  keys: [{ frame: 0, show: ['intro.1', 'intro.2'] }, { frame: 1, show: ['colon'] }, { frame: 28, show: ['rectum'] }],
};

/** The inactive home icon on the intro frame, where home would lead nowhere; the button after it. */
export const L60: StateListLayer = {
  name: 'L60',
  objects: {
    icon: { kind: 'graphic', symbol: 'homeGrafik', at: { x: 22, y: 30.2, regX: 14, regY: 10.2 } },
    homeCRC: { kind: 'button', name: 'homeCRC', symbol: 'home', at: { x: 10.1, y: 12.5 } },
  },
  keys: [{ frame: 0, show: ['icon'] }, { frame: 1, show: ['homeCRC'] }],
};

/** Chart header bar, the lowest layer of all. */
export const L61: SpanLayer = {
  name: 'L61',
  objects: { bar: { kind: 'rect', x: 0.1, y: 0.1, w: 349.9, h: 65.9, fill: '#1A3E60', box: [0.1, 0.1, 350, 66] } },
  span: { id: 'bar', from: 0, to: 57 },
};
