import type { Directive } from 'vue';

// Thumbnails mark themselves loaded; the deep-link scroll waits for that, and the frame's
// styles drop the placeholder height. A broken image counts as settled too, or one missing
// file would hold every deep-link scroll of its screen until it gives up.

export function markThumbnail(img: HTMLImageElement): void {
  const done = (failed: boolean) => {
    img.classList.add('loaded');
    if (failed) img.classList.add('load-failed');
  };
  if (img.complete && img.getAttribute('src')) {
    done(img.naturalWidth === 0);
    return;
  }
  img.addEventListener('load', () => done(false), { once: true });
  img.addEventListener('error', () => done(true), { once: true });
}

export const imgThumbnail: Directive<HTMLImageElement> = {
  mounted(el) {
    el.classList.add('img-thumbnail');
    markThumbnail(el);
  },
  updated(el, b) {
    // a new address loads anew
    if (el.dataset.thumbSrc !== el.getAttribute('src')) {
      el.dataset.thumbSrc = el.getAttribute('src') ?? '';
      if (b.oldValue !== undefined) el.classList.remove('loaded', 'load-failed');
      markThumbnail(el);
    }
  },
};
