import { describe, expect, it, vi } from 'vitest';
import { Analytics, cookieDomains, installGaQueue, type GaCommand } from './analytics';
import { FakeHttp, quietLog, settle } from '@/test-support/http';
import { FakeStore } from '@/test-support/storage';

const config = {
  googleTrackingIdWeb: 'UA-WEB',
  googleTrackingIdApp: 'UA-APP',
  googleProjectID: 'proj',
  appName: 'velmora Kolorektales Karzinom',
  appVersion: '3.3.0',
};

function setup(o: { stored?: 'true' | 'false'; device?: boolean; devMode?: boolean } = {}) {
  const cookies: string[] = [];
  const scripts: HTMLScriptElement[] = [];
  const doc = {
    set cookie(v: string) {
      cookies.push(v);
    },
    querySelector: (sel: string) => (sel === 'script[data-analytics]' ? scripts[0] ?? null : null),
    createElement: (tag: string) => document.createElement(tag),
    getElementsByTagName: () => [],
    head: { appendChild: (el: HTMLScriptElement) => scripts.push(el) },
  };
  const win: any = { document: doc, location: { hostname: 'app.example.org', pathname: '/diag_klass', hash: '#/kolon' } };
  const real = installGaQueue(win);
  const db = new FakeStore();
  if (o.stored) db.items.set('tracking_enabled', o.stored);
  const http = new FakeHttp();
  const plat = { isDevice: !!o.device, device: o.device ? { uuid: 'dev-1' } : null };
  const a = new Analytics(win, plat, db, { ...config, isDevMode: o.devMode }, { vlApiUrl: 'https://api.test/' }, http, quietLog);
  const queued = () => (real.q ?? []).map((args) => args.slice());
  return { a, win, real, db, http, cookies, scripts, queued };
}

describe('tracking consent', () => {
  it.each([
    // stored, allow, request sent, initial, stored after
    [undefined, false, true, 'true', 'false'],
    [undefined, true, true, 'true', 'true'],
    ['true', true, false, null, 'true'],
    ['false', false, false, null, 'false'],
    ['true', false, true, 'false', 'false'],
    ['false', true, true, 'false', 'true'],
  ] as const)('stored %s, choice %s', async (stored, allow, sent, initial, after) => {
    const t = setup({ stored });
    t.a.toggleTrackingFeature(allow);
    await settle();
    expect(t.db.getAcceptCookies()).toBe(true);
    expect(t.db.items.get('tracking_enabled')).toBe(after);
    expect(t.http.sent.length).toBe(sent ? 1 : 0);
    if (sent) {
      expect(t.http.sent[0].endpoint).toBe('select-cookie-option');
      expect(t.http.sent[0].body).toEqual({ app: config.appName, initial, enabled: allow });
      expect(t.http.sent[0].opts?.timeout).toBe(10000);
    }
  });

  it('allowing twice sends one report', async () => {
    const t = setup();
    t.a.toggleTrackingFeature(true);
    t.a.toggleTrackingFeature(true);
    await settle();
    expect(t.http.endpoints()).toEqual(['select-cookie-option']);
  });

  it('development mode keeps the choice local', () => {
    const t = setup({ devMode: true });
    t.a.toggleTrackingFeature(true);
    expect(t.http.sent).toEqual([]);
  });

  it('a failed report is logged and the choice stands', async () => {
    const t = setup();
    t.http.answer('select-cookie-option', { fail: 500 });
    t.a.toggleTrackingFeature(false);
    await settle();
    expect(t.db.items.get('tracking_enabled')).toBe('false');
    expect(quietLog.log).toHaveBeenCalledWith('API select-cookie-option failed', 500, expect.anything());
  });
});

describe('tracker', () => {
  it('rejecting sets the opt-out flag, removes the tracker, expires the cookies and silences the command', () => {
    const t = setup({ stored: 'true' });
    t.a.toggleTrackingFeature(false);
    expect(t.win['ga-disable-UA-WEB']).toBe(true);
    expect(t.queued()).toContainEqual(['remove']);
    const exp = 'expires=Thu, 01 Jan 1970 00:00:01 GMT';
    for (const c of ['_ga', '_gat', '_gid']) {
      expect(t.cookies).toContain(`${c}=; path=/; domain=.app.example.org; ${exp}`);
      expect(t.cookies).toContain(`${c}=; path=/; ${exp}`);
      expect(t.cookies).toContain(`${c}=; path=/; domain=.example.org; ${exp}`);
    }
    const before = t.queued().length;
    t.a.event('App', 'start', 'App gestartet');
    t.win.ga('send', 'pageview');
    expect(t.queued().length).toBe(before);
  });

  it('while silenced nothing reaches the command and the library is never requested', () => {
    const t = setup();
    t.a.silence();
    t.a.event('App', 'start', 'App gestartet');
    t.a.view({ page: 'diag_klass', title: 'Diagnostik - Klassifikation', location: '/diag_klass' });
    expect(t.queued()).toEqual([]);
    expect(t.scripts).toEqual([]);
  });

  it('allowing later in the run puts the real command back and loads the library once', () => {
    const t = setup();
    t.a.silence();
    t.a.toggleTrackingFeature(true);
    t.a.setupTracking();
    expect(t.win.ga).toBe(t.real);
    expect(t.scripts.length).toBe(1);
    expect(t.scripts[0].src).toContain('analytics.js');
    t.a.event('User', 'login success', 'Login erfolgreich');
    expect(t.queued()).toContainEqual(['send', 'event', 'User', 'login success', 'Login erfolgreich']);
  });

  it.each([
    [false, ['create', 'UA-WEB', 'auto'], '/diag_klass'],
    [true, ['create', 'UA-APP', { storage: 'none', clientId: 'dev-1' }], '/kolon'],
  ])('set-up on device=%s', (device, create, location) => {
    const t = setup({ device });
    t.win['ga-disable-' + (device ? 'UA-APP' : 'UA-WEB')] = true;
    t.a.setupTracking();
    const q = t.queued();
    expect(q[0]).toEqual(create);
    expect(q).toContainEqual(['require', 'displayfeatures']);
    expect(q).toContainEqual(['set', 'appName', config.appName]);
    expect(q).toContainEqual(['set', 'appVersion', '3.3.0']);
    expect(q).toContainEqual(['set', 'appId', 'proj']);
    expect(q).toContainEqual(['set', 'anonymizeIp', true]);
    expect(q).toContainEqual(['set', { page: 'home', title: 'Home', location, screenName: 'home' }]);
    expect(q.filter((c) => c[1] === 'checkProtocolTask' || c[1] === 'checkStorageTask').length).toBe(2);
    expect('ga-disable-' + (device ? 'UA-APP' : 'UA-WEB') in t.win).toBe(false);
  });

  it.each([
    [false, ['send', 'pageview']],
    [true, ['send', 'screenview', { screenName: 'Home' }]],
  ])('a view hit on device=%s', (device, hit) => {
    const t = setup({ device });
    t.a.view({ page: 'home', title: 'Home', location: '/' });
    expect(t.queued()).toEqual([['set', { page: 'home', title: 'Home', location: '/', screenName: 'Home' }], hit]);
  });
});

describe('cookie domains', () => {
  it.each([
    ['app.example.org', ['.app.example.org', '', '.example.org']],
    ['localhost', ['.localhost', '']],
    ['127.0.0.1', ['.127.0.0.1', '']],
  ])('%s', (host, domains) => {
    expect(cookieDomains(host)).toEqual(domains);
  });
});

describe('command queue', () => {
  it('keeps an existing command', () => {
    const own = vi.fn() as unknown as GaCommand;
    const win: any = { ga: own };
    expect(installGaQueue(win)).toBe(own);
  });
});
