import type { PanzoomObject } from '@panzoom/panzoom';
import type { RootState } from '../root';
import type { ImageEntryLike } from '../cycleContracts';
import type { Analytics } from '../analytics';
import { ModalService, type ModalConfig, type ModalStore } from './ModalService';
import type { DialogHandle, DialogHost } from './dialogHandle';
import { appLog } from '@/appbase/log';
import type { PageWindow } from '../windowNames';

// The dialog openers beyond the gate's (consent, account warning): sources, leave-the-app,
// lightbox, news, login request and the ones of other family members, plus the lightbox's
// pan-and-zoom sizing. They extend the gate's ModalService, so every dialog still opens
// through that one service and its dialog host.

export interface LiteratureLike {
  id: number;
  name: string;
}

export interface DialogGlobals {
  lockPortraitOrientation(): void;
  unlockPortraitOrientation(): void;
  isIOS(): boolean;
  isIPhone(): boolean;
  setImageModalPosition(): void;
}

export interface LightboxEffectsDeps {
  root: RootState;
  win: PageWindow;
  globals: Pick<DialogGlobals, 'lockPortraitOrientation' | 'unlockPortraitOrientation'>;
  db: { getScrollTop(view: string): number };
  analytics: Pick<Analytics, 'event'>;
}

/** What the lightbox does beyond its dialog: the device may turn while it is open, the page returns to where it was. */
export class LightboxEffects {
  constructor(private readonly d: LightboxEffectsDeps) {}

  opening(): void {
    this.d.globals.unlockPortraitOrientation();
    this.d.analytics.event('Lightbox', 'open', 'Lightbox geöffnet');
  }

  closed(): void {
    const { globals, db, root, win } = this.d;
    globals.lockPortraitOrientation();
    const top = db.getScrollTop(root.viewClass);
    if (top > 0) {
      const el = root.scrollingElement ?? win.document.scrollingElement ?? win.document.documentElement;
      el.scrollTop = top;
    }
  }
}

export interface DialogDeps {
  host: DialogHost;
  root: RootState;
  data: { literature: Record<string, readonly LiteratureLike[] | undefined>; teasers?: Record<string, unknown> };
  config: ModalConfig & { isUmbrellaApp?: boolean; onlyMainLiterature?: boolean };
  baseConfig: { vlAccountUrl: string };
  db: ModalStore;
  lightbox: Pick<LightboxEffects, 'opening' | 'closed'>;
}

/** A sources list counts as set when present and not the empty text (an empty list is set). */
export function captionMarkerSet(marker: unknown): boolean {
  return marker !== undefined && marker !== null && marker !== '' && marker !== false;
}

function idsOf(v: unknown): (number | string)[] {
  if (Array.isArray(v)) return v;
  if (typeof v === 'string') return v.replace(/[[\]\s]/g, '').split(',').filter(Boolean);
  return [];
}

/**
 * The gate's ModalService with every other dialog of the app. The zoom scrollers of the
 * lightbox and of the inline image live here, replaced by each sizing.
 */
export class AppModalService extends ModalService {
  lightboxZoom: PanzoomObject | null = null;
  inlineZoom: PanzoomObject | null = null;

  constructor(private readonly d: DialogDeps) {
    super(d.root, d.host, d.baseConfig, d.config, d.db);
  }

  private listKey(indication?: string | null): string {
    const { config, root } = this.d;
    return config.isUmbrellaApp && config.onlyMainLiterature ? 'mainLiterature' : (indication ?? root.getActiveIndication?.() ?? root.activeIndication ?? '');
  }

  private onDismiss(h: DialogHandle, fn: () => void): DialogHandle {
    void h.result.then((end) => {
      if (!end.closed) fn();
    });
    return h;
  }

  /** entries of the literature list for the ids, in the given order; unknown ids left out */
  literatureFor(ids: readonly (number | string)[] | null | undefined, indication?: string | null): LiteratureLike[] | null {
    const list = this.d.data.literature[this.listKey(indication)];
    if (!list) return null;
    const out: LiteratureLike[] = [];
    for (const id of ids ?? []) {
      const n = Number(id);
      const e = Number.isInteger(n) && n >= 1 ? list[n - 1] : undefined;
      if (e) out.push(e);
    }
    return out;
  }

  openExternalLinkModal(url: string, isPdf?: boolean): DialogHandle {
    return this.d.host.open({
      templateKey: this.templateKey(this.d.root.appType === 'cme' ? 'modal_external_link_cme' : 'modal_external_link'),
      controller: 'ModalExternalLinkCtrl',
      windowClass: 'modal-external-link',
      inputs: { url: url ?? '', isPdf: !!isPdf },
    });
  }

  openSourcesModal(ids: readonly (number | string)[] | null | undefined, captionMarker?: unknown): DialogHandle {
    return this.d.host.open({
      templateKey: this.templateKey('modal_sources'),
      controller: 'ModalSourcesCtrl',
      size: 'lg',
      windowClass: 'modal-sources',
      inputs: { sources: this.literatureFor(ids) ?? [], hasCaption: captionMarkerSet(captionMarker) },
    });
  }

  openEmailModal(event?: Event | null): false {
    event?.preventDefault?.();
    this.d.host.open({ templateKey: this.templateKey('modal_email'), windowClass: 'modal-email' });
    return false;
  }

  openCmeCancelModal(scope: Record<string, unknown>): DialogHandle {
    return this.d.host.open({ templateKey: this.templateKey('modal_cme_cancel'), controller: 'ModalGivenScopeCtrl', windowClass: 'modal-cme-cancel', inputs: { scope } });
  }

  openImageModal(list: readonly ImageEntryLike[] | null | undefined, index: number, ids?: readonly number[] | null, indication?: string | null): DialogHandle | false {
    if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) {
      appLog.log('Invalid index: ' + index);
      return false;
    }
    const entry = list[index];
    if (!entry) {
      appLog.log('Invalid index: ' + index);
      return false;
    }
    this.d.lightbox.opening();
    const ind = this.listKey(indication);
    let sources = this.literatureFor(ids, indication);
    let captionSources = this.literatureFor(idsOf(entry.captionSources), indication);
    if (!sources || !captionSources) {
      appLog.log('invalid literature indication: ' + ind);
      sources = [];
      captionSources = [];
    }
    const h = this.d.host.open({
      templateKey: this.templateKey('modal_lightbox'),
      controller: 'ModalImageCtrl',
      size: 'xl',
      windowClass: 'modal-lightbox',
      inputs: { src: entry.url, sources, captionOpen: entry.captionOpen ?? '', captionSources },
    });
    void h.result.then(() => this.afterImageModalClose());
    return h;
  }

  afterImageModalClose(): void {
    this.d.lightbox.closed();
  }

  openTeaserModal(entry: unknown): DialogHandle {
    return this.d.host.open({ templateKey: this.templateKey('modal_teaser'), controller: 'ModalTeaserCtrl', size: 'lg', windowClass: 'modal-teaser', inputs: { substance: entry } });
  }

  openNewsModal(): DialogHandle {
    return this.d.host.open({ templateKey: this.templateKey('modal_news'), controller: 'ModalNewsCtrl', windowClass: 'modal-news' });
  }

  openRequestLoginModal(): DialogHandle {
    const h = this.d.host.open({ templateKey: this.templateKey('modal_request_login'), controller: 'ModalRequestLoginCtrl', windowClass: 'modal-request-login' });
    return this.onDismiss(h, () => (this.d.root.scrollToEl = ''));
  }

  openPraeStandardModal(view?: string): DialogHandle {
    const h = this.d.host.open({
      templateKey: this.templateKey('modal_prae_standard'),
      controller: 'ModalPraeStandardCtrl',
      size: 'lg',
      windowClass: 'modal-prae-standard',
      inputs: { view },
    });
    return this.onDismiss(h, () => (this.d.root.scrollToEl = ''));
  }

  openVideoModal(videoKey: number): DialogHandle {
    return this.d.host.open({ templateKey: this.templateKey('modal_video'), controller: 'ModalVideoCtrl', size: 'lg', windowClass: 'modal-video', inputs: { videoKey } });
  }
}
