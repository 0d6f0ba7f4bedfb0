import { Registry } from './registry';
import { createRootState, type RootState } from './root';
import { realTimers, type Http, type Timers } from './facilities';
import { fetchHttp } from './http';
import type { Platform } from './platform';
import type { LocationApi } from './contracts';
import { RootService } from './RootService';
import {
  installStandInDestroyAnimations,
  standInBaseConfig,
  standInBaseData,
  standInConfig,
  standInData,
  standInDB,
  standInGlobals,
  standInModalService,
  standInNavService,
  standInNewsService,
  standInPrintService,
  standInPushService,
  standInUserService,
} from './standIns';

export interface Facilities {
  platform: Platform;
  win?: Window;
  http?: Http;
  timers?: Timers;
  root?: RootState;
  /** the address service; main.ts hands in the router's */
  location?: LocationApi;
}

function windowLocation(win: Window): LocationApi {
  return {
    path: () => win.location.pathname,
    setPath: (p) => win.history.pushState(null, '', p),
    back: () => win.history.back(),
  };
}

/**
 * Registers every service under its name with the names it receives. Framework facilities
 * carry the framework's names: `$rootScope`, `$timeout`, `$http`, `$window`, `$location`, `platform`.
 */
export function createAppRegistry(f: Facilities): Registry {
  const r = new Registry();
  const win = f.win ?? window;
  r.value('$rootScope', f.root ?? createRootState());
  r.value('$timeout', f.timers ?? realTimers);
  r.value('$http', f.http ?? fetchHttp);
  r.value('$window', win);
  r.value('$location', f.location ?? windowLocation(win));
  r.value('platform', f.platform);
  r.register('ImageService', [], () => ({}));
  r.register('RadarService', [], () => ({}));

  // RootService (route cycle)
  r.register(
    'RootService',
    ['$rootScope', '$timeout', '$location', '$http', 'BaseData', 'DB', 'Data', 'Globals', 'BaseConfig', 'Config', 'NavService', 'UserService', 'ModalService', 'PrintService', 'NewsService', 'PushService', 'RadarService', '$window', 'platform'],
    (root, timers, location, _http, baseData, db, data, globals, baseConfig, config, nav, user, modal, print, news, push, _radar, w, platform) =>
      new RootService({ root, timers, location, baseData, db, data, globals, baseConfig, config, nav, user, modal, print, news, push, win: w, platform }),
  );

  // stand-ins until the real services land
  r.register('Config', [], () => standInConfig);
  r.register('BaseConfig', [], () => standInBaseConfig);
  r.register('BaseData', ['Config'], () => standInBaseData);
  r.register('Data', ['BaseData'], () => standInData);
  r.register('Globals', ['$window', 'platform', '$timeout'], (w, p, t) => standInGlobals(w, p, t));
  r.register('DB', ['$window'], (w) => standInDB(w));
  r.register('UserService', ['$window', '$rootScope', 'BaseConfig'], (w, root, bc) => standInUserService(w, root, bc));
  r.register('NavService', ['$window', '$rootScope', '$location'], (w, root, loc) => standInNavService(w, root, loc));
  r.register('ModalService', ['$window'], (w) => standInModalService(w));
  r.register('PrintService', [], () => standInPrintService());
  r.register('NewsService', [], () => standInNewsService());
  r.register('PushService', [], () => standInPushService());
  installStandInDestroyAnimations(win);
  // end of stand-ins

  return r;
}
