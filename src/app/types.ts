import type { NavCategory } from '@/appbase/navigation';
// Catalogue record types shared by Data, ImageService and the content controllers.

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

/** This app's chapters: every one has its icon. */
export interface ChapterCategory extends NavCategory {
  icon: string;
}

export type { ImageEntry } from '@/appbase/catalogue';
