// Addresses of the outside sites the tools screens link to. The hosts are settings (Config);
// the page paths below are the editors' to confirm once the real hosts are set.

export interface OutsideSites {
  workingGroupUrl: string;
  guidelinePortalUrl: string;
  europeanGuidelinesUrl: string;
  guidelineProgrammeUrl: string;
  interactionCheckerUrl: string;
  productInfoHost: string;
}

export interface OutsideLink {
  text: string;
  href: string;
}

const WORKING_GROUP = 'AIO';

/** The seven guideline links of tools_guide, in screen order. */
export function guidelineLinks(s: OutsideSites): OutsideLink[] {
  return [
    { text: `${WORKING_GROUP} Arbeitsgruppen`, href: s.workingGroupUrl + 'arbeitsgruppen/' },
    { text: `${WORKING_GROUP} Studien Portal`, href: s.workingGroupUrl + 'studien/' },
    { text: 'DGHO – Onkopedia Leitlinie Kolonkarzinom', href: s.guidelinePortalUrl + 'leitlinien/kolonkarzinom/' },
    { text: 'DGHO – Onkopedia Leitlinie Rektumkarzinom', href: s.guidelinePortalUrl + 'leitlinien/rektumkarzinom/' },
    { text: 'ESMO Clinical Practice Guidelines Metastatic Colorectal Cancer', href: s.europeanGuidelinesUrl + 'guidelines/metastatic-colorectal-cancer/' },
    { text: 'ESMO Clinical Practice Guidelines Rectal Cancer', href: s.europeanGuidelinesUrl + 'guidelines/rectal-cancer/' },
    { text: 'Leitlinienprogramm Onkologie (S3 Leitlinie)', href: s.guidelineProgrammeUrl + 'leitlinien/kolorektales-karzinom/' },
  ];
}

/** The product-information site's address, ending in "/": the setting may be a bare host. */
export function productInfoSite(host: string): string {
  const h = host.trim();
  const withScheme = /^https?:\/\//i.test(h) ? h : 'https://' + h;
  return withScheme.endsWith('/') ? withScheme : withScheme + '/';
}

/** A drug-information document: the site's address, "pdf/" and the document number. */
export function productInfoDocument(host: string, number: string): string {
  return productInfoSite(host) + 'pdf/' + number;
}

/** The continuing-education portal's list of events of this app. */
export function cmeEventsUrl(cmePortalUrl: string): string {
  return cmePortalUrl + '#app-events-13';
}
