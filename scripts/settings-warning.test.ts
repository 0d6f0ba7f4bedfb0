// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ResolvedConfig } from 'vite';
import { deploymentSettingsCheck, settingsWarning } from './settings-warning';

describe('deployment settings check', () => {
  it('names every setting that falls back to its development default', () => {
    const msg = settingsWarning({ VITE_API_URL: 'https://api.example/', VITE_DB_PASS: '  ' })!;
    expect(msg).toContain('VITE_DB_PASS');
    expect(msg).toContain('VITE_ACCOUNT_URL');
    expect(msg).toContain('VITE_TRIAL_REGISTRY_HOST');
    expect(msg).not.toContain('VITE_API_URL');
  });

  it('says nothing when every setting is given', () => {
    const all = settingsWarning({})!.split('\n').slice(1).map((l) => l.trim());
    expect(all.length).toBeGreaterThan(20);
    expect(settingsWarning(Object.fromEntries(all.map((k) => [k, 'x'])))).toBeNull();
  });

  it.each([
    ['production', 1],
    ['e2e', 0],
  ])('a %s build warns %i times', (mode, times) => {
    const warn = vi.fn();
    const hook = deploymentSettingsCheck().configResolved as (c: ResolvedConfig) => void;
    hook({ mode, root: '/nonexistent', envDir: '/nonexistent', logger: { warn } } as unknown as ResolvedConfig);
    expect(warn).toHaveBeenCalledTimes(times);
  });
});
