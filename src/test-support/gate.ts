import { UserService } from '@/appbase/gate/UserService';
import { GateNotices, GateSession, Logout } from '@/appbase/gate/session';
import { ConsentGate } from '@/appbase/gate/consent';
import { CredentialLogin, LoginBlock, LoginFollowUps, LoginSuccess, type LoginFollowUpsDeps } from '@/appbase/gate/login';
import { OtherTabs, SessionCheck } from '@/appbase/gate/sessionCheck';
import { GateMails } from '@/appbase/gate/mails';
import type {
  GateAnalytics, GateBaseConfig, GateConfig, GateGlobals, GateLocation, GateModals, GatePlatform, GateStore,
} from '@/appbase/gate/gateTypes';
import type { Http, Logger, Timers } from '@/appbase/facilities';
import type { RootState } from '@/appbase/root';
import type { Toasts } from '@/appbase/dialogs/toasts';

/** Everything the gate's services take from outside, as one object. */
export interface GateFacilities {
  root: RootState;
  http: Http;
  location: GateLocation;
  db: GateStore;
  toasts: Pick<Toasts, 'show'>;
  baseConfig: GateBaseConfig;
  config: GateConfig;
  lang: () => Record<string, string> | undefined;
  globals: GateGlobals;
  modals: GateModals;
  analytics: GateAnalytics;
  timers: Timers;
  platform: GatePlatform;
  push?: LoginFollowUpsDeps['push'];
  nav?: LoginFollowUpsDeps['nav'];
  log?: Logger;
  win?: Pick<Window, 'addEventListener'>;
}

/** The gate's services built as the registry builds them, with the gate over them. */
export function gate(f: GateFacilities): UserService {
  const notices = new GateNotices(f.toasts, f.lang);
  const session = new GateSession(f);
  const logout = new Logout({ ...f, session, notices });
  const consent = new ConsentGate({ ...f, notices, session, logout });
  const block = new LoginBlock({ ...f, session, notices });
  const followUps = new LoginFollowUps(f);
  const success = new LoginSuccess({ ...f, session, block, notices, followUps });
  const login = new CredentialLogin({ ...f, block, success }, f.log);
  const check = new SessionCheck({ ...f, session, logout }, f.log);
  const otherTabs = new OtherTabs({ ...f, session, logout });
  const mails = new GateMails({ ...f, notices }, f.log);
  return new UserService({ consent, session, block: () => block, login: () => login, logout, check, otherTabs, mails: () => mails });
}
