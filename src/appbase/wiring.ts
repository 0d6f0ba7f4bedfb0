import { Registry } from './registry';
import { createRootState, type RootState } from './root';
import { realTimers, type Http, type Timers } from './facilities';
import { fetchHttp } from './http';
import type { Platform } from './platform';
import { BaseConfig } from './BaseConfig';
import { BaseData } from './BaseData';
import { Globals } from './Globals';
import { DB } from './DB';
import { Config } from '@/app/Config';
import { Data } from '@/app/Data';
import { ImageService } from '@/app/ImageService';
import { contentControllers } from '@/app/controllers';
import { registerController } from './controllers';
import type { LocationApi, UserServiceApi } from './contracts';
import { RootService } from './RootService';
import {
  installStandInDestroyAnimations,
  standInNavService,
  standInUserService,
} from './standIns';
import { NewsService } from './NewsService';
import { PushService } from './PushService';
import { PrintService } from './PrintService';
import { installLinks } from './links';
import { ModalService } from './modals/ModalService';
import { createDialogHost, registerDialogController } from './modals/dialogHost';
import { createZoomMembers, installDialogs, type AppDialogs } from './modals/dialogs';
import { registerAppDialogControllers } from './modals/dialogControllers';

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
  // base services
  r.register('BaseConfig', [], () => new BaseConfig());
  r.register('Config', ['$window'], (w: Window) => new Config(undefined, w));
  r.register('BaseData', ['Config'], (c: Config) => new BaseData(c));
  r.register('Globals', ['$window', 'platform', '$timeout'], (w: Window, p: Platform, t: Timers) => new Globals(w, p, t));
  r.register('DB', ['Config'], (c: Config) => new DB(c));
  // this app's catalogue; the real image catalogue replaces the empty one
  r.register('Data', ['BaseData'], (b: BaseData) => new Data(b));
  r.register('ImageService', [], () => new ImageService());
  for (const [name, ctrl] of Object.entries(contentControllers)) {
    registerController(name, (scope, reg) =>
      ctrl(scope, {
        root: reg.get('$rootScope'),
        DB: reg.get('DB'),
        Data: reg.get('Data'),
        UserService: reg.has('UserService') ? reg.get('UserService') : undefined,
        Globals: reg.get('Globals'),
      }),
    );
  }

  // RootService (route cycle)
  r.register(
    'RootService',
    ['$rootScope', '$timeout', '$location', '$http', 'BaseData', 'DB', 'Data', 'Globals', 'BaseConfig', 'Config', 'NavService', 'UserService', 'ModalService', 'PrintService', 'NewsService', 'PushService', 'RadarService', '$window', 'platform'],
    (root, timers, location, _http, baseData, db, data, globals, baseConfig, config, nav, user, modal, print, news, push, _radar, w, platform) => {
      const rs = new RootService({ root, timers, location, baseData, db, data, globals, baseConfig, config, nav, user, modal, print, news, push, win: w, platform });
      // links out and mails
      installLinks(rs, {
        win: w, timers, platform, config, baseConfig,
        changeLocationPath: (path) => rs.changeLocationPath(path),
        checkDisclaimer: (view, remember) => r.get<UserServiceApi>('UserService').checkDisclaimer(view, remember),
        openExternalLinkModal: (url, isPdf) => r.get<AppDialogs>('ModalService').openExternalLinkModal(url, isPdf),
        recommendIntro: () => (data.customContent as Record<string, string | undefined>).recommendIntro,
        teamName: () => (data as { teamName?: string }).teamName ?? baseData.teamName,
      });
      // lightbox sizing, inline zoom, teaser links
      rs.install(createZoomMembers({ win: w, timers, modal, root, globals, data }));
      return rs;
    },
  );

  // NewsService, PushService, PrintService
  r.register('NewsService', ['$http', '$timeout', 'DB', 'Globals', 'Config', 'BaseConfig', '$window', 'platform'], (http, timers, db, globals, config, baseConfig, w, platform) =>
    new NewsService({ http, timers, db, globals, config, baseConfig, win: w, platform }));
  r.register('PushService', ['platform', '$http', '$timeout', 'Config', 'BaseConfig', 'NewsService', '$rootScope'], (platform, http, timers, config, baseConfig, news, root: RootState) =>
    new PushService({
      platform, http, timers, config, baseConfig, news,
      modal: () => r.get<AppDialogs>('ModalService'),
      changeLocationPath: (path) => root.changeLocationPath?.(path),
    }));
  r.register('PrintService', ['$window', '$timeout', '$rootScope', 'platform', 'Globals', 'Data', 'Config', 'DB'], (w, timers, root, platform, globals, data, config, db) =>
    new PrintService({ win: w, timers, root, platform, globals, data, config, db }));

  // dialogs: the gate's ModalService with the remaining openers and their controllers
  // ($dialogs is the gate's dialog host; keep one registration of it)
  r.register('$dialogs', [], () => createDialogHost(r));
  r.register('ModalService', ['$rootScope', '$dialogs', 'BaseConfig', 'Config', 'DB', '$window', '$timeout', 'Data', 'Globals'], (root, host, baseConfig, config, db, w, timers, data, globals) =>
    installDialogs(new ModalService(root, host, baseConfig, config, db), { host, root, win: w, timers, data, config, globals, db }));
  registerAppDialogControllers(registerDialogController);

  // stand-ins until the real services land
  r.register('UserService', ['$window', '$rootScope', 'BaseConfig'], (w, root, bc) => standInUserService(w, root, bc));
  r.register('NavService', ['$window', '$rootScope', '$location', 'DB'], (w, root, loc, db) => standInNavService(w, root, loc, db));
  installStandInDestroyAnimations(win);
  // end of stand-ins
  return r;
}
