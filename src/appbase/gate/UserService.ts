import type { RootState } from '../root';
import type { GateLocation, LoginResponse } from './gateTypes';
import type { GateSession, Logout } from './session';
import type { ConsentGate } from './consent';
import type { CredentialLogin, LoginBlock } from './login';
import type { OtherTabs, SessionCheck } from './sessionCheck';
import type { GateMails } from './mails';
import type { PageWindow } from '../windowNames';

// The access gate: consent, terms of use, login and session. Decides whether a gated view may
// open, performs the credential login with its try counter and block, and confirms a stored
// session with the publisher's API. Each of these is a service of its own; this one offers
// their verbs to the screens and the route gate.

export type {
  GateStore, GateBaseConfig, GateConfig, GateGlobals, GateAnalytics, GateModals, GateLocation, GatePlatform, LoginResponse,
} from './gateTypes';
export { LOGIN_REQUEST_LIMIT_MS } from './gateTypes';

export interface UserServiceDeps {
  consent: ConsentGate;
  session: GateSession;
  /** the login's parts and the mails: looked up when used, since their code comes with the screens that use them */
  block: () => LoginBlock;
  login: () => CredentialLogin;
  logout: Logout;
  check: SessionCheck;
  /** listens from its start: a logout in another tab is followed here */
  otherTabs: OtherTabs;
  mails: () => GateMails;
}

export class UserService {
  selSubIds: Record<string, number | null> = {};
  subSearchVal = '';

  constructor(private readonly d: UserServiceDeps) {}

  /** what screens bind to live */
  get state(): LoginBlock['state'] {
    return this.d.block().state;
  }

  get tmpView(): string | null {
    return this.d.consent.tmpView;
  }
  set tmpView(view: string | null) {
    this.d.consent.tmpView = view;
  }

  get loginTries(): number {
    return this.d.block().loginTries;
  }
  set loginTries(n: number) {
    this.d.block().loginTries = n;
  }

  get unblockLoginTimeout(): number | null {
    return this.d.block().unblockLoginTimeout;
  }

  /** The login screen asks to be rebuilt when a logout happens while it shows. */
  onLoginScreenRebuild(fn: () => void): () => void {
    return this.d.session.onLoginScreenRebuild(fn);
  }

  // ---- consent and terms of use ------------------------------------------------------------

  checkCookiesAccepted(): boolean {
    return this.d.consent.checkCookiesAccepted();
  }

  checkDisclaimer(view: string | null | undefined, remember = false): boolean {
    return this.d.consent.checkDisclaimer(view, remember);
  }

  checkLogin(view?: string | null): boolean {
    return this.d.consent.checkLogin(view);
  }

  /** Whether a gated view may open now, asked on every route change; changes nothing. */
  gatePassed(): boolean {
    return this.d.consent.gatePassed();
  }

  loginCheckFailed(): void {
    this.d.consent.loginCheckFailed();
  }

  acceptDisclaimer(): false {
    if (this.d.consent.acceptDisclaimer()) {
      void this.d.check.checkSession();
      this.d.consent.reportAccepted();
    }
    return false;
  }

  denyDisclaimer(): false {
    return this.d.consent.denyDisclaimer();
  }

  // ---- credential login --------------------------------------------------------------------

  /** The password is sent as given and never stored or logged. */
  loginVelmora(user: string, password: string): Promise<void> {
    return this.d.login().loginVelmora(user, password);
  }

  loginFailed(answer: LoginResponse): void {
    this.d.block().loginFailed(answer);
  }

  blockLogin(): false {
    return this.d.block().blockLogin();
  }

  unblockLogin(force = false): void {
    this.d.block().unblockLogin(force);
  }

  // ---- logout and session ------------------------------------------------------------------

  logout(navigate = false, toast = false): void {
    this.d.logout.logout(navigate, toast);
  }

  /** Re-confirms a stored login; "false" (after a logout) has nothing to check. */
  checkSession(): Promise<void> {
    return this.d.check.checkSession();
  }

  checkAutoLogin(): boolean {
    return this.d.check.checkAutoLogin();
  }

  /** Composes the login-request mail (screens of other family members only). */
  openRequestLoginMail(): void {
    this.d.mails().openRequestLoginMail();
  }

  submitFeedback(message: string, email: string, onSuccess?: () => void): Promise<void> {
    return this.d.mails().submitFeedback(message, email, onSuccess);
  }
}

/**
 * The address as the gate sees it. Moves go through the route cycle's `changeLocationPath`
 * on the root view state; until that is installed, through the history (the router follows it).
 */
export function createGateLocation(
  win: PageWindow,
  root: RootState,
  isDevice: boolean,
  address: () => { path(): string } | null = () => null,
): GateLocation {
  return {
    path() {
      const a = address();
      if (a) return a.path();
      if (isDevice) return win.location.hash.replace(/^#/, '').split('?')[0] || '/';
      return win.location.pathname || '/';
    },
    go(path) {
      const p = path.startsWith('/') ? path : '/' + path;
      if (typeof root.changeLocationPath === 'function') {
        root.changeLocationPath(p);
        return;
      }
      if (this.path() === p) return;
      if (isDevice) {
        win.history.pushState(win.history.state, '', '#' + p);
      } else {
        win.history.pushState(win.history.state, '', p);
      }
      win.dispatchEvent(new PopStateEvent('popstate', { state: win.history.state }));
    },
    scrollToTop() {
      win.scrollTo?.(0, 0);
    },
  };
}
