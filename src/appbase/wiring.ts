import { Registry } from './registry';
import { createRootState, type RootState } from './root';
import { realTimers, type Http, type Timers } from './facilities';
import { fetchHttp } from './http';
import type { Platform } from './platform';
import { registerController } from './controllers';
import { Analytics } from './analytics';
import { UserService, createGateLocation } from './UserService';
import { LoginCtrl } from './LoginCtrl';
import { ModalService } from './modals/ModalService';
import { createDialogHost } from './modals/dialogHost';
import { createToasts } from './modals/toasts';
import { registerGateDialogControllers } from './modals/controllers';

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

  // gate: UserService, Analytics (tracking consent), ModalService (gate dialogs), toasts,
  // the dialog facility `$dialogs`, LoginCtrl and the gate's dialog controllers
  r.register('toasts', [], () => createToasts());
  r.register('$dialogs', [], () => createDialogHost(r));
  r.register('gateLocation', ['$window', '$rootScope', 'platform'], (win: Window, root: RootState, p: Platform) =>
    createGateLocation(win, root, p.isDevice, () => (r.has('$location') ? r.get('$location') : null)));
  r.register('ModalService', ['$rootScope', '$dialogs', 'BaseConfig', 'Config', 'DB'], (root, dialogs, baseConfig, config, db) =>
    new ModalService(root, dialogs, baseConfig, config, db));
  r.register('Analytics', ['$window', 'platform', 'DB', 'Config', 'BaseConfig', '$http'], (win, p, db, config, baseConfig, http) =>
    new Analytics(win, p, db, config, baseConfig, http));
  r.register(
    'UserService',
    ['$rootScope', '$http', 'gateLocation', 'DB', 'toasts', 'BaseConfig', 'Config', 'BaseData', 'Globals', 'ModalService', 'Analytics', '$timeout', 'platform'],
    (root, http, location, db, toasts, baseConfig, config, baseData, globals, modals, analytics, timers, p) =>
      new UserService({
        root, http, location, db, toasts, baseConfig, config, globals, modals, analytics, timers,
        platform: p,
        lang: () => baseData.lang,
        push: () => (r.has('PushService') ? r.get('PushService') : null),
        nav: () => (r.has('NavService') ? r.get('NavService') : null),
      }),
  );
  registerController('LoginCtrl', LoginCtrl);
  registerGateDialogControllers();

  return r;
}
