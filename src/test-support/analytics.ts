import { Analytics } from '@/appbase/analytics';
import type { Http } from '@/appbase/facilities';

// The real analytics service on a test window: what the code sends reaches that window's
// analytics command, where the test reads it. Nothing is stored, posted or logged.

const noHttp: Http = {
  post: () => Promise.reject(new Error('no HTTP in this test')),
  get: () => Promise.reject(new Error('no HTTP in this test')),
};

export function analyticsOn(win: Window, isDevice = false): Analytics {
  return new Analytics(
    win,
    { isDevice, device: null },
    { getTrackingEnabled: () => null, setTrackingEnabled: () => true, setAcceptCookies: () => true },
    { googleTrackingIdWeb: '', googleTrackingIdApp: '', googleProjectID: '', appName: '', appVersion: '', isDevMode: true },
    { vlApiUrl: '' },
    noHttp,
    { log() {}, warn() {}, error() {} },
  );
}
