// Regimen lines that several pages set at the same place in the second regimen column.
import type { LineSpec } from './text';

type At = Omit<LineSpec, 'text' | 'baseline'>;
const C2 = (text: string, x1: number, x0 = 365.9): At & { text: string } => ({ text, x0, x1 });

export const FOLFIRI_BEV = C2('FOLFIRI + Bev', 430.4);
export const FOLFIRI_AFLIB = C2('FOLFIRI + Aflib', 431.8);
export const FOLFIRI = C2('FOLFIRI', 401.8);
export const FOLFOX_BEV = C2('FOLFOX + Bev', 432.2);
/** anti-EGFR antibody: cetuximab or panitumumab, as the abbreviation line says */
export const ANTI_EGFR = 'anti-EGFR-Ak';

export const on = (l: At & { text: string }, baseline: number): LineSpec => ({ ...l, baseline });
