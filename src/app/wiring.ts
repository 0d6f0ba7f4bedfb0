import { Registry } from '@/appbase/registry';
import { createRootState, type RootState } from '@/appbase/root';
import { realTimers, type Http, type Timers } from '@/appbase/facilities';
import { fetchHttp } from '@/appbase/http';
import type { Platform } from '@/appbase/platform';
import type { PageWindow } from '@/appbase/windowNames';
import { BaseConfig } from '@/appbase/BaseConfig';
import { BaseData } from '@/appbase/BaseData';
import { appLanguages } from './languages';
import { Globals } from '@/appbase/Globals';
import { DB } from '@/appbase/DB';
import { Config } from './Config';
import { Data } from './Data';
import { DIAG_SCOPE, MGMT_SCOPE, RESET_SELECTION_SCOPE, SELECTION_SCOPE } from './controllers/types';
import type { ContentControllerName } from './controllers';
import { lazyController, registerControllers, type BaseControllerName, type ControllerTable } from '@/appbase/controllers';
import { FAVORITES_SCOPE, LOGIN_SCOPE, MORE_SCOPE, NEWS_SCOPE, NOTES_SCOPE } from '@/appbase/scopes';
import { deferred, deferWithScreens, laterService, loaded } from '@/appbase/deferred';
import type { LocationApi } from '@/appbase/cycleContracts';
import { RootService } from '@/appbase/RootService';
import { ViewTitles } from '@/appbase/viewTitles';
import { FrameLayout } from '@/appbase/frameLayout';
import { ViewArrival } from '@/appbase/viewArrival';
import { Moves, ScreeningNotice } from '@/appbase/moves';
import { RouteFollowUps } from '@/appbase/routeFollowUps';
import { NewsService } from '@/appbase/news/NewsService';
import { PushService } from '@/appbase/news/PushService';
import { createPrinting } from '@/appbase/print/printing';
import { createExternalLinks, createLinks, createMails } from '@/appbase/linksOut';
import { AppModalService, LightboxEffects } from '@/appbase/dialogs/AppModalService';
import { laterImageZoom } from '@/appbase/dialogs/laterZoom';
import { FavoriteNotices, NavService } from '@/appbase/NavService';
import { GroupsAndLinks } from '@/appbase/groupsAndLinks';
import { Analytics } from '@/appbase/analytics';
import { UserService, createGateLocation } from '@/appbase/gate/UserService';
import { GateNotices, GateSession, Logout } from '@/appbase/gate/session';
import { ConsentGate } from '@/appbase/gate/consent';
import { OtherTabs, SessionCheck } from '@/appbase/gate/sessionCheck';
import { createDialogHost, dialogControllersFrom } from '@/appbase/dialogScreens/dialogHost';
import { createToasts } from '@/appbase/dialogs/toasts';
import { frameControllers } from '@/appbase/frame';
import { hasTemplate, loadTemplate } from '@/templates';

// every routed screen's controller but home's: fetched with the screens, not with home
const screenCode = () => import('@/screenCode');
const later = deferred(() => screenCode().then((m) => m.laterControllers));
deferWithScreens(later);
// the image catalogue (every picture's address) likewise: only the screens and dialogs show pictures
const imageCatalogue = deferred(() => screenCode().then((m) => new m.ImageService()));
deferWithScreens(imageCatalogue);
// the dialogs' controllers likewise: every dialog's template waits for that code anyway
const dialogControllers = deferred(() => screenCode().then((m) => m.registerDialogControllers()));
dialogControllersFrom(() => dialogControllers.load());
// the credential login, the gate's mails, printing and the image zoom likewise: only the login
// screen, the dialogs, the lightbox and the content screens use them, and those wait for the
// screens' code (a session check or a logout needs neither); a print started before it is in
// waits for it
const laterServices = deferred(() => screenCode().then((m) => m.laterServices));
deferWithScreens(laterServices);
const serviceCode = (name: string) => loaded(laterServices, name);
const fromLater = <K extends keyof Awaited<ReturnType<typeof later.load>>>(name: K) => () => later.load().then((t) => t[name]);

export interface Facilities {
  platform: Platform;
  win?: PageWindow;
  http?: Http;
  timers?: Timers;
  root?: RootState;
  /** the address service; main.ts hands in the router's */
  location?: LocationApi;
}

function windowLocation(win: PageWindow): LocationApi {
  return {
    path: () => win.location.pathname,
    setPath: (p) => win.history.pushState(null, '', p),
    back: () => win.history.back(),
  };
}

/**
 * Registers every service under its name with the names it receives (see `ServiceMap`).
 * Where two services need each other, one looks the other up when it is used.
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
  r.value('templates', { load: loadTemplate, has: hasTemplate });

  // settings, catalogues, store
  r.register('BaseConfig', [], () => new BaseConfig());
  r.register('Config', ['$window'], (win) => new Config(undefined, win));
  r.register('BaseData', ['Config'], (c) => new BaseData(c, appLanguages));
  r.register('Data', ['BaseData'], (b) => new Data(b));
  r.register('ImageService', [], () => ({
    get images() {
      return imageCatalogue.get()?.images ?? {};
    },
    whenLoaded: (fn) => imageCatalogue.whenLoaded((c) => fn(c.images)),
  }));
  r.register('Globals', ['$window', 'platform', '$timeout'], (win, p, t) => new Globals(win, p, t));
  r.register('DB', ['Config'], (c) => new DB(c));
  r.register('Analytics', ['$window', 'platform', 'DB', 'Config', 'BaseConfig', '$http'], (win, p, db, config, baseConfig, http) =>
    new Analytics(win, p, db, config, baseConfig, http));

  // navigation panel, favorites, remembered groups, content blocks and scroll positions;
  // the groups, subviews and deep links of the route cycle
  r.register('FavoriteNotices', ['toasts', 'BaseData', 'Analytics'], (toasts, bd, a) => new FavoriteNotices(toasts, bd, a));
  r.register('NavService', ['$rootScope', 'DB', '$timeout', 'BaseData', 'Data', 'Globals', '$window', 'FavoriteNotices'], (root, db, t, bd, data, g, win, notices) =>
    new NavService(root, db, t, bd, data, g, win, notices));
  r.register('GroupsAndLinks', ['$rootScope', '$timeout', '$window', 'NavService', 'Globals', 'platform'], (root, t, win, nav, g, p) =>
    new GroupsAndLinks(root, t, win, nav, g, p));

  // the route cycle and what it drives
  r.register('ImageZoom', ['$window', '$timeout', 'ModalService', '$rootScope', 'Globals', 'Data'], (win, timers, modal, root, globals, data) =>
    laterImageZoom(laterService(laterServices, (code) => code.createImageZoom({ win, timers, modal, root, globals, data }))));
  r.register('ViewTitles', ['$rootScope', '$location', 'BaseData', 'Data', 'Config', 'NavService', '$window'], (root, location, baseData, data, config, nav, win) =>
    new ViewTitles({ root, location, baseData, data, config, nav, win }));
  r.register('FrameLayout', ['$rootScope', '$timeout', '$window', 'Globals', 'Config', 'platform', 'ViewTitles', 'ImageZoom'], (root, timers, win, globals, config, platform, titles, zoom) =>
    new FrameLayout({ root, timers, win, globals, config, platform, titles, zoom }));
  r.register('ViewArrival', ['$rootScope', '$timeout', 'NavService', 'DB', 'Globals', 'platform', 'FrameLayout', 'GroupsAndLinks'], (root, timers, nav, db, globals, platform, layout, groups) =>
    new ViewArrival({ root, timers, nav, db, globals, platform, layout, groups }));
  r.register('ScreeningNotice', ['Config', 'DB', 'ModalService', 'ViewTitles'], (config, db, modal, titles) => new ScreeningNotice({ config, db, modal, titles }));
  r.register('Moves', ['$rootScope', '$timeout', '$location', 'BaseConfig', 'UserService', 'NavService', 'FrameLayout', 'ScreeningNotice'], (root, timers, location, baseConfig, user, nav, layout, notice) =>
    new Moves({ root, timers, location, baseConfig, user, nav, layout, notice }));
  r.register('RouteFollowUps', ['$rootScope', '$timeout', 'NewsService', 'Printing', 'Analytics', 'Globals', 'ViewTitles', 'FrameLayout'], (root, timers, news, print, analytics, globals, titles, layout) =>
    new RouteFollowUps({ root, timers, news, print, analytics, globals, titles, layout }));
  r.register('RootService', ['$rootScope', '$timeout', 'NavService', 'ViewTitles', 'FrameLayout', 'ViewArrival', 'Moves', 'RouteFollowUps'], (root, timers, nav, titles, layout, arrival, moves, followUps) =>
    new RootService({ root, timers, nav, titles, layout, arrival, moves, followUps }));
  r.register('ExternalLinks', ['$window', 'platform', 'Config', 'BaseConfig', 'Analytics'], (win, platform, config, baseConfig, analytics) =>
    createExternalLinks({ win, platform, config, baseConfig, analytics }));
  r.register('Links', ['$window', '$timeout', 'Config', 'BaseConfig', 'RootService', 'UserService', 'ModalService', 'ExternalLinks'],
    (win, timers, config, baseConfig, rs, user, modal, external) =>
      createLinks({
        win, timers, config, baseConfig, external,
        changeLocationPath: (path) => rs.changeLocationPath(path),
        checkDisclaimer: (view, remember) => user.checkDisclaimer(view, remember),
        openExternalLinkModal: (url, isPdf) => modal.openExternalLinkModal(url, isPdf),
      }));
  r.register('Mails', ['platform', 'Config', 'BaseData', 'Data', 'Analytics'], (platform, config, baseData, data, analytics) =>
    createMails({
      platform, config, analytics,
      recommendIntro: () => (data.customContent as Readonly<Record<string, string | undefined>>).recommendIntro,
      teamName: () => data.teamName ?? baseData.teamName,
    }));
  r.register('NewsService', ['$http', '$timeout', 'DB', 'Globals', 'Config', 'BaseConfig', '$window', 'platform'], (http, timers, db, globals, config, baseConfig, win, platform) =>
    new NewsService({ http, timers, db, globals, config, baseConfig, win, platform }));
  r.register('PushService', ['platform', '$http', '$timeout', 'Config', 'BaseConfig', 'NewsService', '$rootScope'], (platform, http, timers, config, baseConfig, news, root) =>
    new PushService({
      platform, http, timers, config, baseConfig, news,
      // the dialogs reach the push service through the gate: looked up when a message comes
      modal: () => r.get('ModalService'),
      changeLocationPath: (path) => root.changeLocationPath?.(path),
    }));
  r.register('PrintView', ['$window', '$rootScope', 'Data', 'DB'], (win, root, data, db) => new (serviceCode('Printing').PrintView)({ win, root, data, db }));
  r.register('PrintService', ['$window', '$timeout', 'platform', 'Globals', 'Data', 'Config', 'Analytics', 'PrintView'], (win, timers, platform, globals, data, config, analytics, view) =>
    new (serviceCode('Printing').PrintService)({ win, timers, platform, globals, data, config, analytics, view }));
  // what the frame calls from the start: the print service once its code is in
  r.register('Printing', ['Globals', 'toasts', 'DB'], (globals, toasts, db) =>
    createPrinting({
      globals, toasts, db,
      service: laterService(laterServices, () => r.get('PrintService')),
    }));

  // the gate: consent, terms, login and session, and every dialog
  r.register('toasts', [], () => createToasts());
  r.register('$dialogs', [], () => createDialogHost(r));
  r.register('gateLocation', ['$window', '$rootScope', 'platform', '$location'], (win, root, p, location) =>
    createGateLocation(win, root, p.isDevice, () => location));
  r.register('LightboxEffects', ['$rootScope', '$window', 'Globals', 'DB', 'Analytics'], (root, win, globals, db, analytics) =>
    new LightboxEffects({ root, win, globals, db, analytics }));
  r.register('ModalService', ['$rootScope', '$dialogs', 'BaseConfig', 'Config', 'DB', 'Data', 'LightboxEffects'], (root, host, baseConfig, config, db, data, lightbox) =>
    new AppModalService({ root, host, baseConfig, config, db, data, lightbox }));
  r.register('GateNotices', ['toasts', 'BaseData'], (toasts, baseData) => new GateNotices(toasts, () => baseData.lang));
  r.register('GateSession', ['$rootScope', 'DB', 'BaseConfig', 'Globals'], (root, db, baseConfig, globals) => new GateSession({ root, db, baseConfig, globals }));
  r.register('Logout', ['GateSession', 'gateLocation', 'DB', 'ModalService', 'GateNotices', 'Analytics'], (session, location, db, modals, notices, analytics) =>
    new Logout({ session, location, db, modals, notices, analytics }));
  r.register('ConsentGate', ['DB', 'Config', 'gateLocation', 'GateNotices', 'ModalService', 'Analytics', 'GateSession', 'Logout'],
    (db, config, location, notices, modals, analytics, session, logout) => new ConsentGate({ db, config, location, notices, modals, analytics, session, logout }));
  r.register('LoginBlock', ['DB', 'BaseConfig', '$timeout', 'GateSession', 'GateNotices', 'ModalService', 'Analytics'], (db, baseConfig, timers, session, notices, modals, analytics) =>
    new (serviceCode('The login').LoginBlock)({ db, baseConfig, timers, session, notices, modals, analytics }));
  r.register('LoginFollowUps', ['platform', '$http', 'Config', 'BaseConfig', '$timeout', 'ModalService'], (platform, http, config, baseConfig, timers, modals) =>
    new (serviceCode('The login').LoginFollowUps)({
      platform, http, config, baseConfig, timers, modals,
      // both reach back to the gate: looked up when a login needs them
      push: () => r.get('PushService'),
      nav: () => r.get('NavService'),
    }));
  r.register('LoginSuccess', ['DB', 'GateSession', 'LoginBlock', 'GateNotices', 'ModalService', 'Analytics', 'gateLocation', 'LoginFollowUps'],
    (db, session, block, notices, modals, analytics, location, followUps) => new (serviceCode('The login').LoginSuccess)({ db, session, block, notices, modals, analytics, location, followUps }));
  r.register('CredentialLogin', ['$http', 'Config', 'BaseConfig', 'Globals', 'LoginBlock', 'LoginSuccess'], (http, config, baseConfig, globals, block, success) =>
    new (serviceCode('The login').CredentialLogin)({ http, config, baseConfig, globals, block, success }));
  r.register('SessionCheck', ['$http', 'DB', 'BaseConfig', 'Config', 'ModalService', 'Globals', 'GateSession', 'Logout'], (http, db, baseConfig, config, modals, globals, session, logout) =>
    new SessionCheck({ http, db, baseConfig, config, modals, globals, session, logout }));
  r.register('OtherTabs', ['$window', 'GateSession', 'gateLocation', 'BaseConfig', 'Logout'], (win, session, location, baseConfig, logout) =>
    new OtherTabs({ win, session, location, baseConfig, logout }));
  r.register('GateMails', ['$http', 'Config', 'BaseConfig', 'platform', 'Globals', 'GateNotices'], (http, config, baseConfig, platform, globals, notices) =>
    new (serviceCode("The gate's mails").GateMails)({ http, config, baseConfig, platform, globals, notices }));
  // the login's parts and the mails are built when first used, once their code is in
  r.register('UserService', ['ConsentGate', 'GateSession', 'Logout', 'SessionCheck', 'OtherTabs'], (consent, session, logout, check, otherTabs) =>
    new UserService({
      consent, session, logout, check, otherTabs,
      block: () => r.get('LoginBlock'),
      login: () => r.get('CredentialLogin'),
      mails: () => r.get('GateMails'),
    }));

  const content: ControllerTable<ContentControllerName> = {
    DiagCtrl: lazyController(DIAG_SCOPE, fromLater('DiagCtrl')),
    KolonCtrl: lazyController(RESET_SELECTION_SCOPE, fromLater('KolonCtrl')),
    PalliCtrl: lazyController(RESET_SELECTION_SCOPE, fromLater('PalliCtrl')),
    SubsCtrl: lazyController(SELECTION_SCOPE, fromLater('SubsCtrl')),
    MgmtCtrl: lazyController(MGMT_SCOPE, fromLater('MgmtCtrl')),
  };
  registerControllers(content);
  // every name the base routes give: a missing one fails the type check
  const baseControllers: ControllerTable<BaseControllerName> = {
    ...frameControllers,
    FavoritesCtrl: lazyController(FAVORITES_SCOPE, fromLater('FavoritesCtrl')),
    NotesCtrl: lazyController(NOTES_SCOPE, fromLater('NotesCtrl')),
    NewsCtrl: lazyController(NEWS_SCOPE, fromLater('NewsCtrl')),
    MoreCtrl: lazyController(MORE_SCOPE, fromLater('MoreCtrl')),
    LoginCtrl: lazyController(LOGIN_SCOPE, fromLater('LoginCtrl')),
  };
  registerControllers(baseControllers);
  return r;
}
