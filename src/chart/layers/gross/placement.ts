// Stand-in placement of the large layout's named buttons (see ../placement.ts).
import type { LayerDef } from '../../kit/types';
import { placementLayer, type ButtonEntry } from '../placement';

/** Every named button of the large layout: symbol class and the frames it shows on. */
export const GROSS_BUTTON_FRAMES: readonly ButtonEntry[] = [
  ['Rektumkarzinom', 'RektumButton', '0'],
  ['Kolonkarzinom', 'KolonButton', '0'],
  ['zu40', 'back', '42-47'],
  ['zu41', 'back', '48-50'],
  ['RASWTlinks_PlusR', 'Plusbutton', '43'],
  ['RASWTlinks_MinusR', 'Minusbutton', '44'],
  ['RASMT_weiterR', 'runter', '45'],
  ['RASMT_backR', 'rauf', '46'],
  ['Weiter_R', 'forward', '40'],
  ['Rektum_IV_Plus_1', 'Plusbutton', '40'],
  ['Rektum_IV_Plus_2', 'Plusbutton', '40'],
  ['Rektum_IV_Plus_3', 'Plusbutton', '40'],
  ['Rektum_IV_Plus_4', 'Plusbutton', '40'],
  ['Zuruck_R', 'back', '41'],
  ['Rektum_IV_Plus_5', 'Plusbutton', '41'],
  ['Rektum_IV_Plus_6', 'Plusbutton', '41'],
  ['Rektum_IV_Plus_7', 'Plusbutton', '41'],
  ['Therapie_Rektum_IV', 'TherapieRektumIV', '27-39'],
  ['Rektum_IV', 'RektumIV', '27-38'],
  ['Rektum_IV_Aktiv', 'RektumIVaktiv', '40-50'],
  ['Rektum_III_Minus_Quelle', 'Minusbutton', '37'],
  ['Rektum_III_Plus_1', 'Plusbutton', '34, 36-38'],
  ['Rektum_III_Plus_2', 'Plusbutton', '34-35, 38'],
  ['Rektum_III_Plus_3', 'Plusbutton', '34-37'],
  ['Rektum_III_Minus_1', 'Minusbutton', '35'],
  ['Rektum_III_Minus_2', 'Minusbutton', '36-37'],
  ['Rektum_III_Plus_Quelle', 'Plusbutton', '36-37'],
  ['Rektum_III_Minus_3', 'Minusbutton', '38'],
  ['Therapie_Rektum_III', 'TherapieRektumIII', '27-33, 39-50'],
  ['lowrisk_Rektum_III', 'VerlinkungcT34', '31'],
  ['highrisk_Rektum_III', 'VerlinkungcT34', '31'],
  ['Rektum_II_Plus_1', 'Plusbutton_Hand', '31'],
  ['Rektum_II_Plus_2', 'Plusbutton', '31-32'],
  ['Rektum_II_Minus_1', 'Minusbutton', '32'],
  ['Rektum_II_Minus_2', 'Minusbutton', '33'],
  ['Rektum_II_Plus_1b', 'Plusbutton', '33'],
  ['Therapie_Rektum_II', 'TherapieRektumII', '27-30, 34-50'],
  ['Rektum_II', 'RektumII', '27-29, 39-50'],
  ['Rektum_II_Aktiv', 'RektumIIaktiv', '31-38'],
  ['Therapie_Rektum_I', 'TherapieRektumI', '27-28, 30-50'],
  ['Rektum_I', 'RektumI', '27, 30-50'],
  ['Rektum_I_Aktiv', 'RektumIaktiv', '29'],
  ['zu13', 'back', '15-23'],
  ['zu14', 'back', '24-26'],
  ['RASWTlinks_Plus', 'Plusbutton', '16'],
  ['RASWTlinks_Minus', 'Minusbutton', '17'],
  ['RASWT_weiter', 'runter', '18'],
  ['RASWTrechts_Plus', 'Plusbutton', '18-19'],
  ['RASWT_back', 'rauf', '19'],
  ['RASWTrechts_Minus', 'Minusbutton', '20'],
  ['RASMT_weiter', 'runter', '21'],
  ['RASMT_back', 'rauf', '22'],
  ['Weiter_K', 'forward', '13'],
  ['Kolon_IV_Plus_1', 'Plusbutton', '13'],
  ['Kolon_IV_Plus_2', 'Plusbutton', '13'],
  ['Kolon_IV_Plus_3', 'Plusbutton', '13'],
  ['Kolon_IV_Plus_4', 'Plusbutton', '13'],
  ['Kolon_IV_Plus_5', 'Plusbutton', '13'],
  ['Kolon_IV_Plus_6', 'Plusbutton', '14'],
  ['Kolon_IV_Plus_7', 'Plusbutton', '14'],
  ['Kolon_IV_Plus_8', 'Plusbutton', '14'],
  ['Zuruck_K', 'back', '14'],
  ['Therapie_Kolon_IV', 'TherapieKolonIV', '1-12'],
  ['Kolon_IV', 'KolonIV', '1-11'],
  ['Kolon_IV_Aktiv', 'KolonIVaktiv', '13-26'],
  ['Therapie_Kolon_III', 'TherapieKolonIII', '1-10, 12-26'],
  ['Kolon_III', 'KolonIII', '1-9, 12-26'],
  ['Kolon_III_Aktiv', 'KolonIIIaktiv', '11'],
  ['Kolon_II_Plus_1', 'Plusbutton', '7, 9'],
  ['Kolon_II_Plus_2', 'Plusbutton', '7-8'],
  ['Kolon_II_Minus_1', 'Minusbutton', '8'],
  ['Kolon_II_Minus_2', 'Minusbutton', '9'],
  ['Therapie_Kolon_II', 'TherapieKolonII', '1-6, 10-26'],
  ['Kolon_II', 'KolonII', '1-5, 10-26'],
  ['Kolon_II_Aktiv', 'KolonIIaktiv', '7-9'],
  ['Kolon_I_Plus_1', 'Plusbutton_Hand', '3'],
  ['Kolon_I_Plus_2', 'Plusbutton', '3-4'],
  ['Kolon_I_Minus_1', 'Minusbutton', '4'],
  ['Kolon_I_Minus_2', 'Minusbutton', '5'],
  ['Kolon_I_Plus_1b', 'Plusbutton', '5'],
  ['Therapie_Kolon_I', 'TherapieKolonI', '1-2, 6-26'],
  ['Kolon_I', 'KolonI', '1, 6-26'],
  ['Kolon_I_Aktiv', 'KolonIaktiv', '3-5'],
  ['homeCRC', 'home', '1-50'],
];

const ROWS = { I: 95, II: 170, III: 244, IV: 320 };
const fixed: Record<string, { x: number; y: number }> = {
  Kolonkarzinom: { x: -6, y: 95 },
  Rektumkarzinom: { x: -6, y: 244 },
  // the home button's face centre on the chart header
  homeCRC: { x: 10.1, y: 18.4 },
};
for (const [n, y] of Object.entries(ROWS)) {
  fixed[`Kolon_${n}`] = fixed[`Kolon_${n}_Aktiv`] = { x: -6, y };
  fixed[`Therapie_Kolon_${n}`] = { x: 118, y };
  if (n !== 'III') fixed[`Rektum_${n}`] = fixed[`Rektum_${n}_Aktiv`] = { x: -6, y };
}
Object.assign(fixed, {
  Therapie_Rektum_I: { x: 118, y: 95 },
  Therapie_Rektum_II: { x: 7, y: 244 },
  Therapie_Rektum_III: { x: 118, y: 244 },
  Therapie_Rektum_IV: { x: 118, y: 320 },
});

/** The large layout's placement layer beside the given real layers, or null. */
export function grossPlacement(real: readonly LayerDef[]): LayerDef | null {
  return placementLayer(
    { frames: 51, buttons: GROSS_BUTTON_FRAMES, fixed, grid: { xs: [270, 334, 398, 462, 526], ys: [95, 147, 199, 251, 303] } },
    real,
  );
}
