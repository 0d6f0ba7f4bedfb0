// The small layout's 62 timeline layers, top first: the chart border, then layers 1 to
// 61; the stand-in button placement lies right under the border while layers are missing.
import type { LayerDef } from '../../kit/types';
import { layerNames, slotLayers } from '../slots';
import { kleinPlacement } from './placement';
import { L00 } from './L00';
// colon therapy panel boxes, the colon navigation column and the chart chrome
import { L36, L38, L40, L42 } from './panelBoxes';
import { L35 } from './kolonIV';
import { L37 } from './kolonIII';
import { L39 } from './kolonII';
import { L41 } from './kolonI';
import { L43, L44, L45, L46, L47, L48, L49, L50, L51, L52, L53, L54, L55, L56, L57, L58 } from './kolonColumn';
import { L59, L60, L61 } from './chrome';

export const KLEIN_LAYER_NAMES = layerNames(62);

/** The layers written so far, by slot. */
export const KLEIN_REAL_LAYERS: Readonly<Record<string, LayerDef>> = {
  L00,
  L35, L36, L37, L38, L39, L40, L41, L42,
  L43, L44, L45, L46, L47, L48, L49, L50, L51, L52, L53, L54, L55, L56, L57, L58,
  L59, L60, L61,
};

export function kleinLayers(): LayerDef[] {
  const [border, ...rest] = slotLayers(KLEIN_LAYER_NAMES, KLEIN_REAL_LAYERS);
  const placement = kleinPlacement(Object.values(KLEIN_REAL_LAYERS));
  return placement ? [border, placement, ...rest] : [border, ...rest];
}
