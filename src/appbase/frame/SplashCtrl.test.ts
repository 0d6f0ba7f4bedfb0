import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { HttpError, type Http } from '../facilities';
import { fillAppName, requestSponsors, SplashCtrl, type SplashScope } from './SplashCtrl';
import { TestRegistry } from '@/test-support/registry';

const BUILT_IN = ['Firma&nbsp;A', 'Firma&nbsp;B'];

function http(answer: unknown | Error): Http & { urls: string[]; opts: unknown[] } {
  const urls: string[] = [];
  const opts: unknown[] = [];
  return {
    urls,
    opts,
    post: () => Promise.reject(new Error('no posts here')),
    get: (url: string, o?: unknown) => {
      urls.push(url);
      opts.push(o);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ status: 200, data: answer as never });
    },
  };
}

function setup(answer: unknown | Error) {
  const h = http(answer);
  const baseData = { teamName: 'velmora', sponsors: [...BUILT_IN], darovineSponsors: [], partnerLogosText: '', partnerLogos: [] };
  const hide = vi.fn((done?: () => void) => done?.());
  const sizes = vi.fn();
  const r = new TestRegistry()
    .fake('$http', h)
    .fake('BaseData', baseData)
    .fake('Data', { customContent: {}, sponsorLogos: [], experts: {}, previousExperts: {} })
    .fake('BaseConfig', { vlApiUrl: 'https://api.example/' })
    .fake('Config', { pushAppId: 6 })
    .fake('Globals', { hideSplashscreen: hide })
    .fake('RootService', { updateElementSizes: sizes });
  const scope = reactive({}) as SplashScope;
  SplashCtrl(scope, r);
  return { h, baseData, scope, hide, sizes };
}

const settle = () => new Promise((ok) => setTimeout(ok, 20));

afterEach(() => vi.restoreAllMocks());

describe('SplashCtrl sponsor list', () => {
  it('asks once by GET, without a time-out, for the app id', async () => {
    const { h } = setup({ success: false });
    await settle();
    expect(h.urls).toEqual(['https://api.example/get-app-sponsors/6']);
    expect(h.opts).toEqual([{ timeout: null }]);
  });

  it('replaces the shared and the splash list with a non-empty answer', async () => {
    const { baseData, scope } = setup({ success: true, sponsors: ['Neu&nbsp;Eins', 'Neu Zwei'] });
    // the sanitiser loads on demand
    await vi.waitFor(() => expect(scope.sponsors).toEqual(['Neu&nbsp;Eins', 'Neu Zwei']), { timeout: 3000 });
    expect(baseData.sponsors).toEqual(scope.sponsors);
  });

  it('passes every name through the sanitiser and drops names left empty', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const strip = async () => (html: string) => html.replace(/<script>.*?<\/script>/g, '').replace(/ on\w+="[^"]*"/g, '');
    const base = { teamName: 'v', sponsors: ['Alt'], darovineSponsors: [], partnerLogosText: '', partnerLogos: [] };
    const scope = { sponsors: base.sponsors };
    await requestSponsors(http({ success: true, sponsors: ['<b onclick="x()">Eins</b>', '<script>alert(1)</script>'] }), 'u', base, scope, strip);
    expect(scope.sponsors).toEqual(['<b>Eins</b>']);
    expect(base.sponsors).toEqual(['<b>Eins</b>']);

    const none = { sponsors: ['Alt'] };
    await requestSponsors(http({ success: true, sponsors: ['<script>alert(1)</script>'] }), 'u', { ...base, sponsors: ['Alt'] }, none, strip);
    expect(none.sponsors).toEqual(['Alt']);
    expect(log).toHaveBeenCalledWith('API get-app-sponsors failed', expect.anything());
  });

  it.each([
    ['success false', { success: false, sponsors: ['X'] }],
    ['an empty list', { success: true, sponsors: [] }],
    ['no list', { success: true }],
    ['a truthy non-true success', { success: 'yes', sponsors: ['X'] }],
    ['only blank names', { success: true, sponsors: ['  ', 3] }],
    ['a failed request', new HttpError('HTTP 500', 500)],
  ])('keeps the built-in list and logs the failure on %s', async (_label, answer) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { baseData, scope } = setup(answer);
    await vi.waitFor(() => expect(log.mock.calls.some((c) => c[0] === 'API get-app-sponsors failed')).toBe(true));
    await settle();
    expect(scope.sponsors).toEqual(BUILT_IN);
    expect(baseData.sponsors).toEqual(BUILT_IN);
  });

  it('still shows the new list on the splash when the shared list cannot be replaced', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const frozen = Object.freeze({ teamName: 'v', sponsors: ['Alt'], darovineSponsors: [], partnerLogosText: '', partnerLogos: [] });
    const scope = { sponsors: ['Alt'] };
    await requestSponsors(http({ success: true, sponsors: ['Neu'] }), 'u', frozen, scope);
    expect(scope.sponsors).toEqual(['Neu']);
  });
});

describe('SplashCtrl scope', () => {
  it('hides the splash through Globals and then updates the element sizes', () => {
    const { scope, hide, sizes } = setup({ success: false });
    scope.hideSplashscreen();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(sizes).toHaveBeenCalledTimes(1);
  });

  it('takes the catalogue team name when it has one, else the base one', () => {
    const r = (teamName?: string) => {
      const reg = new TestRegistry()
        .fake('$http', http({ success: false }))
        .fake('BaseData', { teamName: 'velmora', sponsors: [], darovineSponsors: [], partnerLogosText: '', partnerLogos: [] })
        .fake('Data', { teamName, customContent: {}, sponsorLogos: [], experts: {}, previousExperts: {} })
        .fake('BaseConfig', { vlApiUrl: '/' })
        .fake('Config', {});
      const s = {} as SplashScope;
      vi.spyOn(console, 'log').mockImplementation(() => {});
      SplashCtrl(s, reg);
      return s.teamName;
    };
    expect(r(undefined)).toBe('velmora');
    expect(r('eigen')).toBe('eigen');
  });

  it('fills the app name placeholder as text', () => {
    expect(fillAppName('Dank an <strong>{{ appName }}</strong>:', 'A & B <i>')).toBe('Dank an <strong>A &#38; B &#60;i&#62;</strong>:');
    expect(fillAppName(undefined, 'x')).toBe('');
  });
});
