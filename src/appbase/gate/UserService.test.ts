import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageWindow } from '../windowNames';
import type { GateLocation } from './UserService';
import { FakeHttp, quietLog, settle } from '@/test-support/http';
import { FakeStore } from '@/test-support/storage';
import { fakeClock } from '@/test-support/clock';

// The sanitiser itself is exercised in the browser tests (the DOM emulation cannot run it);
// here it is enough to see that API markup passes through it.
vi.mock('../dialogs/sanitize', () => ({ sanitizeHtml: (s: unknown) => `[clean:${String(s ?? '')}]` }));
// The test setup has loaded the screens' code, and with it the login and the mails on the real
// sanitiser: the gate is loaded afresh, on the stand-in.
vi.resetModules();
const { gate } = await import('@/test-support/gate');

const DAY = 86400;
const T0 = Date.UTC(2024, 2, 5, 9, 7, 0); // a fixed "now"
const now = () => Math.floor(Date.now() / 1000);

const lang = {
  login_success_toast: 'Sie haben sich erfolgreich eingeloggt',
  login_invalid_toast: 'Sie haben einen ungültigen Benutzernamen oder ein ungültiges Passwort eingegeben. Bitte versuchen Sie es erneut.',
  login_invalid_toast_cme: 'cme invalid',
  logout_success_toast: 'Sie haben sich ausgeloggt',
  disclaimer_toast: 'Sie müssen den Nutzungsbedingungen zustimmen, um die Inhalte zu sehen.',
  feedback_submit_success_toast: 'ok',
  feedback_submit_fail_toast: 'Ihre Rückmeldung konnte nicht gespeichert werden.',
};

interface Setup {
  store?: Record<string, string>;
  path?: string;
  url?: string;
  device?: { platform: string } | null;
  modalOpen?: boolean;
  /** the route cycle's view class when it is not the address's view ("": no screen shown yet) */
  viewClass?: string;
}

function setup(o: Setup = {}) {
  const db = new FakeStore();
  for (const [k, v] of Object.entries(o.store ?? {})) db.items.set(k, v);
  // a login the API accepts comes with a session
  const http = new FakeHttp().answer('app-login', { data: { success: true, session_id: 'S-login' } });
  let path = o.path ?? '/';
  const moves: string[] = [];
  const location: GateLocation = {
    path: () => path,
    go: (p) => {
      moves.push(p);
      path = p;
    },
    scrollToTop: vi.fn(),
  };
  const toasts: Array<[string, string]> = [];
  const events: string[][] = [];
  const modals = { openCookieModal: vi.fn(), openLoginWarningModal: vi.fn(), openVideoModal: vi.fn(), dismissAll: vi.fn() };
  // the window other tabs write the store through
  const win = new EventTarget();
  const globals = {
    getTimestampSeconds: now,
    showLoader: vi.fn(),
    hideLoader: vi.fn(),
    getUrlParameter: (name: string) => new URLSearchParams(o.url ?? '').get(name) ?? '',
    deleteUrlParameters: vi.fn(),
  };
  // the route cycle's view class of the screen on display ('' before the first)
  const root: Record<string, any> = { appType: 'app', User: { loggedIn: db.getLoggedIn() }, viewClass: o.viewClass ?? (path.replace(/\//g, '') || 'home') };
  const push = { registerPushService: vi.fn() };
  const nav = { isNavigatingForward: false };
  const platform = {
    isDevice: !!o.device,
    device: o.device ?? null,
    push: o.device ? {} : null,
    openMail: vi.fn(),
  };
  document.body.classList.toggle('modal-open', !!o.modalOpen);
  const user = gate({
    root: root as any,
    http,
    location,
    db,
    toasts: { show: (k, m) => void toasts.push([k, m]) },
    baseConfig: {
      loginPeriod: 1209600,
      loginPeriodLong: 7257600,
      loginTries: 5,
      loginTimeout: 300,
      viewsAllowed: ['', 'home', 'menu', 'more', 'more_disclaimer', 'more_imprint', 'more_privacy', 'more_contact'],
      vlApiUrl: 'https://api.test/',
    },
    config: { requireDisclaimer: true, requireLogin: true, language: 'de', pushAppId: 6, appVersion: '3.3.0', loginRequestMail: 'team@example.org', productWebAddress: 'www.example.org' },
    lang: () => lang,
    globals,
    modals,
    analytics: { event: (...e: string[]) => void events.push(e) },
    timers: fakeClock,
    platform,
    push: () => push,
    nav: () => nav,
    log: quietLog,
    win: win as unknown as PageWindow,
  });
  return { user, db, http, moves, toasts, events, modals, globals, root, push, nav, platform, win, setPath: (p: string) => (path = p) };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => {
  vi.useRealTimers();
  document.body.classList.remove('modal-open');
});

describe('consent', () => {
  it.each([
    ['no choice stored', {}, false, false],
    ['a choice stored', { accept_cookies: 'true' }, false, true],
    ['a dialog already open', {}, true, true],
  ])('%s', (_n, store, modalOpen, passes) => {
    const t = setup({ store, modalOpen });
    expect(t.user.checkCookiesAccepted()).toBe(passes);
    expect(t.modals.openCookieModal).toHaveBeenCalledTimes(passes ? 0 : 1);
  });

  it('accepting the disclaimer without a consent answer opens the consent dialog and stores nothing', () => {
    const t = setup();
    expect(t.user.acceptDisclaimer()).toBe(false);
    expect(t.modals.openCookieModal).toHaveBeenCalled();
    expect(t.db.getDisclaimerDate()).toBeNull();
    expect(t.moves).toEqual([]);
  });
});

describe('disclaimer lapse (84 days unless remembered)', () => {
  it.each([
    // accepted days ago, remember_login, passes the disclaimer step
    [null, undefined, false],
    [83, 'false', true],
    [85, 'false', false],
    [85, undefined, true], // absent reads as remembered
    [85, 'true', true],
    [400, 'true', true],
  ])('accepted %s days ago, remember %s -> %s', (days, remember, passes) => {
    const store: Record<string, string> = { logged_in: 'true', login_date: String(now() - DAY) };
    if (days !== null) store.disclaimer_date = String(now() - days * DAY);
    if (remember) store.remember_login = remember;
    const t = setup({ store });
    expect(t.user.checkDisclaimer(null, false)).toBe(passes);
    expect(t.moves).toEqual([]); // view null, remember off: nowhere
  });

  it('a lapsed disclaimer with remember stores the view and goes to the disclaimer screen', () => {
    const t = setup({ store: { disclaimer_date: String(now() - 85 * DAY), remember_login: 'false' } });
    expect(t.user.checkDisclaimer('diag_klass', true)).toBe(false);
    expect(t.db.getPreLoginView()).toBe('diag_klass');
    expect(t.moves).toEqual(['/more_disclaimer']);
  });

  it('on the disclaimer screen itself it shows the toast instead of moving', () => {
    const t = setup({ path: '/more_disclaimer' });
    t.user.checkDisclaimer('diag_klass', true);
    expect(t.moves).toEqual([]);
    expect(t.toasts).toEqual([['warning', lang.disclaimer_toast]]);
  });

  it('without remember the view is only held until the gate runs again', () => {
    const t = setup();
    expect(t.user.checkDisclaimer('diag_klass', false)).toBe(false);
    expect(t.db.getPreLoginView()).toBeNull();
    expect(t.user.tmpView).toBe('diag_klass');
  });
});

describe('login lapse (14 days unless remembered)', () => {
  it.each<[string, number | null, string | undefined, string | null, boolean]>([
    // logged_in, login age in days (null: none stored), remember_login, session_id (null: none), valid
    ['true', 13, 'false', 'S', true],
    ['true', 15, 'false', 'S', false],
    ['true', 15, undefined, 'S', true],
    ['true', 15, 'true', 'S', true],
    ['true', null, 'false', 'S', false], // a missing date counts as time 0
    ['false', 1, 'true', 'S', false],
    // a store no login wrote: logged in, but without a session the API gave
    ['true', 1, 'true', null, false],
    ...['', 'false', 'null', 'undefined', ' '].map((sid): [string, number, string, string, boolean] => ['true', 1, 'true', sid, false]),
  ])('logged_in %s, %s days, remember %s, session %j -> %s', (loggedIn, days, remember, sid, valid) => {
    const store: Record<string, string> = { logged_in: loggedIn, disclaimer_date: String(now()) };
    if (days !== null) store.login_date = String(now() - days * DAY);
    if (remember) store.remember_login = remember;
    if (sid !== null) store.session_id = sid;
    const t = setup({ store, path: '/home' });
    expect(t.user.checkDisclaimer('diag_klass', true)).toBe(valid);
    if (valid) {
      expect(t.moves).toEqual(['/diag_klass']);
    } else {
      expect(t.moves).toEqual(['/more_login']);
      expect(t.db.getPreLoginView()).toBe('diag_klass');
    }
    // a lapsed login is a logout without toast
    if (!valid && loggedIn === 'true') {
      expect(t.db.getLoggedIn()).toBe(false);
      expect(t.toasts).toEqual([]);
      expect(t.events).toContainEqual(['User', 'logout', 'User Logout']);
    }
  });

  it('a stored pre-login view wins over the requested view and is removed', () => {
    const t = setup({ store: { logged_in: 'true', login_date: String(now()), session_id: 'S', disclaimer_date: String(now()), pre_login_view: 'kolon_adj' } });
    expect(t.user.checkLogin('diag_klass')).toBe(true);
    expect(t.moves).toEqual(['/kolon_adj']);
    expect(t.db.getPreLoginView()).toBeNull();
  });

  it('accepting the disclaimer with a valid login and nothing remembered opens the menu', () => {
    const t = setup({ store: { accept_cookies: 'true', logged_in: 'true', login_date: String(now()), session_id: 'S' } });
    t.user.acceptDisclaimer();
    expect(t.db.getDisclaimerDate()).toBe(String(now()));
    expect(t.moves).toEqual(['/menu']);
    expect(t.events).toContainEqual(['Disclaimer', 'accept', 'Disclaimer akzeptiert']);
  });
});

describe('login', () => {
  async function login(t: ReturnType<typeof setup>, name = 'demo@example.org', pw = ' pw ') {
    await t.user.loginVelmora(name, pw);
    await settle();
  }

  it('posts the credentials as given, stores the login and opens the remembered view', async () => {
    const t = setup({ store: { pre_login_view: 'diag_klass', is_auto_login: 'true' } });
    t.user.unblockLogin();
    t.http.answer('app-login', { data: { success: true, session_id: 'S1', set_login_date: 0 } });
    await login(t);
    const req = t.http.sent[0];
    expect(req.endpoint).toBe('app-login');
    expect(req.body).toEqual({ username: 'demo@example.org', password: ' pw ', language: 'de', app_id: 6 });
    expect(req.opts?.timeout).toBeGreaterThan(10000);
    expect(t.globals.showLoader).toHaveBeenCalledWith('Login');
    expect(t.globals.hideLoader).toHaveBeenCalled();
    expect(t.toasts).toEqual([['plain', lang.login_success_toast]]);
    expect(t.db.getLoggedIn()).toBe(true);
    expect(t.root.User.loggedIn).toBe(true);
    expect(t.db.getLoginDate()).toBe(String(now()));
    expect(t.db.getSessionId()).toBe('S1');
    expect(t.db.items.get('is_auto_login')).toBeUndefined();
    expect(t.db.getRememberLogin()).toBe(true);
    expect(t.nav.isNavigatingForward).toBe(true);
    expect(t.moves).toEqual(['/diag_klass']);
    expect(t.db.getPreLoginView()).toBeNull();
    expect(t.events).toContainEqual(['User', 'login success', 'Login erfolgreich']);
    const success = t.http.sent.find((s) => s.endpoint === 'login-success')!;
    expect(success.body).toEqual({ app_id: 6, type: 1, name: 'demo@example.org', version: '3.3.0', platform: 3 });
    expect(JSON.stringify([...t.db.items])).not.toContain(' pw ');
  });

  it('without a remembered view the login opens the home screen', async () => {
    const t = setup();
    t.user.unblockLogin();
    await login(t);
    expect(t.moves).toEqual(['/']);
  });

  it.each([undefined, '', 'false', null])('a success with the session %j is no login: nothing is stored, shown or counted', async (sid) => {
    const t = setup({ store: { disclaimer_date: String(now()), pre_login_view: 'diag_klass' } });
    t.user.unblockLogin();
    t.http.answer('app-login', { data: { success: true, session_id: sid } });
    await login(t);
    expect([t.db.getLoggedIn(), t.db.getSessionId(), t.moves, t.toasts, t.user.loginTries]).toEqual([false, null, [], [], 5]);
    expect(t.user.checkLogin('diag_klass')).toBe(false);
  });

  it('a numeric session is a session', async () => {
    const t = setup({ store: { disclaimer_date: String(now()) } });
    t.user.unblockLogin();
    t.http.answer('app-login', { data: { success: true, session_id: 42 } });
    await login(t);
    expect(t.db.getSessionId()).toBe('42');
    expect(t.user.checkLogin('diag_klass')).toBe(true);
  });

  it.each([
    // remember_login stored, set_login_date, expected login_date, expected remember
    [undefined, 1700000000, '1700000000', false],
    ['true', '1700000000', '1700000000', false],
    [undefined, 0, 'now', true],
    ['false', 1700000000, 'now', false],
    [undefined, 'junk', 'now', true],
  ])('remember %s with set_login_date %s', async (remember, serverDate, loginDate, remembered) => {
    const t = setup({ store: remember ? { remember_login: remember } : {} });
    t.user.unblockLogin();
    t.http.answer('app-login', { data: { success: true, session_id: 'S', set_login_date: serverDate } });
    await login(t);
    expect(t.db.getLoginDate()).toBe(loginDate === 'now' ? String(now()) : loginDate);
    expect(t.db.getRememberLogin()).toBe(remembered);
  });

  it.each([
    ['iOS', 1],
    ['Android', 2],
  ])('on %s the login reports platform %s and registers for push', async (platform, id) => {
    const t = setup({ device: { platform } });
    t.user.unblockLogin();
    await login(t);
    expect(t.http.sent.find((s) => s.endpoint === 'login-success')!.body.platform).toBe(id);
    expect(t.push.registerPushService).toHaveBeenCalledTimes(1);
  });

  it('an account warning on a failed login opens the dialog and counts no try', async () => {
    const t = setup();
    t.user.unblockLogin();
    t.http.answer('app-login', { data: { success: false, show_account_warning: true, warning_text: 'x' } });
    await login(t);
    expect(t.modals.openLoginWarningModal).toHaveBeenCalledTimes(1);
    expect(t.user.loginTries).toBe(5);
    expect(t.events).toContainEqual(['User', 'login failed', 'Login fehlgeschlagen (generischer Zugang)']);
  });

  it.each([
    ['a transport failure', { fail: 502 }],
    ['an answer that is not JSON', { data: '<html>proxy</html>' }],
    ['an answer without success', { data: { session_id: 'x' } }],
  ])('%s is logged, hides the loader, shows nothing and counts no try', async (_n, answer) => {
    const t = setup();
    t.user.unblockLogin();
    t.http.answer('app-login', answer);
    await login(t);
    expect(t.globals.hideLoader).toHaveBeenCalled();
    expect(t.toasts).toEqual([]);
    expect(t.user.loginTries).toBe(5);
    expect(t.db.getLoggedIn()).toBe(false);
  });

  it('an alert message from the API is shown sanitised', async () => {
    const t = setup();
    t.user.unblockLogin();
    t.http.answer('app-login', { data: { success: false, show_error_alert: true, alert_message: 'Gesperrt<img src=x onerror="alert(1)"><script>x()</script>' } });
    await login(t);
    expect(t.toasts).toEqual([['danger', '[clean:Gesperrt<img src=x onerror="alert(1)"><script>x()</script>]']]);
  });
});

describe('five failures block the login for 300 s', () => {
  const wrong = { data: { success: false } };

  it.each([
    // answer, tries left
    [wrong, 4],
    [{ fail: 500 }, 5],
  ])('a second submit while the login (%j) is on its way sends nothing and counts nothing', async (answer, left) => {
    const t = setup();
    t.user.unblockLogin();
    t.http.answer('app-login', answer);
    const first = t.user.loginVelmora('a@b.c', 'bad');
    expect(t.user.state.loginPending).toBe(true);
    const second = t.user.loginVelmora('a@b.c', 'bad');
    await Promise.all([first, second]);
    await settle();
    expect(t.http.endpoints()).toEqual(['app-login']);
    expect(t.user.loginTries).toBe(left);
    expect(t.user.state.loginPending).toBe(false);
    // once answered, the next submit goes out again
    await t.user.loginVelmora('a@b.c', 'bad');
    expect(t.http.endpoints()).toEqual(['app-login', 'app-login']);
  });

  it('counts down with toasts, blocks silently at the fifth and lifts after 300 s', async () => {
    const t = setup();
    t.user.unblockLogin();
    t.http.answer('app-login', wrong);
    for (let i = 1; i <= 5; i++) {
      const [toasts, failures] = [t.toasts.length, t.events.filter((e) => e[1] === 'login failed').length];
      await t.user.loginVelmora('a@b.c', 'bad');
      await settle();
      expect(t.user.loginTries).toBe(5 - i);
      expect(t.db.items.get('login_tries')).toBe(String(5 - i));
      // every failure is tracked; each but the blocking one says so
      expect(t.events.filter((e) => e[1] === 'login failed').length).toBe(failures + 1);
      expect(t.toasts.slice(toasts)).toEqual(i < 5 ? [['danger', lang.login_invalid_toast]] : []);
    }
    expect(t.db.getLoginBlockedDate()).toBe(String(now()));

    // while blocked nothing is sent
    const sent = t.http.sent.length;
    await t.user.loginVelmora('a@b.c', 'good');
    expect(t.http.sent.length).toBe(sent);

    vi.advanceTimersByTime(299_000);
    expect(t.user.loginTries).toBe(0);
    vi.advanceTimersByTime(1_000);
    expect(t.user.loginTries).toBe(5);
    expect(t.db.getLoginBlockedDate()).toBeNull();
    expect(t.db.items.get('login_tries')).toBe('5');
  });

  it.each([
    // seconds since the block began when the login screen opens after a restart, tries shown
    [200, 0],
    [300, 0],
    [301, 5],
  ])('after a restart, opening the screen %s s into the block gives %s tries', (elapsed, tries) => {
    const t = setup({ store: { login_blocked_date: String(now() - elapsed), login_tries: '0' } });
    t.user.unblockLogin();
    expect(t.user.loginTries).toBe(tries);
  });

  it('a block carried over a restart lifts itself while the screen stays open', () => {
    const t = setup({ store: { login_blocked_date: String(now() - 200) } });
    t.user.unblockLogin();
    expect(t.user.loginTries).toBe(0);
    vi.advanceTimersByTime(101_000);
    expect(t.user.loginTries).toBe(5);
  });
});

describe('logout and session check', () => {
  it('logout resets the login but keeps disclaimer and remembered view', () => {
    const t = setup({ path: '/more', store: { logged_in: 'true', login_date: '5', session_id: 'S', remember_login: 'false', is_auto_login: 'true', disclaimer_date: '7', pre_login_view: 'x' } });
    t.user.logout(true, true);
    expect(Object.fromEntries(t.db.items)).toEqual({ logged_in: 'false', login_date: '0', session_id: 'false', disclaimer_date: '7', pre_login_view: 'x' });
    expect(t.root.User.loggedIn).toBe(false);
    expect(t.moves).toEqual(['/more_login']);
    expect(t.toasts).toEqual([['plain', lang.logout_success_toast]]);
    expect(t.events).toEqual([['User', 'logout', 'User Logout']]);
  });

  it('logout while the login screen shows rebuilds it instead of moving', () => {
    const t = setup({ path: '/more_login' });
    const rebuild = vi.fn();
    t.user.onLoginScreenRebuild(rebuild);
    t.user.logout(false, false);
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(t.moves).toEqual([]);
  });

  it.each([
    // stored session id, answer, sent, logged out
    [null, { data: { success: false } }, true, true],
    ['', { data: { success: false } }, true, true],
    ['false', { data: { success: false } }, false, false],
    ['S1', { data: { success: true } }, true, false],
    ['S1', { data: { success: false } }, true, true],
    ['S1', { data: { success: 0 } }, true, true],
    ['S1', { fail: 500 }, true, false],
    ['S1', { data: 'not json' }, true, false],
  ])('session %s answered %j: sent %s, logged out %s', async (sid, answer, sent, loggedOut) => {
    const t = setup({ path: '/more_imprint', store: sid !== null ? { session_id: sid, logged_in: 'true' } : {} });
    t.http.answer('check-app-session', answer);
    await t.user.checkSession();
    await settle();
    expect(t.http.endpoints()).toEqual(sent ? ['check-app-session'] : []);
    if (sent) expect(t.http.sent[0].body).toEqual({ session_id: sid ?? '', language: 'de' });
    expect(t.events.some((e) => e[2] === 'User Logout')).toBe(loggedOut);
    if (loggedOut) {
      expect(t.db.getSessionId()).toBe('false');
      expect(t.moves).toEqual([]);
      expect(t.toasts).toEqual([]);
      // nothing more to confirm afterwards
      await t.user.checkSession();
      expect(t.http.sent.length).toBe(1);
    }
  });

  it.each<[string, string[], string | null, string?]>([
    // address, move, remembered for after the login, view class where it differs
    ['/diag_klass', ['/more_login'], 'diag_klass'],
    ['/favorites', ['/more_login'], 'favorites'],
    ['/', [], null],
    ['/more', [], null],
    // the answer comes before the first screen is shown: the gate sees to that route
    ['/diag_klass', [], null, ''],
    // a move to the terms of use is under way; the address still names the gated start view
    ['/more_version', [], null, 'more_disclaimer'],
    // a move into a gated screen is under way from an open one
    ['/more', ['/more_login'], 'diag_klass', 'diag_klass'],
  ])('a session revoked while %s shows moves %j', async (path, moves, remembered, viewClass) => {
    const t = setup({ path, viewClass, store: { session_id: 'S1', logged_in: 'true' } });
    t.http.answer('check-app-session', { data: { success: false } });
    await t.user.checkSession();
    expect(t.db.getLoggedIn()).toBe(false);
    expect(t.moves).toEqual(moves);
    expect(t.db.getPreLoginView()).toBe(remembered);
    // a dialog the screen opened (sources, lightbox) does not stay over the login screen
    expect(t.modals.dismissAll).toHaveBeenCalledTimes(remembered ? 1 : 0);
  });

  it.each([
    // view on display, key the other tab wrote, whether it logged out there, move, remembered, dialogs closed
    ['/diag_klass', 'logged_in', true, ['/more_login'], 'diag_klass', 1],
    ['/diag_klass', null, true, ['/more_login'], 'diag_klass', 1], // the other tab cleared the store
    ['/more', 'logged_in', true, [], null, 0],
    ['/diag_klass', 'favorites', false, [], null, 0],
  ])('%s, another tab writing %s (logged out there: %s)', (path, key, loggedOut, moves, remembered, dismissed) => {
    const t = setup({ path, store: { logged_in: 'true', login_date: String(now()), session_id: 'S1', disclaimer_date: String(now()) } });
    if (loggedOut) {
      t.db.items.set('logged_in', 'false');
      t.db.items.set('session_id', 'false');
    }
    t.win.dispatchEvent(Object.assign(new Event('storage'), { key }));
    expect(t.root.User.loggedIn).toBe(!loggedOut);
    expect(t.moves).toEqual(moves);
    expect(t.db.getPreLoginView()).toBe(remembered);
    expect(t.modals.dismissAll).toHaveBeenCalledTimes(dismissed);
    // the other tab's logout is not sent again
    expect(t.events).toEqual([]);
  });

  it('a rejected session with an account warning offers only registration and login', async () => {
    const t = setup({ store: { session_id: 'S1', logged_in: 'true' } });
    t.http.answer('check-app-session', { data: { success: false, show_account_warning: 1, show_later_btn: 1, show_login_btn: 0, warning_text: 'W' } });
    await t.user.checkSession();
    expect(t.modals.openLoginWarningModal).toHaveBeenCalledWith(expect.objectContaining({ warning_text: 'W', show_later_btn: 0, show_login_btn: 1 }));
  });
});

describe('start-address parameter al', () => {
  it.each([
    // query, stored session, parameter honoured, session check sent
    ['?al=1', 'S1', true, true],
    ['?al=1&x=2', null, true, true], // nothing stored is checked as an empty session
    ['?al=true', 'S1', false, false],
    ['', null, false, false],
  ])('%s with session %s', async (url, sid, honoured, checked) => {
    const t = setup({ url, store: sid ? { session_id: sid, logged_in: 'true', login_date: '1' } : {} });
    expect(t.user.checkAutoLogin()).toBe(honoured);
    await settle();
    expect(t.globals.deleteUrlParameters).toHaveBeenCalledTimes(honoured ? 1 : 0);
    expect(t.http.endpoints()).toEqual(checked ? ['check-app-session'] : []);
    // never a login or an accepted disclaimer by itself
    expect(t.db.getDisclaimerDate()).toBeNull();
    expect(t.db.items.get('is_auto_login')).toBeUndefined();
    if (!sid) expect(t.db.getLoggedIn()).toBe(false);
  });
});

describe('feedback and login-request mail', () => {
  it('a failed feedback shows the sanitised reason', async () => {
    const t = setup();
    t.http.answer('add-feedback', { data: { success: false, msg: '<b>voll</b>' } });
    const done = vi.fn();
    await t.user.submitFeedback('m', 'e@x.de', done);
    expect(done).not.toHaveBeenCalled();
    expect(t.toasts[0][1]).toBe(lang.feedback_submit_fail_toast + '<br>([clean:<b>voll</b>])');
  });

  it.each([
    [null, 'mailto:team%40example.org?subject='],
    [{ platform: 'Android' }, 'openMailClient?recipient=team%40example.org&subject='],
  ])('the login-request mail on %j', (device, start) => {
    const t = setup({ device });
    t.user.openRequestLoginMail();
    const url = t.platform.openMail.mock.calls[0][0] as string;
    expect(url.startsWith(start)).toBe(true);
    expect(decodeURIComponent(url)).toContain('www.example.org Login beantragen');
  });
});
