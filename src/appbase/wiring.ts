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
import { registerBaseScreens } from './screens';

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
  // base screens: FavoritesCtrl, NotesCtrl, NewsCtrl, MoreCtrl
  registerBaseScreens();
  return r;
}
