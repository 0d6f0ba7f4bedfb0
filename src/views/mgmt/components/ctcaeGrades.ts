import { MGMT_ZIEL as Z } from '@/app/statements/mgmtZiel';
import type { Statement } from '@/app/statements/types';

// CTCAE v5.0 scales that more than one side-effect screen shows (grades 1 to 4 in order): the
// catalogue's statements, in the order a grade table takes them.
export const CTCAE_GRADES = {
  diarrhoe: [Z.ctcaeDiarrhoeaG1, Z.ctcaeDiarrhoeaG2, Z.ctcaeDiarrhoeaG3, Z.ctcaeLifeThreateningUrgent],
  infusionReaction: [Z.ctcaeInfusionG1, Z.ctcaeInfusionG2, Z.ctcaeInfusionG3, Z.ctcaeLifeThreateningUrgent],
} as const satisfies Record<string, readonly Statement[]>;
