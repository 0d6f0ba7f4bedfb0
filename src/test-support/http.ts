import { vi } from 'vitest';
import { HttpError, type Http, type HttpOptions, type HttpResponse } from '@/appbase/facilities';

// An HTTP client with scripted answers that records what was sent.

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

export const quietLog = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };

/** Lets the promise callbacks of answered requests run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
