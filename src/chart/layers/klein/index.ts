// The small layout's 62 timeline layers, top first: the chart border, then layers 1 to
// 61; the stand-in button placement lies right under the border while layers are missing.
import type { LayerDef } from '../../kit/types';
import { layerNames, slotLayers } from '../slots';
import { kleinPlacement } from './placement';
import { L00 } from './L00';
import { L34 } from './L34';

export const KLEIN_LAYER_NAMES = layerNames(62);

/** The layers written so far, by slot. */
export const KLEIN_REAL_LAYERS: Readonly<Record<string, LayerDef>> = { L00, L34 };

export function kleinLayers(): LayerDef[] {
  const [border, ...rest] = slotLayers(KLEIN_LAYER_NAMES, KLEIN_REAL_LAYERS);
  const placement = kleinPlacement(Object.values(KLEIN_REAL_LAYERS));
  return placement ? [border, placement, ...rest] : [border, ...rest];
}
