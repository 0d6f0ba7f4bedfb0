import type { LaterService } from '../deferred';
import type { ImageZoom } from './imageZoom';
import { appLog } from '../log';

/**
 * The image zoom as the route cycle reaches it from the start. Its code comes with the screens'
 * code, which the lightbox and every screen with a zoomable image wait for; a call before it is
 * in (a resize on home) runs once it has come.
 */
export function laterImageZoom(zoom: LaterService<ImageZoom>): ImageZoom {
  const failed = (e: unknown) => appLog.log('The image zoom could not be loaded', e);
  return {
    resizeImageModal: () => zoom.run((z) => z.resizeImageModal(), failed),
    enableInlineImageZoom: () => zoom.run((z) => z.enableInlineImageZoom(), failed),
    openSubTeaser(...a) {
      const z = zoom.now();
      if (z) return z.openSubTeaser(...a);
      a[0]?.preventDefault?.();
      zoom.run((s) => void s.openSubTeaser(...a), failed);
      return false;
    },
  };
}
