// What the frame reads of the services it works with, by the names they are registered under.
// Kept narrow on purpose: the frame depends on these members only.

/** A chapter of the navigation tree as the panel and the home tiles show it. */
/** An image entry of the logo table: picture path and style class. */
export interface LogoEntry {
  src?: string;
  class: string;
}

export interface FrameNavService {
  openNav(chapter: string, force?: boolean): void;
  updateNavCategories(): void;
  openFavorite?(event: Event | undefined, index: number): unknown;
}

export interface FrameUserService {
  logout(navigate: boolean, toast: boolean): void;
}

export interface FrameDB {
  getLoggedIn(): boolean;
  getFavorites(): unknown[];
}

export interface FrameGlobals {
  hideSplashscreen(done?: () => void): void;
}

export interface FrameRootService {
  updateElementSizes(resize?: boolean): void;
}

export interface FrameBaseConfig {
  vlApiUrl: string;
}

export interface FrameConfig {
  pushAppId?: number | string | null;
  appStoreUrl?: string;
  playStoreUrl?: string;
}

export interface FrameBaseData {
  lang?: Record<string, string>;
  teamName: string;
  sponsors: readonly string[];
  darovineSponsors: readonly string[];
  partnerLogosText: string;
  partnerLogos: readonly LogoEntry[];
}

export interface FrameData {
  customContent: Record<string, string | undefined>;
  teamName?: string;
  sponsorLogos: LogoEntry[];
  experts: Record<string | number, string[] | undefined>;
  previousExperts: Record<string | number, string[] | undefined>;
  mainNavigation?: unknown;
}

/** Team name of the sibling product; its splash shows the sibling sponsor line instead. */
export const SIBLING_TEAM_NAME = 'darovine';
