import { describe, expect, it, vi } from 'vitest';
import { installErrorReporter, throwClientError, type ReporterWindow, type ReportRequest } from './errorReporter';

class FakeXhr implements ReportRequest {
  static sent: FakeXhr[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body = '';
  readyState = 0;
  status = 0;
  responseText = '';
  onreadystatechange: ReportRequest['onreadystatechange'] = null;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(n: string, v: string) {
    this.headers[n] = v;
  }
  send(body: string) {
    this.body = body;
    FakeXhr.sent.push(this);
  }
  answer(status: number, text: string) {
    this.readyState = 4;
    this.status = status;
    this.responseText = text;
    (this.onreadystatechange as unknown as () => void)?.();
  }
}

function setup(origin = 'https://crc.velmora.test', framed = false) {
  FakeXhr.sent = [];
  const self = {};
  const win: ReporterWindow = {
    location: { href: origin + '/colon_adj?x=1', origin },
    self,
    top: framed ? {} : self,
    onerror: null,
  };
  const logger = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const handler = installErrorReporter(win, {
    prodUrl: 'https://api.test/',
    devUrl: 'http://dev.test/api/',
    createRequest: () => new FakeXhr(),
    logger,
  });
  return { win, handler, logger, last: () => FakeXhr.sent[FakeXhr.sent.length - 1]! };
}

const fields = (x: FakeXhr) => [...new URLSearchParams(x.body).entries()];

describe('error reporter', () => {
  it('is installed as the window error handler', () => {
    const { win, handler } = setup();
    expect(win.onerror).toBe(handler);
  });

  it.each([
    ['https://crc.velmora.test', 'https://api.test/client-js-error'],
    ['http://localhost:5173', 'http://dev.test/api/client-js-error'],
    ['null', 'https://api.test/client-js-error'],
  ])('from origin %s posts to %s', (origin, url) => {
    const { handler, last } = setup(origin);
    handler('boom', 'app.js', 3, 4, new Error('boom'));
    expect(last().method).toBe('POST');
    expect(last().url).toBe(url);
    expect(last().headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it.each([
    ['no error object, no position', ['oops', undefined, undefined, undefined, undefined], { stack: 'oops', line: '-1', col: '-1' }],
    ['zero position', ['oops', 's.js', 0, 0, undefined], { stack: 'oops', line: '-1', col: '-1' }],
    ['with position and stack', ['oops', 's.js', 12, 7, Object.assign(new Error('oops'), { stack: 'Error: oops\n at s.js:12:7' })], { stack: 'Error: oops\n at s.js:12:7', line: '12', col: '7' }],
    ['error object without stack', ['oops', 's.js', 1, 2, Object.assign(new Error('oops'), { stack: undefined })], { stack: 'oops', line: '1', col: '2' }],
  ] as const)('reports the fields in order: %s', (_n, args, expected) => {
    const { handler, last } = setup();
    handler(...(args as unknown as Parameters<typeof handler>));
    expect(fields(last())).toEqual([
      ['url', 'https://crc.velmora.test/colon_adj?x=1'],
      ['iframe', '0'],
      ['msg', 'oops'],
      ['stack', expected.stack],
      ['line', expected.line],
      ['col', expected.col],
    ]);
  });

  it('keeps "&" and "=" inside a message and marks a framed page', () => {
    const { handler, last } = setup('https://crc.velmora.test', true);
    handler('a=1&b=2 failed', 's.js', 1, 1);
    const f = new URLSearchParams(last().body);
    expect(f.get('msg')).toBe('a=1&b=2 failed');
    expect(f.get('iframe')).toBe('1');
  });

  it('logs the arguments, and the answer only when it is a 200', () => {
    const { handler, logger, last } = setup();
    handler('x', 's.js', 1, 1);
    expect(logger.log).toHaveBeenCalledWith('x', 's.js', 1, 1, undefined);
    last().answer(500, 'nope');
    expect(logger.log).not.toHaveBeenCalledWith('nope');
    handler('y', 's.js', 1, 1);
    last().answer(200, 'stored');
    expect(logger.log).toHaveBeenCalledWith('stored');
  });

  it('never throws when the report cannot be sent', () => {
    const win: ReporterWindow = { location: { href: 'https://a/', origin: 'https://a' }, self: 1, top: 1, onerror: null };
    const handler = installErrorReporter(win, {
      createRequest: () => {
        throw new Error('no network');
      },
      logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() },
    });
    expect(() => handler('x')).not.toThrow();
  });

  it('suppresses the platform output once after throwClientError', () => {
    const { win, handler } = setup();
    const logger = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
    let thrown: Error | undefined;
    try {
      throwClientError('bad state', win, logger);
    } catch (e) {
      thrown = e as Error;
    }
    expect(thrown?.message).toBe('bad state');
    expect(logger.log).toHaveBeenCalledWith('Error: bad state');
    expect(win.hideErrorStack).toBe(true);
    expect(handler(thrown!.message, 's.js', 1, 1, thrown)).toBe(true);
    expect(FakeXhr.sent).toHaveLength(1);
    expect(win.hideErrorStack).toBe(false);
    expect(handler('next', 's.js', 1, 1)).toBeUndefined();
    expect(FakeXhr.sent).toHaveLength(2);
  });
});
