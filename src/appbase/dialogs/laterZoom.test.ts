import { describe, expect, it, vi } from 'vitest';
import { laterImageZoom } from './laterZoom';
import { deferred, laterService } from '../deferred';
import type { ImageZoom } from './imageZoom';

describe('the image zoom before its code is in', () => {
  it('runs every call once the code has come, and keeps a teaser link from being followed at once', async () => {
    let arrive!: () => void;
    const code = deferred(() => new Promise<object>((ok) => (arrive = () => ok({}))));
    const real: ImageZoom = { resizeImageModal: vi.fn(), enableInlineImageZoom: vi.fn(), openSubTeaser: vi.fn(() => false as const) };
    const zoom = laterImageZoom(laterService(code, () => real));
    const event = { preventDefault: vi.fn() } as unknown as Event;
    zoom.resizeImageModal();
    zoom.enableInlineImageZoom();
    expect(zoom.openSubTeaser(event, 'teaser', 'kolon')).toBe(false);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(real.resizeImageModal).not.toHaveBeenCalled();
    arrive();
    await code.load();
    await Promise.resolve();
    expect(real.resizeImageModal).toHaveBeenCalledTimes(1);
    expect(real.enableInlineImageZoom).toHaveBeenCalledTimes(1);
    expect(real.openSubTeaser).toHaveBeenCalledWith(event, 'teaser', 'kolon');
    // once in, calls go straight through
    zoom.resizeImageModal();
    expect(real.resizeImageModal).toHaveBeenCalledTimes(2);
  });
});
