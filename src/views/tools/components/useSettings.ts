import { useRegistry } from '@/appbase/inject';
import type { Config } from '@/app/Config';
import type { BaseConfig } from '@/appbase/BaseConfig';

/** The app's settings as the tools screens read them (outside hosts, portal, web domain). */
export function useSettings(): { config: Config; baseConfig: BaseConfig } {
  const registry = useRegistry();
  return { config: registry.get('Config'), baseConfig: registry.get('BaseConfig') };
}
