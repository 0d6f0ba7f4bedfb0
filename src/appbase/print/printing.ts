import type { PrintServiceApi } from '../cycleContracts';
import type { LaterService } from '../deferred';
import type { Toasts } from '../dialogs/toasts';
import { appLog } from '../log';

// The print verbs as the frame reaches them from the start. The printing code itself comes with
// the other screens' code: every screen but home, and the lightbox, wait for it, so their calls
// go straight through. A print started before it is in waits for it.

export const PRINT_LOADER_TEXT = 'Druckansicht wird vorbereitet';
export const PRINT_LOAD_FAILED_TOAST = 'Die Druckansicht konnte nicht geladen werden. Bitte prüfen Sie die Verbindung und versuchen Sie es erneut.';

export interface PrintingDeps {
  /** the print service (a failed fetch of its code is tried again on the next press) */
  service: LaterService<PrintServiceApi>;
  globals: { showLoader(text?: string): void; hideLoader(atOnce?: boolean): void };
  toasts: Pick<Toasts, 'show'>;
  db: { getPrintStyles(): boolean };
}

export function createPrinting(d: PrintingDeps): PrintServiceApi {
  const failed = (e: unknown) => {
    appLog.log('The printing code could not be loaded', e);
    d.globals.hideLoader(true);
    d.toasts.show('danger', PRINT_LOAD_FAILED_TOAST);
  };
  const run = (fn: (p: PrintServiceApi) => void) => d.service.run(fn, failed);
  return {
    clickedPrintButton() {
      // the press shows at once; the print service takes the loader down when it prints
      if (!d.service.now()) d.globals.showLoader(PRINT_LOADER_TEXT);
      run((p) => p.clickedPrintButton());
    },
    beforePrint: () => run((p) => p.beforePrint()),
    printImage(...a) {
      const p = d.service.now();
      if (p) return p.printImage(...a);
      a[0]?.preventDefault?.();
      run((s) => void s.printImage(...a));
      return false;
    },
    togglePrintStyles(force) {
      const p = d.service.now();
      if (p) return p.togglePrintStyles(force);
      // what the toggle gives once its code is in
      const on = force ? d.db.getPrintStyles() : !d.db.getPrintStyles();
      run((s) => void s.togglePrintStyles(force));
      return on;
    },
  };
}
