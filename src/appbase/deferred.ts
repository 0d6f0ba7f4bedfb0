// Libraries the home screen does without: the HTML sanitiser, pan-and-zoom, the store cipher
// and the widget kit's collapse and dropdown, and the other screens' controllers. They are
// fetched once home has shown, and every other screen, subview and dialog waits for them
// before it renders (see templates.ts), so the code that uses them stays synchronous.

export interface Deferred<T> {
  /** Fetches the library once; later calls get the same promise. */
  load(): Promise<T>;
  /** The library once loaded, else undefined. */
  get(): T | undefined;
  /** Runs `fn` when the library has loaded (at once when it has), without fetching it. */
  whenLoaded(fn: (lib: T) => void): void;
  /** Resolves once the library has loaded, without fetching it. */
  ready(): Promise<T>;
}

export function deferred<T>(importer: () => Promise<T>): Deferred<T> {
  let value: T | undefined;
  let loading: Promise<T> | null = null;
  const waiting: Array<(lib: T) => void> = [];
  return {
    load() {
      loading ??= importer().then(
        (lib) => {
          value = lib;
          for (const fn of waiting.splice(0)) fn(lib);
          return lib;
        },
        (e: unknown) => {
          // a failed fetch (offline) may succeed on the next screen
          loading = null;
          throw e;
        },
      );
      return loading;
    },
    get: () => value,
    whenLoaded(fn) {
      if (value !== undefined) fn(value);
      else waiting.push(fn);
    },
    ready() {
      return new Promise<T>((ok) => this.whenLoaded(ok));
    },
  };
}

const screenLibs = () => import('./screenLibs');
export const purify = deferred(() => screenLibs().then((m) => m.purify));
export const panzoom = deferred(() => screenLibs().then((m) => m.panzoom));
export const storeCipher = deferred(() => import('sjcl').then((m) => m.default));
export const widgets = deferred(() => screenLibs().then((m) => m.widgets));

/** The app's own code that only screens other than home use (their controllers), fetched with the libraries. */
const screenCode: Array<Deferred<unknown>> = [];
export function deferWithScreens(code: Deferred<unknown>): void {
  screenCode.push(code);
}

/** Code fetched with the screens' code but awaited by none of them (the chart's screen). */
const aheadCode: Array<Deferred<unknown>> = [];
export function fetchWithScreens(code: Deferred<unknown>): void {
  aheadCode.push(code);
}
/** Fetches the code no screen waits for (a failure is retried when it is needed). */
export function loadAhead(): void {
  for (const c of aheadCode) c.load().catch(() => undefined);
}

/** Every deferred library; what a screen other than home awaits before it renders. */
export function loadDeferred(): Promise<void> {
  return Promise.all([purify.load(), panzoom.load(), storeCipher.load(), widgets.load(), ...screenCode.map((c) => c.load())]).then(() => undefined);
}

/** The widget kit's collapse and dropdown, for a screen (which waited for them). */
export const widgetKit = () => loaded(widgets, 'The widget kit');

/** The library, which the caller knows to be loaded (a screen or dialog that waited for it). */
export function loaded<T>(lib: Deferred<T>, name: string): T {
  const v = lib.get();
  if (v === undefined) throw new Error(`${name} is used before it has loaded`);
  return v;
}

/** A service whose code comes later, as its callers reach it from the start. */
export interface LaterService<T> {
  /** the service once its code is in, else undefined */
  now(): T | undefined;
  /** Runs `fn` on the service: at once when its code is in, else once fetched (`failed` when it cannot come). */
  run(fn: (service: T) => void, failed: (e: unknown) => void): void;
}

/** The service `make` builds from `code` (once), for callers that may come before the code does. */
export function laterService<C, T>(code: Deferred<C>, make: (code: C) => T): LaterService<T> {
  let made: T | undefined;
  const now = () => {
    const c = code.get();
    return c === undefined ? undefined : (made ??= make(c));
  };
  return {
    now,
    run(fn, failed) {
      const s = now();
      if (s !== undefined) return fn(s);
      code.load().then(() => fn(now()!), failed);
    },
  };
}
