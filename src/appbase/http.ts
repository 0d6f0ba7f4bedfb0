import { HttpError, type Http, type HttpOptions, type HttpResponse } from './facilities';

function encode(body: Record<string, unknown>): string {
  const p = new URLSearchParams();
  for (const [k, v] of Object.entries(body)) {
    if (v === undefined || v === null) continue;
    p.append(k, String(v));
  }
  return p.toString();
}

async function send<T>(url: string, init: RequestInit, opts: HttpOptions = {}): Promise<HttpResponse<T>> {
  const ctrl = new AbortController();
  const t = opts.timeout ? setTimeout(() => ctrl.abort(), opts.timeout) : undefined;
  try {
    const res = await fetch(url, { ...init, signal: ctrl.signal });
    const text = await res.text();
    let data: unknown = text;
    try {
      data = text ? JSON.parse(text) : null;
    } catch {
      /* keep text */
    }
    if (!res.ok) throw new HttpError(`HTTP ${res.status}`, res.status);
    return { status: res.status, data: data as T };
  } catch (e) {
    if (e instanceof HttpError) throw e;
    throw new HttpError(ctrl.signal.aborted ? 'timeout' : String((e as Error)?.message ?? e), -1);
  } finally {
    if (t) clearTimeout(t);
  }
}

/** The HTTP client: every POST form-encoded; a time-out only where one is given. */
export const fetchHttp: Http = {
  post(url, body, opts) {
    return send(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: encode(body),
    }, opts);
  },
  get(url, opts) {
    return send(url, { method: 'GET' }, opts);
  },
};
