// Stand-in placement of the small layout's named buttons (see ../placement.ts).
import type { LayerDef } from '../../kit/types';
import { navColumnPlaces, placementLayer, type ButtonEntry } from '../placement';
import { KLEIN_BUTTONS, KLEIN_COVERED, placementEntries } from '../../timelines/buttons';
import { HIT_CENTRES } from '../../symbols/controls';

/** Every named button of the small layout: symbol class and the frames it stands on. */
export const KLEIN_BUTTON_FRAMES: readonly ButtonEntry[] = placementEntries(KLEIN_BUTTONS, KLEIN_COVERED);

const fixed = navColumnPlaces({ x: 10.1, y: 12.5 });
// until the colon panel box lies between them, the stand-in colon stage I button keeps
// clear of the hit circle of the detail back buttons on the panel header
fixed.Kolon_I = fixed.Kolon_I_Aktiv = { x: -6, y: 97 };

/** The small layout's placement layer beside the given real layers, or null. */
export function kleinPlacement(real: readonly LayerDef[]): LayerDef | null {
  return placementLayer(
    {
      frames: 58,
      buttons: KLEIN_BUTTON_FRAMES,
      fixed,
      grid: { xs: [225, 289], ys: [95, 147, 199, 251, 303, 355, 407] },
      hitCentres: { VerlinkungcT34: HIT_CENTRES.VerlinkungcT34Klein },
      covers: KLEIN_COVERED.length ? [{ frames: [...new Set(KLEIN_COVERED.map(([f]) => f))].join(', '), names: KLEIN_COVERED.map(([, n]) => n) }] : [],
    },
    real,
  );
}
