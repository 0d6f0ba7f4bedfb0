import { loadEnv, type Plugin } from 'vite';
import { unsetSettings } from '../src/app/settings.ts';

// A deployment build that falls back to development defaults (the development store password,
// local addresses) says so, naming each setting, so nobody ships them by mistake.

export function settingsWarning(env: Record<string, unknown>): string | null {
  const unset = unsetSettings(env);
  if (unset.length === 0) return null;
  return `Deployment build with development defaults for ${unset.length} settings (see src/app/settings.ts):\n  ${unset.join('\n  ')}`;
}

/** Warns in production builds only; test and local builds use the defaults on purpose. */
export function deploymentSettingsCheck(): Plugin {
  return {
    name: 'deployment-settings-check',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const msg = settingsWarning(loadEnv(config.mode, config.envDir || config.root, 'VITE_'));
      if (msg) config.logger.warn(msg);
    },
  };
}
