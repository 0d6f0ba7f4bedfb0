// @vitest-environment node
import 'konva/napi-backend';
import { it } from 'vitest';
import { previewTimeline } from './preview';
import { frameDump } from '../../kit/dump';
it('dump', () => {
  const T = previewTimeline();
  const main = new T();
  for (const f of [0, 43, 44, 45]) {
    main.gotoAndStop(f);
    const d = frameDump(main).filter((e) => !e.in);
    console.log('FRAME', f, d.length);
    for (const e of d) console.log(e.kind, e.name ?? '', e.text ?? '', e.glyphs ?? '', e.color ?? '', e.bounds.x, e.bounds.y, +(e.bounds.x + e.bounds.width).toFixed(2), +(e.bounds.y + e.bounds.height).toFixed(2));
  }
});
