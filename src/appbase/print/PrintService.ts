import type { Analytics } from '../analytics';
import { sanitizeHtml } from '@/appbase/dialogs/sanitize';
import type { Timers } from '../facilities';
import type { Platform } from '../platform';
import type { PrintSource as PrintLiterature, RootState } from '../root';
import './print.css';
import { appLog } from '@/appbase/log';
import { PRINT_LOADER_TEXT } from './printing';
import { openItemsInHtml } from '@/appbase/openItemText';
import type { PageWindow } from '../windowNames';
import { viewIncludeOf } from '../frameElements';
import { quickClosingAccordionOf, sourcesMarkersOf } from '../contentElements';

// Printing in a browser: before the page prints, every sources marker gets the literature it
// points to written out below it (the print styles hide the markers and open every group).

export type { PrintSource as PrintLiterature } from '../root';

export interface PrintViewDeps {
  win: PageWindow;
  root: RootState;
  data: { literature: Record<string, readonly PrintLiterature[] | undefined> };
  db: { getPrintStyles(): boolean; setPrintStyles(v: boolean): boolean };
}

export interface PrintServiceDeps {
  win: PageWindow;
  timers: Timers;
  platform: Pick<Platform, 'print'>;
  globals: {
    showLoader(text?: string): void;
    hideLoader(atOnce?: boolean): void;
    isIOS(): boolean;
    isSafari(): boolean;
    isChrome(): boolean;
  };
  /** the literature lists load lazily; the print view needs them */
  data: { loadLiterature?(): Promise<void> };
  config: { captionSourcesTitle: string; appName2: string };
  analytics: Pick<Analytics, 'event'>;
  view: Pick<PrintView, 'beforePrint' | 'togglePrintStyles'>;
}

export { PRINT_LOADER_TEXT } from './printing';

// an editors' open item in a literature name prints as its short marker, never with its reason
const clean = (html: string) => sanitizeHtml(openItemsInHtml(html));

/** Literature ids of a sources marker, read from its `data-sources` attribute ("[2, 28]"). */
export function markerIds(attr: string | null | undefined): string[] | null {
  if (!attr) return null;
  const text = attr.replace(/\s+/g, '');
  if (!text) return null;
  return text.replace('[', '').replace(']', '').split(',').filter((s) => s !== '');
}

function escapeText(s: string): string {
  return s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
}

/** The print view on the page: every sources marker's literature written out below it, and the print styles on screen. */
export class PrintView {
  constructor(private d: PrintViewDeps) {
    const { win } = d;
    const after = () => this.afterPrint();
    win.addEventListener('afterprint', after);
    const mq = win.matchMedia?.('print');
    mq?.addEventListener?.('change', (e) => {
      if (!e.matches) after();
    });
  }

  private get doc(): Document {
    return this.d.win.document;
  }

  /** Writes each sources marker's literature list below it; earlier lists are replaced. */
  beforePrint(): void {
    const doc = this.doc;
    this.d.win.scrollTo(0, 0);
    this.removeLists();
    const list = this.d.data.literature[this.d.root.activeIndication ?? ''] ?? [];
    for (const marker of sourcesMarkersOf(doc)) {
      const attr = marker.getAttribute('data-sources');
      const ids = markerIds(attr);
      if (!ids) continue;
      const p = doc.createElement('p');
      p.className = 'sources-print';
      let html = '<b>Quellen:</b><br>';
      for (const id of ids) {
        const pos = Number(id) - 1;
        const entry = Number.isInteger(pos) && pos >= 0 ? list[pos] : undefined;
        if (!entry) {
          appLog.log('Source not found: ' + pos, attr);
          continue;
        }
        html += `<b>${escapeText(id)}:</b> ${clean(entry.name)}<br>`;
      }
      p.innerHTML = html;
      const parent = marker.parentElement;
      if (parent) parent.after(p);
    }
  }

  afterPrint(): void {
    if (!this.doc.body.classList.contains('print')) this.removeLists();
  }

  private removeLists(): void {
    this.doc.querySelectorAll('.sources-print').forEach((el) => el.remove());
  }

  /** Shows the print styles on screen (no screen of this app offers it). */
  togglePrintStyles(force?: boolean): boolean {
    const { db } = this.d;
    const doc = this.doc;
    let on = db.getPrintStyles();
    if (!force) on = !on;
    doc.getElementById('fake-print-css')?.remove();
    if (on) {
      doc.body.classList.add('print');
      const sheet = doc.querySelector<HTMLLinkElement>('link[rel="stylesheet"][media="print"]');
      if (sheet) {
        const copy = sheet.cloneNode() as HTMLLinkElement;
        copy.removeAttribute('media');
        copy.id = 'fake-print-css';
        doc.head.appendChild(copy);
      }
    } else {
      doc.body.classList.remove('print');
    }
    db.setPrintStyles(on);
    return on;
  }
}

/** Printing: the header's print button and the lightbox's. */
export class PrintService {
  constructor(private d: PrintServiceDeps) {}

  private get doc(): Document {
    return this.d.win.document;
  }

  private send(action: string, label: string): void {
    this.d.analytics.event('Print', action, label);
  }

  /** The header's print button. */
  clickedPrintButton(): void {
    const { timers, globals } = this.d;
    let delay = 100;
    if (quickClosingAccordionOf(this.doc)) {
      globals.showLoader(PRINT_LOADER_TEXT);
      delay = 3000;
    }
    this.send('print', 'Seite drucken');
    // the literature lists load lazily; the print view needs them below its markers
    const load = this.d.data.loadLiterature?.();
    const go = () => {
      this.beforePrint();
      timers.setTimeout(() => {
        globals.hideLoader(true);
        this.d.platform.print();
      }, 100);
    };
    timers.setTimeout(() => (load ? void load.then(go, go) : go()), delay);
  }

  beforePrint(): void {
    this.d.view.beforePrint();
  }

  togglePrintStyles(force?: boolean): boolean {
    return this.d.view.togglePrintStyles(force);
  }

  /** The heading above an image's thumbnail (or above the content-block button it follows). */
  private imageTitle(src: string): string {
    const include = viewIncludeOf(this.doc);
    const img = Array.from(include?.querySelectorAll('img') ?? []).find((i) => i.getAttribute('src') === src || i.src === src);
    const box = img?.parentElement?.parentElement;
    if (!box) return '';
    const before = box.parentElement?.previousElementSibling;
    if (before?.classList.contains('btn')) return before.previousElementSibling?.textContent?.trim() ?? '';
    return box.previousElementSibling?.textContent?.trim() ?? '';
  }

  /** The lightbox's print button: one image with caption and sources in a window of its own. */
  printImage(event: Event | null | undefined, src: string, sources?: PrintLiterature[] | null, caption?: string | null, captionSources?: PrintLiterature[] | null): boolean {
    event?.preventDefault?.();
    const { win, timers, globals, config } = this.d;
    const block = (title: string, items: PrintLiterature[]) =>
      `<div style="font-family: sans-serif"><b>${title}:</b><ul>` +
      items.map((e) => `<li><b>${escapeText(String(e.id ?? ''))}: </b>${clean(e.name)}</li>`).join('') +
      '</ul></div>';
    let body = `<p>${escapeText(this.imageTitle(src))}</p><img src="${escapeText(src)}" style="max-width: 100%">`;
    if (caption) body += `<span class="lightbox-caption">${clean(caption)}</span>`;
    if (captionSources?.length) body += block(escapeText(config.captionSourcesTitle), captionSources);
    if (sources?.length) body += block('Quelle(n)', sources);

    const printed = win.open('', '_blank');
    if (!printed) return false;
    printed.opener = null;
    printed.document.open();
    printed.document.write(`<!DOCTYPE html><html><head></head><body>${body}</body></html>`);
    printed.document.close();
    printed.focus();
    printed.document.title = config.appName2;
    printed.location.hash = 'print';
    const printAndClose = () => {
      printed.print();
      printed.close();
    };
    if (globals.isIOS() || globals.isSafari()) {
      const go = () => {
        printed.focus();
        printed.print();
        printed.addEventListener('focus', () => timers.setTimeout(() => printed.close(), 500), { once: true });
      };
      if (globals.isIOS()) timers.setTimeout(go, 1000);
      else go();
    } else if (globals.isChrome()) {
      timers.setTimeout(printAndClose, 100);
    } else {
      printAndClose();
    }
    return false;
  }
}
