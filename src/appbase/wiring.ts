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
import type { LocationApi, UserServiceApi } from './contracts';
import { RootService } from './RootService';
import { NewsService } from './NewsService';
import { PushService } from './PushService';
import { PrintService } from './PrintService';
import { installLinks } from './links';
import { createZoomMembers, installDialogs, type AppDialogs } from './modals/dialogs';
import { registerAppDialogControllers } from './modals/dialogControllers';
import { NavService, type NavBaseData, type NavData, type ToastKit } from './NavService';
import { GroupsAndLinks } from './behaviours/groupsAndLinks';
import { Analytics } from './analytics';
import { UserService, createGateLocation } from './UserService';
import { LoginCtrl } from './LoginCtrl';
import { ModalService } from './modals/ModalService';
import { createDialogHost, registerDialogController } from './modals/dialogHost';
import { createToasts } from './modals/toasts';
import { registerGateDialogControllers } from './modals/controllers';
import { registerFrameControllers } from './frame';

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
        // MgmtCtrl: the timer facility and the address service
        timers: reg.get('$timeout'),
        location: reg.get('$location'),
      }),
    );
  }

  // RootService (route cycle)
  r.register(
    'RootService',
    ['$rootScope', '$timeout', '$location', '$http', 'BaseData', 'DB', 'Data', 'Globals', 'BaseConfig', 'Config', 'NavService', 'UserService', 'ModalService', 'PrintService', 'NewsService', 'PushService', 'RadarService', '$window', 'platform'],
    (root, timers, location, _http, baseData, db, data, globals, baseConfig, config, nav, user, modal, print, news, push, _radar, w, platform) => {
      const rs = new RootService({ root, timers, location, baseData, db, data, globals, baseConfig, config, nav, user, modal, print, news, push, win: w, platform });
      // groups, subviews and deep links live in their own module; the route cycle reaches them here
      const g = r.get<GroupsAndLinks>('GroupsAndLinks');
      rs.install({
        openInternalLink: (e, l1, l2, l3, l4, level) => g.openInternalLink(e, l1, l2, l3, l4, level),
        includeSubview: (folder, file, el) => g.includeSubview(folder as string, file as string, el as Element | null | undefined),
        scrollToElement: (e, id) => g.scrollToElement(e, id),
        scrollToContent: (sel, offset) => g.scrollToContent(sel, offset),
        closeAccordionsOnPlusClick: (e, key) => g.closeAccordionsOnPlusClick(e as Event, key as string),
        toggleAccordionOpenCustom: (e, group) => g.toggleAccordionOpenCustom(e as Event, group as never),
        scrollExpandedElementIntoView: (top, height, alignTop, force) =>
          g.scrollExpandedElementIntoView(top as number, height as number, alignTop as boolean, force as boolean),
        scrollDropdownIntoView: (e) => g.scrollDropdownIntoView(e),
      });
      const analytics = r.get<Analytics>('Analytics');
      rs.install({
        setupTracking: () => analytics.setupTracking(),
        toggleTrackingFeature: (allow) => analytics.toggleTrackingFeature(allow),
        disableTracking: () => analytics.disableTracking(),
      });
      g.hooks = {
        viewContentLoaded: () => rs.viewContentLoaded(),
        updateElementSizes: (resize) => rs.updateElementSizes(resize),
        enableInlineImageZoom: () => rs.member('enableInlineImageZoom')(),
      };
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


  // gate: UserService, Analytics (tracking consent), ModalService (gate dialogs), toasts,
  // the dialog facility `$dialogs`, LoginCtrl and the gate's dialog controllers
  r.register('toasts', [], () => createToasts());
  r.register('$dialogs', [], () => createDialogHost(r));
  r.register('gateLocation', ['$window', '$rootScope', 'platform'], (win: Window, root: RootState, p: Platform) =>
    createGateLocation(win, root, p.isDevice, () => (r.has('$location') ? r.get('$location') : null)));
  // the gate's ModalService carries the remaining dialog openers too (modals/dialogs.ts)
  r.register('ModalService', ['$rootScope', '$dialogs', 'BaseConfig', 'Config', 'DB', '$window', '$timeout', 'Data', 'Globals'], (root, dialogs, baseConfig, config, db, w, timers, data, globals) =>
    installDialogs(new ModalService(root, dialogs, baseConfig, config, db), { host: dialogs, root, win: w, timers, data, config, globals, db }));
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
  registerAppDialogControllers(registerDialogController);

  // frame controllers: NavCtrl, SplashCtrl, HomeCtrl
  registerFrameControllers();
  // base screens: FavoritesCtrl, NotesCtrl, NewsCtrl, MoreCtrl
  registerBaseScreens();
  return r;
}
