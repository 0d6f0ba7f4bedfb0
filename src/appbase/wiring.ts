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
import { NavService, type NavBaseData, type NavData, type ToastKit } from './NavService';
import { GroupsAndLinks } from './behaviours/groupsAndLinks';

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
  // NavService: navigation panel, favorites, remembered groups, content blocks and scroll
  // positions. GroupsAndLinks: the route cycle's members for groups, subviews and deep links
  // (RootService exposes them and sets their `hooks`). `toasts` is the toast kit, `Data`
  // the content catalogue.
  r.register(
    'NavService',
    ['$rootScope', 'DB', 'toasts', '$timeout', 'BaseData', 'Data', 'Globals', '$window'],
    (root: RootState, db: DB, toasts: ToastKit, t: Timers, bd: NavBaseData, data: NavData, g: Globals, w: Window) =>
      new NavService(root, db, toasts, t, bd, data, g, w),
  );
  r.register(
    'GroupsAndLinks',
    ['$rootScope', '$timeout', '$window', 'NavService', 'Globals', 'platform'],
    (root: RootState, t: Timers, w: Window, nav: NavService, g: Globals, p: Platform) => new GroupsAndLinks(root, t, w, nav, g, p),
  );
  return r;
}
