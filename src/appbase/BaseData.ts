import { deployment as buildSettings } from './deployment';
import type { Logger } from './facilities';
import type { LangTable, LanguageTexts, ViewTitles } from './data/lang';
import {
  darovineSponsors,
  logos,
  partnerLogos,
  partnerLogosText,
  sponsors,
  type LogoEntry,
} from './data/sponsors';
import { PRAE_STANDARD_APP_ID } from './constants';

export type { LangKey, LangTable, LanguageTexts, ViewTitles } from './data/lang';
export type { LogoEntry } from './data/sponsors';

export interface BaseDataConfig {
  language: string;
  appName: string;
  appName2: string;
  pushAppId: number;
}

export interface WebAddresses {
  productWebAddress: string;
  siblingWebAddress: string;
}

/** The languages an app ships, by code ("de", "en"): the composition root hands over its own. */
export type Languages = Readonly<Partial<Record<string, LanguageTexts>>>;

/** The family's shared texts and base records, built once for the configured language. */
export class BaseData {
  /** absent for a language the app does not ship */
  readonly lang?: Readonly<LangTable>;
  readonly viewTitles?: Readonly<ViewTitles>;
  readonly teamName: string = 'velmora';
  readonly sponsors: readonly string[] = sponsors;
  readonly darovineSponsors: readonly string[] = darovineSponsors;
  readonly logos: Readonly<Record<string, LogoEntry>> = logos;
  readonly partnerLogosText: string = partnerLogosText;
  readonly partnerLogos: readonly LogoEntry[] = partnerLogos;

  constructor(config: BaseDataConfig, languages: Languages, addresses: WebAddresses = buildSettings, logger: Logger = console) {
    const input = { appName: config.appName, appName2: config.appName2, ...pick(addresses) };
    const texts = Object.prototype.hasOwnProperty.call(languages, config.language) ? languages[config.language] : undefined;
    if (!texts) {
      logger.log('Invalid language: ' + config.language);
      return;
    }
    this.lang = Object.freeze(texts.lang(input));
    // Another family member names its video page differently.
    this.viewTitles = Object.freeze(
      config.language === 'de' && config.pushAppId === PRAE_STANDARD_APP_ID ? { ...texts.viewTitles, more_videos: 'Videos' } : { ...texts.viewTitles },
    );
  }
}

function pick(a: WebAddresses): WebAddresses {
  return { productWebAddress: a.productWebAddress, siblingWebAddress: a.siblingWebAddress };
}
