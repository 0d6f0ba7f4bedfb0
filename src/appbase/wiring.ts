import { Registry } from './registry';
import { createRootState, type RootState } from './root';
import { realTimers, type Http, type Timers } from './facilities';
import { fetchHttp } from './http';
import type { Platform } from './platform';
import { registerFrameControllers } from './frame';

export interface Facilities {
  platform: Platform;
  win?: Window;
  http?: Http;
  timers?: Timers;
  root?: RootState;
}

/**
 * Registers every service under its name with the names it receives. Framework facilities
 * carry the framework's names: `$rootScope`, `$timeout`, `$http`, `$window`, `platform`.
 */
export function createAppRegistry(f: Facilities): Registry {
  const r = new Registry();
  r.value('$rootScope', f.root ?? createRootState());
  r.value('$timeout', f.timers ?? realTimers);
  r.value('$http', f.http ?? fetchHttp);
  r.value('$window', f.win ?? window);
  r.value('platform', f.platform);
  r.register('ImageService', [], () => ({}));
  r.register('RadarService', [], () => ({}));

  // frame controllers: NavCtrl, SplashCtrl, HomeCtrl
  registerFrameControllers();
  return r;
}
