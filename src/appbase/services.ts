import type { RootState } from './root';
import type { Http, Timers } from './facilities';
import type { LocationApi, PrintServiceApi } from './cycleContracts';
import type { Platform } from './platform';
import type { PageWindow } from './windowNames';
import type { BaseConfig } from './BaseConfig';
import type { BaseData } from './BaseData';
import type { Globals } from './Globals';
import type { DB } from './DB';
import type { AppConfig, AppData, AppImages, Templates } from './appServices';
import type { RootService } from './RootService';
import type { ViewTitles } from './viewTitles';
import type { FrameLayout } from './frameLayout';
import type { ViewArrival } from './viewArrival';
import type { Moves, ScreeningNotice } from './moves';
import type { RouteFollowUps } from './routeFollowUps';
import type { NewsService } from './news/NewsService';
import type { PushService } from './news/PushService';
import type { PrintService, PrintView } from './print/PrintService';
import type { FavoriteNotices, NavService } from './NavService';
import type { GroupsAndLinks } from './groupsAndLinks';
import type { Analytics } from './analytics';
import type { GateLocation, UserService } from './gate/UserService';
import type { GateNotices, GateSession, Logout } from './gate/session';
import type { ConsentGate } from './gate/consent';
import type { CredentialLogin, LoginBlock, LoginFollowUps, LoginSuccess } from './gate/login';
import type { OtherTabs, SessionCheck } from './gate/sessionCheck';
import type { GateMails } from './gate/mails';
import type { AppModalService, LightboxEffects } from './dialogs/AppModalService';
import type { ImageZoom } from './dialogs/imageZoom';
import type { DialogHost } from './dialogs/dialogHandle';
import type { Toasts } from './dialogs/toasts';
import type { ExternalLinks, LinkMembers, MailMembers } from './linksOut';

/**
 * Every service by the name it is registered under. Framework facilities carry the framework's
 * names (`$rootScope`, `$timeout`, `$http`, `$window`, `$location`).
 */
export interface ServiceMap {
  $rootScope: RootState;
  $timeout: Timers;
  $http: Http;
  /** the page's window: the one way the services reach it */
  $window: PageWindow;
  $location: LocationApi;
  platform: Platform;
  BaseConfig: BaseConfig;
  Config: AppConfig;
  BaseData: BaseData;
  Data: AppData;
  Globals: Globals;
  DB: DB;
  ImageService: AppImages;
  NavService: NavService;
  /** what a change of the favorites tells the user and reports */
  FavoriteNotices: FavoriteNotices;
  GroupsAndLinks: GroupsAndLinks;
  RootService: RootService;
  /** the view's classes and title, its chapter's indication */
  ViewTitles: ViewTitles;
  /** the frame's header, panels, covers and scroll; counts the moves */
  FrameLayout: FrameLayout;
  /** a screen's content in place: covers off, groups open, scroll restored */
  ViewArrival: ViewArrival;
  Moves: Moves;
  ScreeningNotice: ScreeningNotice;
  /** news, badges, print and the page view after a move */
  RouteFollowUps: RouteFollowUps;
  NewsService: NewsService;
  PushService: PushService;
  PrintService: PrintService;
  /** the print verbs from the start: forwards to `PrintService` once its code is in */
  Printing: PrintServiceApi;
  /** the sources written out for print, the print styles on screen */
  PrintView: PrintView;
  toasts: Toasts;
  $dialogs: DialogHost;
  gateLocation: GateLocation;
  ModalService: AppModalService;
  /** the lightbox's turn of the device and the page's scroll back */
  LightboxEffects: LightboxEffects;
  Analytics: Analytics;
  UserService: UserService;
  /** the gate's parts: what it says, the session, the logout, consent and terms */
  GateNotices: GateNotices;
  GateSession: GateSession;
  Logout: Logout;
  ConsentGate: ConsentGate;
  /** the credential login: its tries and block, what a login sets off, its request */
  LoginBlock: LoginBlock;
  LoginFollowUps: LoginFollowUps;
  LoginSuccess: LoginSuccess;
  CredentialLogin: CredentialLogin;
  /** the session confirmed with the API, a logout in another tab followed here */
  SessionCheck: SessionCheck;
  OtherTabs: OtherTabs;
  /** the login-request mail and the feedback */
  GateMails: GateMails;
  /** links out of the app */
  Links: LinkMembers;
  /** where a confirmed address opens */
  ExternalLinks: ExternalLinks;
  /** the prepared mails */
  Mails: MailMembers;
  /** the lightbox's and the inline image's zoom, the teaser links */
  ImageZoom: ImageZoom;
  /** the template registry: the app's generated map, or a test harness's */
  templates: Templates;
}

export type ServiceName = keyof ServiceMap;
