// Entries of the image catalogue as screens, dialogs and the print view read them.

export interface ImageEntry {
  url: string;
  /** HTML shown under a closed thumbnail and in the lightbox */
  caption?: string;
  captionClosed?: string;
  /** literature ids the caption is adapted from */
  captionSources?: number[];
  captionOpen?: string;
}
