// The small layout's 62 timeline layers, top first: the chart border, then layers 1 to
// 61; the stand-in button placement lies right under the border while layers are missing.
import type { LayerDef } from '../../kit/types';
import { layerNames, slotLayers } from '../slots';
import { kleinPlacement } from './placement';
import { L00 } from './L00';
// rectum stage IV therapy pages and panel box, rectum stage III sources page
import { L10 } from './L10';
import { L11 } from './L11';
import { L12 } from './L12';
// rectum stage III therapy panel
import { L13 } from './L13';

export const KLEIN_LAYER_NAMES = layerNames(62);

/** The layers written so far, by slot. */
export const KLEIN_REAL_LAYERS: Readonly<Record<string, LayerDef>> = {
  L00,
  L10, L11, L12,
  L13,
};

export function kleinLayers(): LayerDef[] {
  const [border, ...rest] = slotLayers(KLEIN_LAYER_NAMES, KLEIN_REAL_LAYERS);
  const placement = kleinPlacement(Object.values(KLEIN_REAL_LAYERS));
  return placement ? [border, placement, ...rest] : [border, ...rest];
}
