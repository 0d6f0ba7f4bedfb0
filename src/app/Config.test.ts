import { describe, expect, it } from 'vitest';
import { BaseConfig } from '@/appbase/BaseConfig';
import { Config } from './Config';
import { readSettings } from './settings';

const at = (hostname: string) => ({ location: { hostname } as Location });

describe('settings', () => {
  it('falls back to the development defaults', () => {
    const s = readSettings({});
    expect(s.vlApiUrl).toBe('/api/');
    expect(s.errorReportUrl).toBe(s.vlApiUrl);
    expect(s.vlAccountUrl.endsWith('/de/account/')).toBe(true);
    expect(s.pushAppId).toBe(6);
    expect(s.dbPass).not.toBe('');
  });

  it.each([
    [{ VITE_API_URL: 'https://api.test/v1' }, 'vlApiUrl', 'https://api.test/v1/'],
    [{ VITE_API_URL: 'https://api.test/v1/' }, 'errorReportUrl', 'https://api.test/v1/'],
    [{ VITE_API_URL: 'https://a.test/', VITE_ERROR_REPORT_URL: 'https://e.test' }, 'errorReportUrl', 'https://e.test/'],
    [{ VITE_WEB_URL: 'https://crc.test' }, 'webUrl', 'https://crc.test/'],
    [{ VITE_DB_PASS: '  s3cret ' }, 'dbPass', 's3cret'],
    [{ VITE_DB_PASS: '   ' }, 'dbPass', 'dev-store-password'],
    [{ VITE_PUSH_APP_ID: '17' }, 'pushAppId', 17],
    [{ VITE_PUSH_APP_ID: 'six' }, 'pushAppId', 6],
  ] as const)('reads %j into %s', (env, key, expected) => {
    expect(readSettings(env)[key]).toBe(expected);
  });
});

describe('Config', () => {
  const settings = readSettings({ VITE_WEB_URL: 'https://crc.velmora.test/', VITE_GA_ID_WEB: 'UA-1', VITE_GA_ID_WEB_OTHER: 'UA-2', VITE_GA_ID_APP: 'UA-3' });

  it.each([
    ['crc.velmora.test', 'UA-1'],
    ['www.velmora.test', 'UA-2'],
    ['localhost', 'UA-2'],
  ])('on host %s tracks the web build with %s', (host, id) => {
    const c = new Config(settings, at(host));
    expect(c.googleTrackingIdWeb).toBe(id);
    expect(c.googleTrackingIdApp).toBe('UA-3');
  });

  it('holds the app settings and leaves the flavour switches unset', () => {
    const c = new Config(settings, at('x'));
    expect(c).toMatchObject({
      language: 'de',
      appVersion: '3.3.0',
      appDate: '19.05.2022',
      appName: 'velmora Kolorektales Karzinom',
      appName2: 'Kolorektales Karzinom velmora',
      pushAppId: 6,
      defaultIndication: 'crc',
      encryptDB: true,
      requireLogin: true,
      requireDisclaimer: true,
      captionSourcesTitle: 'Adaptiert nach',
      videoUrl: 'https://crc.velmora.test/videos/',
      showSourceIds: { modalSources: false, modalImage: false, moreLiterature: false },
      orderSourcesByName: { modalSources: true, modalImage: true, moreLiterature: true },
    });
    for (const k of ['isUmbrellaApp', 'isRadarApp', 'onlyMainLiterature', 'isDevMode', 'appName3', 'showTestAnimations', 'useCustomMobileDesign'] as const) {
      expect(c[k]).toBeUndefined();
    }
    expect(Object.isFrozen(c)).toBe(true);
  });
});

describe('BaseConfig', () => {
  it('holds the gate periods, the open views and the service addresses', () => {
    const b = new BaseConfig(readSettings({ VITE_API_URL: 'https://api.test/' }));
    expect(b).toMatchObject({ loginPeriod: 1209600, loginPeriodLong: 7257600, loginTries: 5, loginTimeout: 300 });
    expect(b.viewsAllowed).toEqual(['', 'home', 'menu', 'more', 'more_disclaimer', 'more_imprint', 'more_privacy', 'more_contact']);
    expect(b.vlApiUrl).toBe('https://api.test/');
    expect(b).toMatchObject({ isUmbrellaApp: false, isRadarApp: false, useCustomMobileDesign: true, showTestAnimations: false });
  });
});
