import type { PanzoomObject } from '@panzoom/panzoom';
import { loaded, panzoom } from '../deferred';
import type { RootState } from '../root';
import type { Timers } from '../facilities';
import { BREAKPOINTS } from '../constants';
import type { PageWindow } from '../windowNames';
import { lightboxImageOf, lightboxScrollerOf, lightboxTextsOf } from '../dialogElements';
import { inlineScrollerOf } from '../contentElements';
import type { AppModalService, DialogGlobals } from './AppModalService';

// The lightbox's pan-and-zoom sizing, the inline image zoom and the teaser links. Only the
// lightbox and the content screens use them, and both wait for the screens' code, which brings
// this module too.

export interface LightboxMeasures {
  /** scroller width, rounded */
  width: number;
  imageWidth: number;
  imageHeight: number;
  windowHeight: number;
  windowOuterWidth: number;
  /** caption, caption sources or source list visible */
  hasText: boolean;
  /** iOS, but not an iPhone held sideways: the status bar area counts */
  iosExtra: boolean;
}

/** The lightbox's fixed measures, px unless stated. */
export const LIGHTBOX = {
  /** with a caption or a source list: the image takes this share of the window height... */
  textShare: 0.8,
  /** ...less this margin */
  textMargin: 50,
  /** without text: the dialog's frame above and below the image, wide and narrow windows */
  frameWide: 135,
  frameNarrow: 65,
  /** iOS: the status bar area, counted twice (before and after the zoom) */
  iosStatusBar: 20,
} as const;

export interface LightboxLayout {
  /** start and minimum zoom */
  zoom: number;
  /** the scroller's height */
  height: number;
  /** left and right padding of the image, px before zooming */
  padding: number;
}

/**
 * Zoom, height and padding of the lightbox image. `widthAfter` measures the scroller again
 * once the zoom scroller is in place (it may have changed its width).
 */
export function lightboxLayout(m: LightboxMeasures, widthAfter: (zoom: number) => number = () => m.width): LightboxLayout {
  let W = m.width;
  let Iw = m.imageWidth;
  const Ih = m.imageHeight;
  let H = m.windowHeight;
  if (m.hasText) H = Math.round(LIGHTBOX.textShare * H - LIGHTBOX.textMargin);
  else H -= m.windowOuterWidth >= BREAKPOINTS.wide ? LIGHTBOX.frameWide : LIGHTBOX.frameNarrow;
  if (m.iosExtra) H += LIGHTBOX.iosStatusBar;
  let G = Math.round((Ih * W) / Iw);
  if (H <= Ih && Math.round((Iw * H) / Ih) < W) W = Math.round((W * H) / G);
  const Z = Math.min(W / Iw, 1);
  let P = widthAfter(Z);
  if (m.iosExtra) H += LIGHTBOX.iosStatusBar;
  G = Math.round(Ih * Z);
  if (H <= Ih) {
    Iw = Math.round((Iw * H) / Ih);
    if (P < Iw) P = Math.round((P * H) / G);
  }
  H = Math.min(H, G);
  const padding = Iw < P ? Math.trunc((P - Iw) / Z / 2) : 0;
  return { zoom: Z, height: H, padding };
}

export interface ZoomDeps {
  win: PageWindow;
  timers: Timers;
  modal: Pick<AppModalService, 'lightboxZoom' | 'inlineZoom' | 'openTeaserModal'>;
  root: RootState;
  globals: DialogGlobals & { isTouchDevice(): boolean };
  data: { teasers?: Record<string, unknown> };
}

function isShown(el: Element | null): boolean {
  if (!el) return false;
  const h = el as HTMLElement;
  return h.getClientRects().length > 0 && h.ownerDocument.defaultView?.getComputedStyle(h).display !== 'none';
}

function zoomScroller(el: HTMLElement, scroller: HTMLElement, zoom: number): PanzoomObject {
  const pz = loaded(panzoom, 'Pan-and-zoom')(el, { minScale: zoom, maxScale: 1, startScale: zoom, origin: '0 0', canvas: true, contain: undefined, step: 0.1 });
  scroller.addEventListener('wheel', pz.zoomWithWheel);
  const destroy = pz.destroy;
  pz.destroy = () => {
    scroller.removeEventListener('wheel', pz.zoomWithWheel);
    destroy();
  };
  return pz;
}

export interface ImageZoom {
  resizeImageModal(): void;
  enableInlineImageZoom(): void;
  openSubTeaser(event: Event | null | undefined, teaserKey: string, l1?: string, l2?: string, l3?: string, l4?: string): false;
}

/** The lightbox sizing, the inline zoom and the teaser links, as the route cycle uses them. */
export function createImageZoom(z: ZoomDeps): ImageZoom {
  const { win, modal, globals } = z;
  const doc = win.document;

  const resizeImageModal = () => {
    const scroller = lightboxScrollerOf(doc);
    const img = lightboxImageOf(doc);
    if (!scroller) return;
    scroller.removeAttribute('style');
    scroller.classList.remove('loaded');
    const width = Math.round(scroller.getBoundingClientRect().width);
    if (width === 0 || !img) return;
    scroller.classList.add('loaded');
    img.style.width = '';
    img.style.paddingLeft = '';
    img.style.paddingRight = '';
    const imageWidth = Math.round(img.naturalWidth || img.getBoundingClientRect().width);
    const imageHeight = Math.round(img.naturalHeight || img.getBoundingClientRect().height);
    if (!imageWidth || !imageHeight) return;
    const landscape = !(win.screen?.orientation?.type ?? 'portrait').startsWith('portrait');
    const layout = lightboxLayout(
      {
        width,
        imageWidth,
        imageHeight,
        windowHeight: win.innerHeight,
        windowOuterWidth: win.outerWidth,
        hasText: lightboxTextsOf(doc).some(isShown),
        iosExtra: globals.isIOS() && !(globals.isIPhone() && landscape),
      },
      (zoom) => {
        modal.lightboxZoom?.destroy();
        img.style.width = imageWidth + 'px';
        img.style.maxWidth = 'none';
        modal.lightboxZoom = zoomScroller(img, scroller, zoom);
        return Math.round(scroller.getBoundingClientRect().width);
      },
    );
    scroller.style.height = layout.height + 'px';
    scroller.style.overflow = 'hidden';
    if (layout.padding > 0) {
      img.style.paddingLeft = layout.padding + 'px';
      img.style.paddingRight = layout.padding + 'px';
    }
    globals.setImageModalPosition();
  };

  const enableInlineImageZoom = () => {
    const scroller = inlineScrollerOf(doc);
    if (!scroller) return;
    scroller.removeAttribute('style');
    scroller.classList.remove('loaded');
    const rect = scroller.getBoundingClientRect();
    const W = rect.width;
    const H = rect.height;
    if (W === 0) return;
    scroller.classList.add('loaded');
    z.timers.setTimeout(() => {
      if (!scroller.isConnected) return;
      const img = scroller.querySelector('img');
      if (!img) return;
      const zoom = Math.min(W / (img.naturalWidth || img.getBoundingClientRect().width || W), 1);
      modal.inlineZoom?.destroy();
      modal.inlineZoom = zoomScroller(img, scroller, zoom);
      scroller.style.height = H + 'px';
      if (globals.isTouchDevice()) {
        scroller.querySelectorAll('.mobile-image-map-fix').forEach((o) => o.remove());
        const map = scroller.querySelector('map');
        if (map) {
          const overlay = doc.createElement('div');
          overlay.className = 'mobile-image-map-fix';
          overlay.addEventListener('touchend', (e) => {
            const t = (e as TouchEvent).changedTouches[0];
            overlay.style.display = 'none';
            const under = t ? doc.elementFromPoint(t.clientX, t.clientY) : null;
            (under as HTMLElement | null)?.click();
            overlay.style.display = '';
          });
          map.after(overlay);
        }
      }
      img.addEventListener('mouseenter', () => doc.body.classList.add('scroller-focus'));
      img.addEventListener('mouseleave', (e) => {
        const to = (e as MouseEvent).relatedTarget as Element | null;
        if (!to?.closest?.('area')) doc.body.classList.remove('scroller-focus');
      });
    }, 300);
  };

  const openSubTeaser = (event: Event | null | undefined, teaserKey: string, l1?: string, l2?: string, l3?: string, l4?: string): false => {
    event?.preventDefault?.();
    const teaser = z.data.teasers?.[teaserKey];
    if (teaser) modal.openTeaserModal(teaser);
    else z.root.openInternalLink?.(event, l1, l2, l3, l4);
    return false;
  };

  return { resizeImageModal, enableInlineImageZoom, openSubTeaser };
}
