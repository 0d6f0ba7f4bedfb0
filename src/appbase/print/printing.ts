import type { PrintServiceApi } from '../cycleContracts';
import type { Toasts } from '../dialogs/toasts';
import { appLog } from '../log';

// The print verbs as the frame reaches them from the start. The printing code itself comes with
// the other screens' code: every screen but home, and the lightbox, wait for it, so their calls
// go straight through. A press on home's print button before it is in waits for it.

export const PRINT_LOADER_TEXT = 'Druckansicht wird vorbereitet';
export const PRINT_LOAD_FAILED_TOAST = 'Die Druckansicht konnte nicht geladen werden. Bitte prüfen Sie die Verbindung und versuchen Sie es erneut.';

export interface PrintingDeps {
  /** the print service once its code is in, else undefined */
  ready(): PrintServiceApi | undefined;
  /** fetches its code (once; a failed fetch is tried again on the next press) */
  load(): Promise<PrintServiceApi>;
  globals: { showLoader(text?: string): void; hideLoader(atOnce?: boolean): void };
  toasts: Pick<Toasts, 'show'>;
  db: { getPrintStyles(): boolean };
}

export function createPrinting(d: PrintingDeps): PrintServiceApi {
  /** Runs `fn` on the print service, at once when its code is in, else once it has come. */
  const withService = (fn: (p: PrintServiceApi) => void, waiting?: () => void): void => {
    const p = d.ready();
    if (p) return fn(p);
    waiting?.();
    d.load().then(fn, (e: unknown) => {
      appLog.log('The printing code could not be loaded', e);
      d.globals.hideLoader(true);
      d.toasts.show('danger', PRINT_LOAD_FAILED_TOAST);
    });
  };
  return {
    clickedPrintButton: () => withService((p) => p.clickedPrintButton(), () => d.globals.showLoader(PRINT_LOADER_TEXT)),
    beforePrint: () => withService((p) => p.beforePrint()),
    printImage(...a) {
      const p = d.ready();
      if (p) return p.printImage(...a);
      a[0]?.preventDefault?.();
      withService((s) => void s.printImage(...a));
      return false;
    },
    togglePrintStyles(force) {
      const p = d.ready();
      if (p) return p.togglePrintStyles(force);
      // what the toggle will give once its code is in
      const on = force ? d.db.getPrintStyles() : !d.db.getPrintStyles();
      withService((s) => void s.togglePrintStyles(force));
      return on;
    },
  };
}
