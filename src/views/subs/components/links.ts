import { settings } from '@/app/settings';

// Record pages of the public trial registry, which the study lists link to.

/** A registry record number: "NCT" and eight digits, nothing else. */
export const RECORD_NUMBER = /^NCT\d{8}$/;

/**
 * The three address forms of a record page: `study` (path ct2/show/study/), `show` (ct2/show/)
 * and `search` (ct2/show/ with the search query, on the host's www form).
 */
export type RecordForm = 'study' | 'show' | 'search';

export interface RecordLink {
  href: string;
  /** what the link shows: the address without the www form and without the query */
  text: string;
}

/**
 * The link to a record page, or null for anything that is not a record number, so that a
 * mistyped number never turns into a link to some other study. `textPath` replaces the path
 * the link shows (one record is shown under its ct2/show/record/ page).
 */
export function recordLink(record: string, form: RecordForm, textPath?: string, host: string = settings.trialRegistryHost): RecordLink | null {
  if (!RECORD_NUMBER.test(record)) return null;
  const bare = host.replace(/^www\./, '');
  const path = form === 'study' ? `ct2/show/study/${record}` : `ct2/show/${record}`;
  const href =
    form === 'search'
      ? `https://www.${bare}/${path}?term=${record}&draw=2&rank=1`
      : `https://${bare}/${path}`;
  return { href, text: `https://${bare}/${(textPath ?? path).replace(/^\/+/, '')}` };
}

