import { DiagCtrl } from './DiagCtrl';
import { KolonCtrl } from './KolonCtrl';
import { MgmtCtrl } from './MgmtCtrl';
import { PalliCtrl } from './PalliCtrl';
import { SubsCtrl } from './SubsCtrl';
import type { ContentController } from './types';

export { DiagCtrl, KolonCtrl, MgmtCtrl, PalliCtrl, SubsCtrl };
export type * from './types';

/** The content controllers by the names the route table uses. */
export const contentControllers: Record<string, ContentController> = { DiagCtrl, KolonCtrl, PalliCtrl, SubsCtrl, MgmtCtrl };
