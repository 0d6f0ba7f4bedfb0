// The small layout's 62 timeline layers, top first: the chart border, then layers 1 to
// 61; the stand-in button placement lies right under the border while layers are missing.
import type { LayerDef } from '../../kit/types';
import { layerNames, slotLayers } from '../slots';
import { kleinPlacement } from './placement';
import { L00 } from './L00';
// rectum panel boxes of stages III, II and I, the stage II and I pages, the rectum
// navigation column with its captions, the colon stage IV back buttons and panel header
import { L14, L16, L18 } from './panelBoxes';
import { L19, L20, L22, L23, L24, L26, L27, L29, L30, L31 } from './rektRows';
import { L21, L25, L28 } from './rektCaptions';
import { L15 } from './L15';
import { L17 } from './L17';
import { L32 } from './L32';
import { L33 } from './L33';

export const KLEIN_LAYER_NAMES = layerNames(62);

/** The layers written so far, by slot. */
export const KLEIN_REAL_LAYERS: Readonly<Record<string, LayerDef>> = {
  L00,
  L14, L15, L16, L17, L18, L19, L20, L21, L22, L23, L24, L25, L26, L27, L28, L29, L30, L31, L32, L33,
};

export function kleinLayers(): LayerDef[] {
  const [border, ...rest] = slotLayers(KLEIN_LAYER_NAMES, KLEIN_REAL_LAYERS);
  const placement = kleinPlacement(Object.values(KLEIN_REAL_LAYERS));
  return placement ? [border, placement, ...rest] : [border, ...rest];
}
