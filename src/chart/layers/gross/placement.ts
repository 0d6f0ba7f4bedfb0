// Stand-in placement of the large layout's named buttons (see ../placement.ts).
import type { LayerDef } from '../../kit/types';
import { navColumnPlaces, placementLayer, type ButtonEntry } from '../placement';
import { GROSS_BUTTONS, placementEntries } from '../../timelines/buttons';

/** Every named button of the large layout: symbol class and the frames it shows on. */
export const GROSS_BUTTON_FRAMES: readonly ButtonEntry[] = placementEntries(GROSS_BUTTONS);

// the home button's face centre on the chart header; the stage IV therapy pages' buttons at
// the places of their tiles (symbol origins, registration points taken off)
const fixed = {
  ...navColumnPlaces({ x: 10.1, y: 18.4 }),
  Rektum_IV_Plus_1: { x: 269.5, y: 227 },
  Rektum_IV_Plus_2: { x: 350.75, y: 227 },
  Rektum_IV_Plus_3: { x: 430.7, y: 227 },
  Rektum_IV_Plus_4: { x: 511.2, y: 227 },
  Rektum_IV_Plus_5: { x: 269.5, y: 227 },
  Rektum_IV_Plus_6: { x: 336.5, y: 227 },
  Rektum_IV_Plus_7: { x: 401.7, y: 227 },
  Weiter_R: { x: 534.9 - 6.4, y: 298.4 - 21.4 },
  Zuruck_R: { x: 258.9 - 6.4, y: 298.4 - 21.4 },
};

/** The large layout's placement layer beside the given real layers, or null. */
export function grossPlacement(real: readonly LayerDef[]): LayerDef | null {
  return placementLayer(
    { frames: 51, buttons: GROSS_BUTTON_FRAMES, fixed, grid: { xs: [270, 334, 398, 462, 526], ys: [95, 147, 199, 251, 303] } },
    real,
  );
}
