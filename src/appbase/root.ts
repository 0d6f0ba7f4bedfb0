import { reactive } from 'vue';

export interface UserFlag {
  loggedIn: boolean;
}

/** Root actions: templates call them by name; those taking an event return false. */
export interface RootActions {
  changeLocationPath(path: string, skipNotice?: boolean): void;
  openView(event: Event | null | undefined, view: string): boolean;
  goBack(event?: Event | null): boolean;
  openInternalLink(event: Event | null | undefined, l1?: string, l2?: string, l3?: string, l4?: string, scrollToLevel?: number | false | null): boolean;
  openNav(event: Event | null | undefined, chapter: string): boolean;
  /** the third argument: the image's caption-source list, or a flag */
  openSources(event: Event | null | undefined, ids: number[], captionSources?: boolean | number[]): boolean;
  stopVideo(event: Event): boolean;
  openLightboxModal(dir: string, index: number, sourceIds?: number[], indication?: string): void;
  initIndications(): void;
  selectIndication(event: Event | null | undefined, indication: string, sub?: string | null): boolean;
  openIndicationNav(event: Event | null | undefined, indication: string, chapter?: string, link?: string): boolean;
  getActiveIndication(): string | null;
  setActiveIndication(indication: string, sub?: string | null): void;
  checkDisclaimer(view: string | null, remember?: boolean): boolean;
  openExternalLink(...args: unknown[]): unknown;
  openExternalLinkConfirmed(...args: unknown[]): unknown;
  openFeedbackRecommendMail(...args: unknown[]): unknown;
  includeRadarSubview(...args: unknown[]): void;
  selectRadarWirkstoff(...args: unknown[]): void;
  includeSubview(...args: unknown[]): void;
  closeAccordionsOnPlusClick(...args: unknown[]): void;
  scrollToElement(event?: Event | null, id?: string): void;
  scrollToContent(selector?: string, offset?: number): void;
  initFilterButton(flag: string, value: unknown): void;
  addFavorite(event: Event | null | undefined, image?: boolean): boolean;
  removeFavorite(event: Event | null | undefined, image?: boolean): boolean;
  openFavorite(event: Event | null | undefined, index: number): boolean;
  openSubTeaser(...args: unknown[]): unknown;
  enableInlineImageZoom(...args: unknown[]): void;
  printImage(...args: unknown[]): void;
  clickedPrintButton(...args: unknown[]): void;
  togglePrintStyles(...args: unknown[]): void;
  loadContentModal(...args: unknown[]): unknown;
}

/**
 * The root view state: lives for the whole run, shared by every screen. Group open flags and
 * content-block flags are fields of it too (`root[groupId].open`), created on first use.
 */
export interface RootState extends RootActions {
  [key: string]: any;
  appName: string;
  appType: string;
  prevViewClass: string | null;
  viewParentClass: string;
  viewClass: string;
  navClass: string;
  /** element id to scroll to after the next move, true for no scrolling, null for the top */
  scrollToEl: string | true | null | undefined;
  loadedSubviews: Record<string, string>;
  scrollingElement: Element | null;
  User: UserFlag;
  platformClass: string;
  useCustomMobileDesign?: boolean;
  isUmbrellaApp?: boolean;
  videoUrl?: string;
  isInitialView: boolean;
  editFavoritesEnabled: boolean;
  activeIndication: string | null;
  activeSubIndication: string | null;
  images?: Record<string, any[]>;
  lang?: Record<string, string>;
  categories?: any[];
  viewTitle: string;
  indicationTitle?: string;
}

export function createRootState(): RootState {
  return reactive({
    appName: '',
    appType: 'app',
    prevViewClass: null,
    viewParentClass: '',
    viewClass: '',
    navClass: '',
    scrollToEl: null,
    loadedSubviews: {},
    scrollingElement: null,
    User: { loggedIn: false },
    platformClass: 'web',
    isInitialView: true,
    editFavoritesEnabled: false,
    activeIndication: null,
    activeSubIndication: null,
    viewTitle: '',
  }) as RootState;
}
