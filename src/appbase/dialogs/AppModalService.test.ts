import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageWindow } from '../windowNames';
import { reactive } from 'vue';
import { AppModalService, LightboxEffects, captionMarkerSet } from './AppModalService';
import { lightboxLayout } from './imageZoom';
import type { DialogEnd, DialogHandle, DialogOptions } from '../dialogScreens/dialogHost';
import { analyticsOn } from '@/test-support/analytics';
import { appDialogControllers } from '../dialogScreens/appDialogControllers';
import { createRootState } from '../root';
import { fakeClock, useFakeClock } from '@/test-support/clock';
import { TestRegistry } from '@/test-support/registry';

const timers = fakeClock;

/** A dialog host that records what it was asked to open. */
function fakeHost() {
  const opened: Array<{ options: DialogOptions; handle: DialogHandle }> = [];
  return {
    opened,
    openDialogs: [],
    dismissAll: vi.fn(),
    open(options: DialogOptions): DialogHandle {
      let resolve!: (e: DialogEnd) => void;
      let ended = false;
      const result = new Promise<DialogEnd>((r) => (resolve = r));
      const handle: DialogHandle = {
        options,
        close: (value) => ((ended = true), resolve({ closed: true, value })),
        dismiss: (reason) => ((ended = true), resolve({ closed: false, reason })),
        result,
        get ended() {
          return ended;
        },
      };
      opened.push({ options, handle });
      return handle;
    },
  };
}

const literature = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, name: 'L' + (i + 1) }));

function harness() {
  const host = fakeHost();
  const root = createRootState();
  root.activeIndication = 'crc';
  root.viewClass = 'kolon_adju';
  const scroller = { scrollTop: 0 } as unknown as Element;
  root.scrollingElement = scroller;
  const globals = { lockPortraitOrientation: vi.fn(), unlockPortraitOrientation: vi.fn(), isIOS: () => false, isIPhone: () => false, setImageModalPosition: vi.fn() };
  const db = { getScrollTop: vi.fn(() => 640) };
  const ga = vi.fn();
  const win = Object.assign(Object.create(window), { ga, document }) as PageWindow;
  const modal = new AppModalService({
    host, root,
    db: { getTrackingEnabled: () => null },
    data: { literature: { crc: literature } },
    config: { language: 'de' },
    baseConfig: { vlAccountUrl: '' },
    lightbox: new LightboxEffects({ root, win, globals, db, analytics: analyticsOn(win) }),
  });
  return { modal, host, root, globals, db, ga, scroller, last: () => host.opened[host.opened.length - 1]! };
}

useFakeClock({ quietLog: true });

describe('openers', () => {
  it('keep the gate service and add the openers to it', () => {
    const h = harness();
    expect(typeof h.modal.dismissAll).toBe('function');
    h.modal.openExternalLinkModal('https://a.example/', true);
    expect(h.last().options).toEqual({
      templateKey: 'appbase/views/modals/modal_external_link',
      controller: 'ModalExternalLinkCtrl',
      windowClass: 'modal-external-link',
      inputs: { url: 'https://a.example/', isPdf: true },
    });
  });

  it.each([
    ['ids 3 and 1 in the given order', [3, 1], undefined, ['L3', 'L1'], false],
    ['unknown ids are left out', [1, 0, 31, 'x'], '', ['L1'], false],
    ['an empty caption list still counts as set', [2], [], ['L2'], true],
    ['caption sources given as a list', [2], [5], ['L2'], true],
  ])('sources: %s', (_n, ids, caption, names, hasCaption) => {
    const h = harness();
    h.modal.openSourcesModal(ids as number[], caption);
    const o = h.last().options;
    expect(o).toMatchObject({ templateKey: 'appbase/views/modals/modal_sources', controller: 'ModalSourcesCtrl', size: 'lg', windowClass: 'modal-sources' });
    expect((o.inputs!.sources as { name: string }[]).map((s) => s.name)).toEqual(names);
    expect(o.inputs!.hasCaption).toBe(hasCaption);
  });

  it.each([undefined, null, '', false])('caption marker %j is not set', (m) => {
    expect(captionMarkerSet(m)).toBe(false);
  });

  it.each([
    ['the list length', 2],
    ['a negative index', -1],
    ['a broken index', Number.NaN],
  ])('the lightbox for %s logs "Invalid index: " and opens nothing', (_n, index) => {
    const h = harness();
    expect(h.modal.openImageModal([{ url: 'a' }, { url: 'b' }], index)).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Invalid index: ' + index);
    expect(h.host.opened).toHaveLength(0);
    expect(h.ga).not.toHaveBeenCalled();
    expect(h.globals.unlockPortraitOrientation).not.toHaveBeenCalled();
  });

  it('the lightbox opens with its sources, restores the scroll position on either ending', async () => {
    const h = harness();
    const handle = h.modal.openImageModal([{ url: '/img/a.svg', captionSources: [4] }], 0, [2, 3]) as DialogHandle;
    expect(h.globals.unlockPortraitOrientation).toHaveBeenCalled();
    expect(h.ga).toHaveBeenCalledWith('send', 'event', 'Lightbox', 'open', 'Lightbox geöffnet');
    const o = h.last().options;
    expect(o).toMatchObject({ templateKey: 'appbase/views/modals/modal_lightbox', controller: 'ModalImageCtrl', size: 'xl', windowClass: 'modal-lightbox' });
    expect(o.inputs).toEqual({ src: '/img/a.svg', sources: [literature[1], literature[2]], captionOpen: '', captionSources: [literature[3]] });
    handle.dismiss('cross');
    await vi.advanceTimersByTimeAsync(0);
    expect(h.globals.lockPortraitOrientation).toHaveBeenCalled();
    expect(h.db.getScrollTop).toHaveBeenCalledWith('kolon_adju');
    expect(h.scroller.scrollTop).toBe(640);
  });

  it('a lightbox for an indication without literature opens without sources', () => {
    const h = harness();
    h.modal.openImageModal([{ url: 'a', captionSources: [1] }], 0, [1], 'io');
    expect(console.log).toHaveBeenCalledWith('invalid literature indication: io');
    expect(h.last().options.inputs).toMatchObject({ sources: [], captionSources: [] });
  });

  it.each([
    ['openRequestLoginModal', 'modal_request_login'],
    ['openPraeStandardModal', 'modal_prae_standard'],
  ] as const)('%s empties the scroll target only when dismissed', async (opener, template) => {
    const h = harness();
    h.root.scrollToEl = 'acc2';
    h.modal[opener]().close();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.root.scrollToEl).toBe('acc2');
    h.modal[opener]().dismiss('backdrop');
    await vi.advanceTimersByTimeAsync(0);
    expect(h.root.scrollToEl).toBe('');
    expect(h.last().options.templateKey).toBe('appbase/views/modals/' + template);
  });

  it('the news dialog', () => {
    const h = harness();
    h.modal.openNewsModal();
    expect(h.last().options).toEqual({ templateKey: 'appbase/views/modals/modal_news', controller: 'ModalNewsCtrl', windowClass: 'modal-news' });
  });
});

describe('lightbox layout', () => {
  const m = { width: 900, imageWidth: 2000, imageHeight: 1000, windowHeight: 768, windowOuterWidth: 1024, hasText: false, iosExtra: false };
  it.each([
    ['a 2000 x 1000 image in a 900 px scroller on 1024 x 768', m, { zoom: 0.45, height: 450, padding: 0 }],
    ['a small image is never enlarged and is centred', { ...m, imageWidth: 400, imageHeight: 300 }, { zoom: 1, height: 300, padding: 250 }],
    ['text below a tall image leaves 80 % of the window less 50 px and centres it', { ...m, imageWidth: 900, imageHeight: 1800, hasText: true }, { zoom: 282 / 900, height: 564, padding: 986 }],
  ])('%s', (_n, measures, layout) => {
    const out = lightboxLayout(measures);
    expect(out.zoom).toBeCloseTo(layout.zoom, 5);
    expect(out.height).toBe(layout.height);
    expect(out.padding).toBe(layout.padding);
  });
});

describe('controllers', () => {
  function registry(config: Record<string, unknown> = {}) {
    const r = new TestRegistry();
    const root = createRootState();
    root.openExternalLinkConfirmed = vi.fn();
    r.withRoot(root).value('$timeout', timers).value('$window', window);
    r.fake('Config', {
      language: 'de',
      appName: 'velmora Kolorektales Karzinom',
      appName2: 'Kolorektales Karzinom velmora',
      captionSourcesTitle: 'Adaptiert nach',
      orderSourcesByName: { modalSources: true, modalImage: true },
      showSourceIds: { modalSources: false, modalImage: false },
      ...config,
    });
    return { r, root };
  }
  function dialog() {
    return { close: vi.fn(), dismiss: vi.fn(), result: new Promise<DialogEnd>(() => {}), ended: false };
  }

  it.each([
    ['an address', 'https://a.example/', ''],
    ['no address', '', 'none'],
  ])('the leave-the-app dialog with %s shows its OK button accordingly after 100 ms', async (_n, url, display) => {
    document.body.innerHTML = '<div class="modal modal-external-link"><button class="btn btn-success">OK</button></div>';
    const { r } = registry();
    const scope = reactive({}) as Record<string, any>;
    appDialogControllers.ModalExternalLinkCtrl(scope, r, dialog(), { url, isPdf: false });
    expect(scope.appName).toBe('velmora Kolorektales Karzinom');
    await vi.advanceTimersByTimeAsync(99);
    expect(document.querySelector<HTMLElement>('.btn-success')!.style.display).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(document.querySelector<HTMLElement>('.btn-success')!.style.display).toBe(display);
  });

  it('confirming closes the dialog and opens the address 100 ms later', async () => {
    const { r, root } = registry({ language: 'en', appName3: 'CRC App' });
    const scope = reactive({}) as Record<string, any>;
    const d = dialog();
    appDialogControllers.ModalExternalLinkCtrl(scope, r, d, { url: 'https://a.example/', isPdf: true });
    expect(scope.appName).toBe('CRC App');
    scope.openExternalLink();
    expect(d.close).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(99);
    expect(root.openExternalLinkConfirmed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(root.openExternalLinkConfirmed).toHaveBeenCalledWith('https://a.example/', true);
  });

  it('the sources dialog reads the list settings of its own', () => {
    const { r } = registry();
    const scope = reactive({}) as Record<string, any>;
    appDialogControllers.ModalSourcesCtrl(scope, r, dialog(), { sources: [literature[0]], hasCaption: true });
    expect(scope).toMatchObject({ items: [literature[0]], hasCaption: true, captionSourcesTitle: 'Adaptiert nach', orderSourcesByName: true, showSourceIds: false });
  });

  it('the video dialog logs a key without an entry', () => {
    const { r } = registry();
    const db = { setItem: vi.fn(() => true) };
    r.fake('DB', db).fake('Data', { videos: {} });
    const scope = reactive({}) as Record<string, any>;
    appDialogControllers.ModalVideoCtrl(scope, r, dialog(), { videoKey: 1 });
    expect(db.setItem).toHaveBeenCalledWith('seen_video_modal_favorites', 'true');
    expect(console.log).toHaveBeenCalledWith('Invalid video key: 1');
    expect(scope.entry).toBeNull();
  });
});
