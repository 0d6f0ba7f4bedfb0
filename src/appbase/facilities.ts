// Framework facilities the services receive by name. Tests hand in fakes.

export interface Timers {
  setTimeout(fn: () => void, ms?: number): number;
  clearTimeout(handle: number | undefined | null): void;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(handle: number | undefined | null): void;
}

export const realTimers: Timers = {
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (h) => window.clearTimeout(h ?? undefined),
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (h) => window.clearInterval(h ?? undefined),
};

export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
}

export interface HttpOptions {
  /** ms; null or 0 for none */
  timeout?: number | null;
}

export interface Http {
  /** Form-encoded POST. Rejects with an HttpError on network failure, time-out or non-2xx. */
  post<T = unknown>(url: string, body: Record<string, string | number | boolean | null | undefined>, opts?: HttpOptions): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, opts?: HttpOptions): Promise<HttpResponse<T>>;
}

export class HttpError extends Error {
  constructor(message: string, readonly status: number) {
    super(message);
    this.name = 'HttpError';
  }
}

/** Minimal logger seam: diagnostics go to the console log. */
export interface Logger {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}
