// Sponsor firms, partner societies and the logo table. The firm and society names below are
// stand-ins until the editorial team supplies the real ones; only their form is fixed
// (HTML text, blanks as non-breaking spaces, alphabetical order).

export interface LogoEntry {
  /** image path under appbase/img/logos/; absent for a box without picture */
  src?: string;
  class: string;
}

const firm = (n: number) => `Sponsor&nbsp;${String(n).padStart(2, '0')}`;

/** The 20 sponsor firms, alphabetical. */
export const sponsors: readonly string[] = Object.freeze(Array.from({ length: 20 }, (_, i) => firm(i + 1)));

/** Five of those firms, for the sibling product's splash line. */
export const darovineSponsors: readonly string[] = Object.freeze([1, 4, 9, 13, 17].map(firm));

const logo = (key: string): LogoEntry => ({ src: `appbase/img/logos/${key}_logo.png`, class: `${key}_logo` });

/** Short names of the four partner societies, in the order of the partner line. */
export const partnerNames: readonly string[] = Object.freeze(['Fachgesellschaft A', 'Fachgesellschaft B', 'Fachgesellschaft C', 'Fachgesellschaft D']);
const partnerKeys = ['partner_a', 'partner_b', 'partner_c', 'partner_d'];

// 25 firm logos from 24 firms (the first firm has two), four societies, the product's own.
const firmKeys = Array.from({ length: 24 }, (_, i) => `sponsor${String(i + 1).padStart(2, '0')}`);
firmKeys.splice(1, 0, 'sponsor01b');

export const logos: Readonly<Record<string, LogoEntry>> = Object.freeze(
  Object.fromEntries([
    ...firmKeys.map((k) => [k, logo(k)] as const),
    ...partnerKeys.map((k) => [k, logo(k)] as const),
    ['velmora', { src: 'appbase/img/logos/logo_velmora.png', class: 'velmora_logo' }] as const,
  ]),
);

export const partnerLogosText =
  'Mit Unterstützung der ' + partnerNames.slice(0, -1).join(', ') + ' und ' + partnerNames[partnerNames.length - 1];

export const partnerLogos: readonly LogoEntry[] = Object.freeze(partnerKeys.map((k) => logos[k]!));
