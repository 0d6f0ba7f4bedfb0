// Values the family's apps share, by what they mean.

/** The family member with the screening notice, the app tutorial video and a videos page. */
export const PRAE_STANDARD_APP_ID = 17;

/** The screening indication: its chapters open only after the screening notice was confirmed. */
export const SCREENING_INDICATION = 'scree';

/** The indication whose expert panel comes with videos. */
export const EXPERT_VIDEOS_INDICATION = 'rcc';

/** Layout widths in px (the style sheets' breakpoints). */
export const BREAKPOINTS = {
  /** widest phone layout: header titles may wrap, the home margin stays off */
  phoneMax: 575,
  /** the tablet range, in which the header overlaps the content */
  tabletMin: 768,
  tabletMax: 992,
  /** from this window width on, the short view title and the wide lightbox frame are used */
  wide: 900,
} as const;
