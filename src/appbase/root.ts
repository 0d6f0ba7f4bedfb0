import { reactive } from 'vue';
import type { NavCategory } from './navigation';
import type { ImageEntry } from './catalogue';
import type { CmeTopic } from './family/cmeTopics';

/** The continuing-education event a CME app shows. */
export interface CmeEvent {
  name?: string;
  points?: number | string;
  individualText?: string;
}

/** What a continuing-education app of the family keeps on the root view state. */
export interface CmeFields {
  activeEvent?: CmeEvent;
  activeModuleName?: string;
  activeQuestion?: number;
  activeTopicName?: string;
  cmePortalUrl?: string;
  eventErrorMsg?: string;
  eventUids?: Record<string, string | number>;
  isEventAvailable?: boolean;
  shouldResetCmeData?: boolean;
  topics?: CmeTopic[];
  /** step of the test: 1 start, 2 questions, 3 result */
  viewStep?: number;
  /** loads a topic's event; `reset` starts its test afresh */
  loadEvent?(topicUid: string | number, eventUid: string | number | undefined, name: string, reset: boolean): void;
}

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
  initFilterButton(flag: string, value: ViewEntry): void;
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

/** A group's entry: whether it is open. */
export interface GroupEntry {
  open: boolean;
}

/**
 * What the screens keep under an id of their own, created on first use: a group's entry
 * (`root[groupId].open`), a content block's flag (`root[blockKey]`), a filter button's value.
 */
export type ViewEntry = GroupEntry | boolean | string | number | null | undefined;

/** Entries by id, beside the named fields. */
export interface ViewEntries {
  [id: string]: ViewEntry;
}

/** The named fields of the root view state. */
export interface RootFields extends CmeFields {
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
  images?: Record<string, ImageEntry[]>;
  lang?: Readonly<Record<string, string>>;
  categories?: NavCategory[];
  viewTitle: string;
  indicationTitle?: string;
}

/**
 * The root view state: lives for the whole run, shared by every screen: its named fields, the
 * root actions, and the entries the screens create by id.
 */
export type RootState = RootFields & RootActions & ViewEntries;

export function createRootState(): RootState {
  const fields: Omit<RootFields, keyof RootActions> = {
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
  };
  // the root actions join when the run block starts; until then a template's call finds none
  return reactive(fields) as RootState;
}
