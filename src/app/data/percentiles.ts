import type { PercentileRecord } from '../types';

/** Percentiles by age (years) and sex. Only the settled rows are carried; nothing reads the table. */
export const percentiles: Record<number, Partial<Record<'m' | 'f', PercentileRecord>>> = {
  2: { m: { perc5: 14.71929, perc85: 18.11955, perc95: 19.2789 } },
  20: { f: { perc5: 17.81856, perc85: 26.49502, perc95: 31.79903 } },
};
