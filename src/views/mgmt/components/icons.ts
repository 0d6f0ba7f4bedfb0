import { useRoot } from '@/appbase/inject';

/** Entries of the image list `ico` the side-effect subviews use. */
export const ICO = {
  supportivApp: 1,
  immunApp: 2,
  scrollNotice: 5,
  stopHand: 6,
  warning: 7,
  cog: 8,
} as const;

/** The address of entry `n` of the list `ico`, '' while the catalogue is not there. */
export function useIco(): (n: number) => string {
  const root = useRoot();
  return (n) => root.images?.ico?.[n]?.url ?? '';
}
