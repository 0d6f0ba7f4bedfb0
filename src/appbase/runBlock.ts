import { watchEffect } from 'vue';
import type { Registry } from './registry';
import type { RootActions, RootState, ViewEntry } from './root';
import type { Timers } from './facilities';
import type { Platform } from './platform';
import type { RootService } from './RootService';
import type { GroupsAndLinks } from './groupsAndLinks';
import type { LinkMembers, MailMembers } from './linksOut';
import type { ImageZoom } from './dialogs/imageZoom';
import type {
  BaseConfigApi,
  ConfigApi,
  DataApi,
  DBApi,
  GlobalsApi,
  ImageServiceApi,
  LocationApi,
  ModalServiceApi,
  NavServiceApi,
  PrintServiceApi,
  RouteInfo,
  UserServiceApi,
} from './cycleContracts';
import { appLog } from '@/appbase/log';
import type { PageWindow } from './windowNames';
import { statusBarOf } from './frameElements';
import { videoBeside } from './contentElements';

/** Where the run block hears of route changes and loaded views. */
export interface RouteEvents {
  onRouteChangeSuccess(cb: (prev: RouteInfo | undefined, cur: RouteInfo) => void): void;
  onRouteChangeError(cb: (prev: RouteInfo | undefined, cur: RouteInfo | undefined, reason: unknown) => void): void;
  onViewContentLoaded(cb: () => void): void;
  onViewLoadFailed(cb: (template: string, reason: unknown) => void): void;
}

type Ev = Event | null | undefined;
const prevent = (e: Ev) => e?.preventDefault?.();

/** Keeps the body's platform, chapter and view classes in step with the root view state. */
export function bindBodyClasses(root: RootState, body: HTMLElement): () => void {
  let shown: string[] = [];
  const stop = watchEffect(() => {
    const next = [root.platformClass, root.viewParentClass, root.viewClass].filter((c): c is string => !!c);
    for (const c of shown) if (!next.includes(c)) body.classList.remove(c);
    for (const c of next) body.classList.add(c);
    shown = next;
  }, { flush: 'sync' });
  return stop;
}

/**
 * The services the run block uses, in the order it has always built them. Start-up builds them
 * a task ahead of the run block (the registry keeps each), so that neither step blocks for long.
 */
export function startServices(r: Registry) {
  return {
    root: r.get('$rootScope'),
    timers: r.get('$timeout'),
    win: r.get('$window'),
    analytics: r.get('Analytics'),
    platform: r.get('platform'),
    location: r.get('$location'),
    rs: r.get('RootService'),
    // built at start: on a device it asks for the device's id at once
    push: r.get('PushService'),
    db: r.get('DB'),
    user: r.get('UserService'),
    globals: r.get('Globals'),
    config: r.get('Config'),
    baseConfig: r.get('BaseConfig'),
    nav: r.get('NavService'),
    modal: r.get('ModalService'),
    print: r.get('Printing'),
    data: r.get('Data'),
    imageService: r.get('ImageService'),
  };
}

/**
 * Runs once per start, before the first route is shown: lifecycle listeners, store migration,
 * auto-login, back button, splash timer, orientation, platform classes, the deep-link gate,
 * analytics, the resize handler, the root actions and the initial indication.
 */
export function runBlock(r: Registry, events: RouteEvents): RootService {
  const { root, timers, win, analytics, platform, location, rs, push, db, user, globals, config, baseConfig, nav, modal, print, data, imageService } = startServices(r);
  const doc = win.document;
  const body = doc.body;
  // a device registers for push at once, unless it must log in first
  if (globals.isDevice() && platform.push && !(config.requireLogin && !db.getLoggedIn())) push.registerPushService();

  // 1-3
  events.onRouteChangeSuccess((prev, cur) => rs.routeChangeSuccess(prev, cur));
  events.onRouteChangeError((prev, cur, reason) => rs.routeChangeError(prev, cur, reason));
  events.onViewContentLoaded(() => rs.viewContentLoaded());
  events.onViewLoadFailed((template, reason) => rs.viewLoadFailed(template, reason));
  // 4, 5
  db.checkEncryption();
  user.checkAutoLogin();
  // 6
  if (globals.isAndroid()) {
    platform.on('backbutton', () => {
      if (body.classList.contains('modal-open')) modal.dismissAll('backbutton');
      else location.back();
    });
  }
  // 7
  const splashTime = !globals.isDevice() ? 5000 : globals.isAndroid() || db.getLoggedIn() ? 7000 : 10000;
  timers.setTimeout(() => globals.hideSplashscreen(() => rs.updateElementSizes()), splashTime);
  timers.setTimeout(() => {
    if (user.checkCookiesAccepted()) user.checkSession();
  }, splashTime + 100);
  // 8, 9
  globals.lockPortraitOrientation();
  doc.documentElement.classList.add('app');
  // 10
  root.appName = config.appName;
  root.appType = 'app';
  root.prevViewClass = null;
  root.viewParentClass = '';
  root.viewClass = '';
  root.navClass = '';
  root.scrollToEl = null;
  root.loadedSubviews = {};
  root.scrollingElement = doc.scrollingElement ?? doc.documentElement;
  root.User = { loggedIn: db.getLoggedIn() };
  root.platformClass = 'web';
  root.isUmbrellaApp = config.isUmbrellaApp;
  root.videoUrl = config.videoUrl;
  root.isInitialView = true;
  root.editFavoritesEnabled = false;
  // the catalogue may come with the screens that show it, after home
  const showImages = (images?: (typeof imageService)['images']) => {
    if (images && Object.keys(images).length > 0) root.images = images;
  };
  if (imageService.whenLoaded) imageService.whenLoaded(showImages);
  else showImages(imageService.images);
  bindBodyClasses(root, body);
  // 11
  if (globals.isDevice()) {
    const platformStep = () => {
      const mobile = config.useCustomMobileDesign ?? baseConfig.useCustomMobileDesign;
      root.useCustomMobileDesign = mobile;
      if (mobile) body.classList.add('mobile');
      if (globals.isIOS()) {
        root.platformClass = 'ios';
        const h = globals.getIOSStatusbarHeight();
        const bar = statusBarOf(doc);
        if (h > 0 && bar) bar.style.height = h + 'px';
        if (h > 20) body.classList.add('has-notch');
      } else if (globals.isAndroid()) {
        root.platformClass = 'android';
      }
    };
    timers.setTimeout(() => {
      platformStep();
      timers.setTimeout(platformStep, 1000);
    }, 100);
  }
  // 12
  if (config.isRadarApp) win.scrollTo(0, win.scrollY - 1);
  // 13
  root.changeLocationPath = (path: string, skipNotice?: boolean) => rs.changeLocationPath(path, skipNotice);
  // 14
  const startView = location.path().replace(/\//g, '');
  if (!baseConfig.viewsAllowed.includes(startView)) user.checkDisclaimer(startView, true);
  // 15
  db.resetActiveAccordions();
  db.resetActiveContentBlocks();
  // 16
  if (db.getTrackingEnabled() === true) analytics.setupTracking();
  else analytics.silence();
  // 17
  analytics.event('App', 'start', 'App gestartet');
  // 18
  installRootActions(root, {
    rs, nav, user, modal, print, db, data, config, imageService, location, win,
    groups: r.get('GroupsAndLinks'),
    links: r.get('Links'),
    mails: r.get('Mails'),
    zoom: r.get('ImageZoom'),
  });
  const onResize = globals.debounce(() => rs.updateElementSizes(true), 200, false);
  win.addEventListener('resize', () => onResize());
  doc.addEventListener('shown.bs.dropdown', (e) => {
    if ((e.target as Element | null)?.closest?.('.dropdown')) r.get('GroupsAndLinks').scrollDropdownIntoView(e);
  });
  doc.addEventListener('shown.bs.collapse', (e) => {
    if ((e.target as Element | null)?.closest?.('.card')) appLog.log('acc opened');
  });
  // 19
  root.initIndications!();
  return rs;
}

interface ActionDeps {
  rs: RootService;
  nav: NavServiceApi;
  user: UserServiceApi;
  modal: ModalServiceApi;
  print: PrintServiceApi;
  db: DBApi;
  data: DataApi;
  config: ConfigApi;
  imageService: ImageServiceApi;
  location: LocationApi;
  win: PageWindow;
  groups: Pick<GroupsAndLinks, 'includeSubview' | 'closeAccordionsOnPlusClick' | 'openInternalLink' | 'scrollToElement' | 'scrollToContent'>;
  links: LinkMembers;
  mails: MailMembers;
  zoom: Pick<ImageZoom, 'openSubTeaser' | 'enableInlineImageZoom'>;
}

/** A root action this app does not have: it says so in the log and does nothing. */
const missing = (name: string) => (..._args: unknown[]): void => {
  appLog.log('RootService: ' + name + ' not available');
};

function installRootActions(root: RootState, d: ActionDeps): void {
  const { rs, nav, user, modal, print, db, data, config, groups, links, mails, zoom } = d;
  // asked when a picture is opened: the catalogue may have come after start
  const catalogue = () => {
    const images = d.imageService.images;
    return images && Object.keys(images).length > 0 ? images : undefined;
  };
  // dialogs that list literature wait for its lazy load (instant once it is there)
  const withLiterature = (open: () => unknown) => {
    const load = data.loadLiterature?.();
    if (!load) return void open();
    load.then(() => open(), (e: unknown) => {
      appLog.error('literature could not be loaded', e);
      open();
    });
  };

  const setActiveIndication = (indication: string, sub?: string | null) => {
    root.activeIndication = indication;
    db.setActiveIndication(indication);
    root.activeSubIndication = sub ?? null;
    if (sub) db.setActiveSubIndication(sub);
    else db.removeActiveSubIndication();
  };
  const mainOf = (sub: string): string | undefined => {
    const rec = data.subIndications?.[sub];
    return typeof rec === 'string' ? rec : rec?.mainIndication;
  };

  const actions: Omit<RootActions, 'changeLocationPath'> = {
    openView(e: Ev, view: string) {
      prevent(e);
      rs.openView(view);
      return false;
    },
    goBack: (e: Ev) => rs.goBack(e),
    openInternalLink(e: Ev, l1?: string, l2?: string, l3?: string, l4?: string, level?: number) {
      prevent(e);
      groups.openInternalLink(e, l1, l2, l3, l4, level);
      return false;
    },
    openNav(e: Ev, chapter: string) {
      prevent(e);
      nav.openNav(chapter);
      return false;
    },
    // the third argument is the image's caption-source list: only a non-empty one heads the list
    openSources(e: Ev, ids: number[], captionSources?: boolean | number[]) {
      e?.stopPropagation?.();
      const caption = Array.isArray(captionSources) ? captionSources.length > 0 : !!captionSources;
      withLiterature(() => modal.openSourcesModal(ids, caption));
      return false;
    },
    stopVideo(e: Event) {
      const button = e.target as Element | null;
      const video = button ? videoBeside(button) : null;
      video?.pause?.();
      return false;
    },
    openLightboxModal(...args: [dir: string, index: number, sourceIds?: number[], indication?: string]) {
      const images = catalogue();
      // without a catalogue the dialog opener itself, as it is
      if (!images) return void (modal.openImageModal as (...a: unknown[]) => unknown)(...args);
      const [dir, index, sourceIds = [], indication] = args;
      nav.favImageData = { dir, index, sourceIds };
      withLiterature(() => modal.openImageModal(images[dir] ?? [], index, sourceIds, indication ?? root.getActiveIndication!() ?? undefined));
    },
    initIndications() {
      const storedSub = db.getActiveSubIndication();
      let indication: string | null | undefined;
      let sub: string | null = null;
      if (storedSub && data.subIndications && storedSub in data.subIndications) {
        indication = mainOf(storedSub);
        sub = storedSub;
      } else {
        indication = db.getActiveIndication();
      }
      if (!indication || !data.indications?.includes(indication)) indication = config.defaultIndication;
      if (!sub && data.mainIndications?.includes(indication)) indication = config.defaultIndication;
      setActiveIndication(indication, sub);
    },
    setActiveIndication,
    getActiveIndication: () => root.activeSubIndication || root.activeIndication,
    selectIndication(e: Ev, indication: string, sub?: string | null) {
      prevent(e);
      setActiveIndication(indication, sub);
      nav.updateNavCategories();
      if (sub) {
        if (indication !== 'dev' && sub !== 'dev') rs.changeLocationPath('/menu');
      } else if (indication === 'news') {
        user.checkDisclaimer('news_feed', true);
      } else if (indication === 'mycontent') {
        rs.changeLocationPath('/mycontent_favorites');
      } else {
        rs.changeLocationPath('/menu');
      }
      return false;
    },
    openIndicationNav(e: Ev, indication: string, chapter?: string, link?: string) {
      prevent(e);
      const main = mainOf(indication);
      if (main) setActiveIndication(main, indication);
      else setActiveIndication(indication, null);
      nav.updateNavCategories();
      if (chapter && link) groups.openInternalLink(e, link);
      else if (chapter) nav.openNav(chapter, true);
      else {
        nav.saveScrollTop();
        nav.isNavigatingForward = true;
        rs.changeLocationPath('/menu');
      }
      return false;
    },
    checkDisclaimer: (view: string | null, remember?: boolean) => user.checkDisclaimer(view, remember),
    openExternalLink: links.openExternalLink,
    openExternalLinkConfirmed: links.openExternalLinkConfirmed,
    openFeedbackRecommendMail: mails.openFeedbackRecommendMail,
    includeRadarSubview: missing('includeRadarSubview'),
    selectRadarWirkstoff: missing('selectRadarWirkstoff'),
    includeSubview: (folder: string, file: string, el?: Element | null) => groups.includeSubview(folder, file, el),
    closeAccordionsOnPlusClick: (e: Ev, key: string) => groups.closeAccordionsOnPlusClick(e, key),
    scrollToElement: (e?: Ev, id?: string) => groups.scrollToElement(e, id),
    scrollToContent: (selector?: string, offset?: number) => groups.scrollToContent(selector, offset),
    initFilterButton: (flag: string, value: ViewEntry) => nav.initFilterButton(flag, value),
    addFavorite: (e: Ev, image?: boolean) => nav.addFavorite(e, image),
    removeFavorite: (e: Ev, image?: boolean) => nav.removeFavorite(e, image),
    openFavorite: (e: Ev, index: number) => nav.openFavorite(e, index),
    openSubTeaser: zoom.openSubTeaser,
    enableInlineImageZoom: () => zoom.enableInlineImageZoom(),
    printImage: (...a) => print.printImage(...a),
    clickedPrintButton: () => print.clickedPrintButton(),
    togglePrintStyles: (force) => print.togglePrintStyles(force),
    loadContentModal: missing('loadContentModal'),
  };
  Object.assign(root, actions);
}
