import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPrinting, PRINT_LOAD_FAILED_TOAST, PRINT_LOADER_TEXT } from './printing';
import { deferred, laterService } from '../deferred';
import type { PrintServiceApi } from '../cycleContracts';

/** The print verbs with their printing code still to come: `arrive` lets it come, `fail` fails its fetch. */
function harness(printStyles = false) {
  const service: PrintServiceApi = {
    beforePrint: vi.fn(),
    clickedPrintButton: vi.fn(),
    printImage: vi.fn(() => false),
    togglePrintStyles: vi.fn(() => true),
  };
  const fetches: Array<{ ok: () => void; fail: (e: unknown) => void }> = [];
  const code = deferred(() => new Promise<{ ok: true }>((ok, fail) => fetches.push({ ok: () => ok({ ok: true }), fail })));
  const globals = { showLoader: vi.fn(), hideLoader: vi.fn() };
  const toasts = { show: vi.fn() };
  const made = vi.fn(() => service);
  const printing = createPrinting({ service: laterService(code, made), globals, toasts, db: { getPrintStyles: () => printStyles } });
  const settle = () => new Promise((ok) => setTimeout(ok, 0));
  return {
    service, globals, toasts, printing, made, fetches,
    arrive: async () => (fetches[fetches.length - 1]!.ok(), settle()),
    fail: async () => (fetches[fetches.length - 1]!.fail(new Error('offline')), settle()),
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('printing before its code is in', () => {
  it('a press shows the loader at once and prints once the code has come; later presses go straight through', async () => {
    const h = harness();
    h.printing.clickedPrintButton();
    expect(h.globals.showLoader).toHaveBeenCalledWith(PRINT_LOADER_TEXT);
    expect(h.service.clickedPrintButton).not.toHaveBeenCalled();
    // a second press while the code comes joins the same fetch
    h.printing.clickedPrintButton();
    expect(h.fetches).toHaveLength(1);
    await h.arrive();
    expect(h.service.clickedPrintButton).toHaveBeenCalledTimes(2);
    h.globals.showLoader.mockClear();
    h.printing.clickedPrintButton();
    expect(h.service.clickedPrintButton).toHaveBeenCalledTimes(3);
    expect(h.globals.showLoader).not.toHaveBeenCalled();
    expect(h.made).toHaveBeenCalledTimes(1);
  });

  it('a fetch that fails takes the loader down and says so; the next press fetches again and prints', async () => {
    const h = harness();
    h.printing.clickedPrintButton();
    await h.fail();
    expect(h.globals.hideLoader).toHaveBeenCalledWith(true);
    expect(h.toasts.show).toHaveBeenCalledWith('danger', PRINT_LOAD_FAILED_TOAST);
    expect(h.service.clickedPrintButton).not.toHaveBeenCalled();
    h.printing.clickedPrintButton();
    expect(h.fetches).toHaveLength(2);
    await h.arrive();
    expect(h.service.clickedPrintButton).toHaveBeenCalledTimes(1);
  });

  it("the lightbox's print keeps the link from being followed at once and prints with the same arguments", async () => {
    const h = harness();
    const event = { preventDefault: vi.fn() } as unknown as Event;
    const sources = [{ id: 2, name: 'Leitlinie' }];
    expect(h.printing.printImage(event, '/img/a.svg', sources, 'Bild', null)).toBe(false);
    expect(event.preventDefault).toHaveBeenCalled();
    await h.arrive();
    expect(h.service.printImage).toHaveBeenCalledWith(event, '/img/a.svg', sources, 'Bild', null);
  });

  it.each([
    // stored, force: what the toggle gives
    [false, undefined, true],
    [true, undefined, false],
    [true, true, true],
    [false, true, false],
  ])('the print styles stored %j, toggled with %j, give %j and are toggled once the code has come', async (stored, force, on) => {
    const h = harness(stored);
    expect(h.printing.togglePrintStyles(force)).toBe(on);
    await h.arrive();
    expect(h.service.togglePrintStyles).toHaveBeenCalledWith(force);
  });
});
