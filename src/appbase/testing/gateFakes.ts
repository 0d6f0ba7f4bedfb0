import { vi } from 'vitest';
import type { Http, HttpOptions, HttpResponse, Timers } from '../facilities';
import { HttpError } from '../facilities';

// Small fakes for the gate's tests: a store with the typed accessors the gate uses, an HTTP
// client with scripted answers, timers on the fake clock.

export class FakeStore {
  items = new Map<string, string>();
  get(k: string): string | null {
    return this.items.has(k) ? this.items.get(k)! : null;
  }
  private set(k: string, v: unknown): boolean {
    if (!k || v === undefined || v === null) return false;
    this.items.set(k, String(v));
    return true;
  }
  removeItem(k: string): boolean {
    if (!k) return false;
    this.items.delete(k);
    return true;
  }
  getLoggedIn() { return this.get('logged_in') === 'true'; }
  setLoggedIn(v: boolean | string) { return this.set('logged_in', v === true || v === 'true' ? 'true' : 'false'); }
  getLoginDate() { return this.get('login_date'); }
  setLoginDate(v: number | string) { return this.set('login_date', v); }
  getDisclaimerDate() { return this.get('disclaimer_date'); }
  setDisclaimerDate(v: number | string) { return this.set('disclaimer_date', v); }
  getRememberLogin() { return this.get('remember_login') !== 'false'; }
  setRememberLogin(v: boolean) { return this.set('remember_login', v); }
  removeRememberLogin() { return this.removeItem('remember_login'); }
  getSessionId() { return this.get('session_id'); }
  setSessionId(v: string) { return this.set('session_id', v); }
  getPreLoginView() { return this.get('pre_login_view'); }
  setPreLoginView(v: string) { return v === 'more_login' ? false : this.set('pre_login_view', v); }
  removePreLoginView() { return this.removeItem('pre_login_view'); }
  getLoginBlockedDate() { return this.get('login_blocked_date'); }
  setLoginBlockedDate(v: number | string) { return this.set('login_blocked_date', v); }
  setLoginTries(v: number | string) { return this.set('login_tries', v); }
  setIsAutoLogin(v: boolean | string) { return this.set('is_auto_login', v); }
  removeIsAutoLogin() { return this.removeItem('is_auto_login'); }
  getAcceptCookies() { return this.get('accept_cookies') === 'true'; }
  setAcceptCookies(v: boolean) { return this.set('accept_cookies', v); }
  getTrackingEnabled(): boolean | string | null {
    const v = this.get('tracking_enabled');
    return v === 'true' ? true : v === 'false' ? false : v;
  }
  setTrackingEnabled(v: boolean) { return this.set('tracking_enabled', v); }
  getPraeVideoModalAppTutorial() { return this.get('seen_video_modal_app_tutorial') === 'true'; }
}

type Answer = { status?: number; data?: unknown; fail?: number; never?: boolean };

export interface SentRequest {
  url: string;
  endpoint: string;
  body: Record<string, unknown>;
  opts?: HttpOptions;
}

export class FakeHttp implements Http {
  sent: SentRequest[] = [];
  private answers = new Map<string, Answer>();
  constructor(private base = 'https://api.test/') {}
  answer(endpoint: string, a: Answer): this {
    this.answers.set(endpoint, a);
    return this;
  }
  endpoints(): string[] {
    return this.sent.map((s) => s.endpoint);
  }
  post<T>(url: string, body: Record<string, unknown>, opts?: HttpOptions): Promise<HttpResponse<T>> {
    const endpoint = url.startsWith(this.base) ? url.slice(this.base.length) : url;
    this.sent.push({ url, endpoint, body, opts });
    const a = this.answers.get(endpoint) ?? { data: { success: true } };
    if (a.never) return new Promise(() => {});
    if (a.fail !== undefined) return Promise.reject(new HttpError('HTTP ' + a.fail, a.fail));
    return Promise.resolve({ status: a.status ?? 200, data: a.data as T });
  }
  get<T>(url: string): Promise<HttpResponse<T>> {
    return this.post<T>(url, {});
  }
}

export const fakeTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms) as unknown as number,
  clearTimeout: (h) => clearTimeout(h ?? undefined),
  setInterval: (fn, ms) => setInterval(fn, ms) as unknown as number,
  clearInterval: (h) => clearInterval(h ?? undefined),
};

export const quietLog = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };

/** Lets the promise callbacks of answered requests run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
