// Catalogue record types shared by Data, ImageService and the content controllers.

export interface NavItem {
  /** view name, equal to its route without the slash */
  name: string;
  /** HTML: menu entry text and view title */
  text: string;
  /** HTML: view title on windows narrower than 900 px */
  textFull?: string;
}

export interface NavCategory {
  name: string;
  /** HTML; may hold <wbr> and &shy; */
  text: string;
  icon: string;
  items: NavItem[];
  home_text?: string;
}

export interface LiteratureEntry {
  id: number;
  /** HTML */
  name: string;
  href: string;
  internal: boolean;
  active: boolean;
  hideInList: boolean;
}

export interface AbbreviationEntry {
  id: number;
  short: string;
  full: string;
  href: string;
  internal: boolean;
  active: boolean;
}

export interface SubstanceEntry {
  id: number;
  name: string;
  type: string;
  block: number[];
}

export interface SideEffectEntry {
  name: string;
  level1: string;
  level2: string;
}

export interface PercentileRecord {
  perc5: number;
  perc85: number;
  perc95: number;
}

export type { LogoEntry } from '@/appbase/data/sponsors';

export interface ImageEntry {
  url: string;
  caption?: string;
  captionClosed?: string;
  captionSources?: number[];
  captionOpen?: string;
}
