import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRootState } from '../root';
import { fakeClock } from '@/test-support/clock';
import { analyticsOn } from '@/test-support/analytics';

// The DOM emulation's parser breaks the sanitiser (it drops text and keeps handlers); the
// sanitising itself is tried in the browser tests.
vi.mock('../dialogs/sanitize', () => ({ sanitizeHtml: (s: unknown) => (s == null ? '' : String(s)) }));
// The test setup has loaded the screens' code, and printing with it on the real sanitiser: it is
// loaded afresh, on the stand-in.
vi.resetModules();
const { PrintService, PrintView, markerIds, PRINT_LOADER_TEXT } = await import('./PrintService');

const timers = fakeClock;

const literature = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, name: `Quelle <i>${i + 1}</i>` }));

function harness(html: string, o: { browser?: 'chrome' | 'safari' | 'ios' | 'other' } = {}) {
  document.body.className = '';
  document.body.innerHTML = `<div class="view-include">${html}</div>`;
  const root = createRootState();
  root.activeIndication = 'crc';
  const ga = vi.fn();
  (window as unknown as { ga: typeof ga }).ga = ga;
  const platform = { print: vi.fn() };
  const globals = {
    showLoader: vi.fn(),
    hideLoader: vi.fn(),
    isIOS: () => o.browser === 'ios',
    isSafari: () => o.browser === 'safari',
    isChrome: () => o.browser === 'chrome',
  };
  let printStyles = false;
  const db = { getPrintStyles: () => printStyles, setPrintStyles: vi.fn((v: boolean) => ((printStyles = v), true)) };
  const data = { literature: { crc: literature } };
  const service = new PrintService({
    win: window,
    analytics: analyticsOn(window),
    timers,
    platform,
    globals,
    data: {},
    config: { captionSourcesTitle: 'Adaptiert nach', appName2: 'Kolorektales Karzinom velmora' },
    view: new PrintView({ win: window, root, data, db }),
  });
  const lists = () => Array.from(document.querySelectorAll('.sources-print')).map((p) => p.innerHTML);
  return { service, platform, globals, ga, lists, root, db };
}

const marker = (ids: string, caption?: string) =>
  `<p>Text <span class="sources-link" data-sources="${ids}"${caption ? ` data-caption-sources="${caption}"` : ''}></span></p>`;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  window.scrollTo = vi.fn() as never;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('markerIds', () => {
  it.each([
    ['[2, 28]', ['2', '28']],
    [' [ 5 ] ', ['5']],
    ['[]', []],
    ['', null],
    [null, null],
  ])('%j -> %j', (attr, ids) => {
    expect(markerIds(attr)).toEqual(ids);
  });
});

describe('clickedPrintButton', () => {
  it.each([
    ['a plain view', '', 100, false],
    ['a view with the closing-animation marker', '<div class="accordion disable-closing-animation"></div>', 3000, true],
  ])('on %s waits %i ms, writes the lists and opens the print dialog 100 ms later', async (_n, html, delay, loader) => {
    const h = harness(html + marker('[2]'));
    h.service.clickedPrintButton();
    expect(h.ga).toHaveBeenCalledWith('send', 'event', 'Print', 'print', 'Seite drucken');
    if (loader) expect(h.globals.showLoader).toHaveBeenCalledWith(PRINT_LOADER_TEXT);
    else expect(h.globals.showLoader).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(h.lists()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.lists()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(99);
    expect(h.platform.print).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(h.globals.hideLoader).toHaveBeenCalledWith(true);
    expect(h.platform.print).toHaveBeenCalledOnce();
  });
});

describe('beforePrint', () => {
  it('writes one list per marker after its parent, with the entries of its ids only', () => {
    const h = harness(marker('[2, 28]', '[5]') + '<div>' + marker('[3]') + '</div>');
    h.service.beforePrint();
    expect(h.lists()).toEqual(['<b>Quellen:</b><br><b>2:</b> Quelle <i>2</i><br><b>28:</b> Quelle <i>28</i><br>', '<b>Quellen:</b><br><b>3:</b> Quelle <i>3</i><br>']);
    const first = document.querySelector('.view-include > p')!;
    expect(first.nextElementSibling?.className).toBe('sources-print');
  });

  it('printing twice leaves one list per marker', () => {
    const h = harness(marker('[2, 28]'));
    h.service.beforePrint();
    const once = h.lists();
    h.service.beforePrint();
    expect(h.lists()).toEqual(once);
  });

  it('skips markers without ids and logs ids without an entry', () => {
    const h = harness('<p><span class="sources-link"></span></p>' + marker('[2, 99, x]'));
    h.service.beforePrint();
    expect(h.lists()).toEqual(['<b>Quellen:</b><br><b>2:</b> Quelle <i>2</i><br>']);
    expect(console.log).toHaveBeenCalledWith('Source not found: 98', '[2, 99, x]');
  });
});

describe('afterPrint', () => {
  it('removes the lists unless the on-screen print styles are on', () => {
    const h = harness(marker('[2]'));
    h.service.beforePrint();
    const written = h.lists();
    document.body.classList.add('print');
    window.dispatchEvent(new Event('afterprint'));
    expect(h.lists()).toEqual(written);
    document.body.classList.remove('print');
    window.dispatchEvent(new Event('afterprint'));
    expect(h.lists()).toEqual([]);
  });
});

describe('togglePrintStyles', () => {
  it('flips the stored flag and the body class; force keeps the stored state', () => {
    const h = harness('');
    expect(h.service.togglePrintStyles()).toBe(true);
    expect(document.body.classList.contains('print')).toBe(true);
    expect(h.service.togglePrintStyles(true)).toBe(true);
    expect(h.service.togglePrintStyles()).toBe(false);
    expect(document.body.classList.contains('print')).toBe(false);
    expect(h.db.setPrintStyles.mock.calls.map((c) => c[0])).toEqual([true, true, false]);
  });
});

describe('printImage', () => {
  function printWindow() {
    const doc = document.implementation.createHTMLDocument('');
    const w = { document: doc, opener: {} as unknown, location: { hash: '' }, focus: vi.fn(), print: vi.fn(), close: vi.fn(), addEventListener: vi.fn() };
    vi.spyOn(window, 'open').mockReturnValue(w as unknown as Window);
    return w;
  }

  it('builds the page with title, image, caption and both source blocks, and returns false', async () => {
    const h = harness('<h4>Stadien</h4><div class="img-box"><a><img src="/img/a.svg"></a></div>', { browser: 'chrome' });
    const w = printWindow();
    const ev = new MouseEvent('click', { cancelable: true });
    expect(h.service.printImage(ev, '/img/a.svg', [{ id: 2, name: 'Leitlinie' }], 'Bild <b>A</b>', [{ id: 5, name: 'Vorlage' }])).toBe(false);
    expect(ev.defaultPrevented).toBe(true);
    expect(w.opener).toBeNull();
    const body = w.document.body;
    expect(body.querySelector('p')?.textContent).toBe('Stadien');
    expect(body.querySelector('img')?.getAttribute('src')).toBe('/img/a.svg');
    expect(body.querySelector('.lightbox-caption')?.innerHTML).toBe('Bild <b>A</b>');
    expect(body.textContent).toContain('Adaptiert nach:5: Vorlage');
    expect(body.textContent).toContain('Quelle(n):2: Leitlinie');
    expect(w.document.title).toBe('Kolorektales Karzinom velmora');
    expect(w.location.hash).toBe('print');
    await vi.advanceTimersByTimeAsync(100);
    expect(w.print).toHaveBeenCalledOnce();
    expect(w.close).toHaveBeenCalledOnce();
  });

  it('takes the text before a content-block button as the title', () => {
    const h = harness('<p>Dosierung</p><button class="btn"></button><div><div class="img-box"><a><img src="/img/b.svg"></a></div></div>');
    const w = printWindow();
    h.service.printImage(null, '/img/b.svg');
    expect(w.document.body.querySelector('p')?.textContent).toBe('Dosierung');
    expect(w.print).toHaveBeenCalledOnce();
  });

  it('a blocked window leaves it without effect', () => {
    const h = harness('');
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(h.service.printImage(null, '/img/a.svg')).toBe(false);
  });
});
