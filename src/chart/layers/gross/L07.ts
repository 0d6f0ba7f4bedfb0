import { pagesLayer, type PageEntry } from '../../kit/pages';
import { msiPage } from './rektIV/msi';
import { rasWildtypeExpandedPage, rasWildtypePage } from './rektIV/rasWildtype';
import { rasMutatedPage1, rasMutatedPage2Frame } from './rektIV/rasMutated';
import { brafFrame, her2Frame, krasFrame, ntrkFrame } from './rektIV/laterPages';

/** The detail pages by frame; frames 0 to 41 show nothing of this layer. */
export const DETAIL_PAGES: Record<number, PageEntry[]> = {
  42: msiPage,
  43: rasWildtypePage,
  44: rasWildtypeExpandedPage,
  45: rasMutatedPage1,
  46: rasMutatedPage2Frame,
  47: brafFrame,
  48: her2Frame,
  49: ntrkFrame,
  50: krasFrame,
};

// Rectum stage IV detail layer: one state list per detail frame 42 to 50.
export const L07 = pagesLayer('L07', DETAIL_PAGES);
