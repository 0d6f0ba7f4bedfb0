import type { Timers } from '@/appbase/facilities';
import type { SideEffectEntry } from '../types';
import { bindScrollNoticeFadeLater } from '@/views/mgmt/components/scrollNotice';
import type { ControllerDeps, Scope } from './types';

/** What the therapy-management screens read of the catalogue. */
export interface MgmtDataLike {
  substanceSideEffects: Record<string, SideEffectEntry[]>;
  sideEffectsByCategory: unknown;
  sideEffectGroupTitles: Record<string, string>;
  showAllSideEffects?: boolean;
}

export const PICKER_KEYS = ['target', 'chemoAnth', 'chemoPlat', 'chemoTax', 'chemoWeitere', 'endo', 'anti'] as const;
export const PICKER_PROMPT = 'bitte Systemorganklasse wählen';

/** Drug labels of the side-effect pickers, by group; the labels are short HTML fragments. */
export function drugLabels(): Record<string, Record<string, string>> {
  return {
    antires: {
      clodronat: 'Clodronat (Bonefos<sup>&reg;</sup>)',
      denosumab: 'Denosumab (Xgeva<sup>&reg;</sup>)',
      ibandronat: 'Ibandronat (Bondronat<sup>&reg;</sup>)',
      pamidronat: 'Pamidronat (Generikum)',
      zoledronat: 'Zoledronat (Zometa<sup>&reg;</sup>)',
    },
    chemo: {
      bendamustin: 'Bendamustin',
      cyclophosphamid: 'Cyclophosphamid (Endoxan)',
      doxorubicin: 'Doxorubicin',
      peg_lip_doxorubicin: 'peg.-lip. Doxorubicin + Bortezomib (Grad 3/4 &ge; 5 %)',
      epirubicin: 'Epirubicin (Famorubicin<sup>&reg;</sup>)',
      etoposid: 'Etoposid (mono)',
      ifosfamid: 'Ifosfamid (mono)',
      melphalan: 'Melphalan (mono + kombi)',
      vincristin: 'Vincristin (mono + kombi)',
      vinorelbin: 'Vinorelbin (Navelbine<sup>&reg;</sup>)',
    },
    histon: { panobinostat: 'Panobinostat' },
    immumod: {
      lenalidomid: 'Lenalidomid mono',
      lenalidomid_kombi: 'Lenalidomid kombi (Rd, RMP)',
      thal_mel_pred: 'Thalidomid + Melphalan + Prednison (MPT)',
      poma_dexa: 'Pomailidomid + Dexamethason',
    },
    mono: {
      daratumumab: 'Daratumumab (DRd, DVd, DPd, DR, mono)',
      elotuzumab: 'Elotuzumab (ERd, EVd)',
      siltuximab: 'Siltuximab (moni, MCD)',
    },
    prote: {
      bortezomib: 'Bortezomib (mono und Kombi.)',
      carfilzomib: 'Carfilzomib',
      ixa_lena_dexa: 'Ixazomib + Lenalidomid + Dexamethason',
    },
    ziel: {},
    gcsf: {
      filgrastim: 'Filgrastim',
      lenograstim: 'Lenograstim',
      lipegfilgrastim: 'Lipegfilgrastim',
      pegfilgrastim: 'Pegfilgrastim',
      plerixafor: 'Plerixafor',
    },
    korti: { prednisolon: 'Prednisolon', korti_dexamethason: 'Dexamethason' },
  };
}

// a path no route of this app names; kept so a screen under it would start from the catalogue's flag
const ALL_SIDE_EFFECTS_PATH = '/mgmt_nebenwirk_subs';

/**
 * The therapy-management screens: chapter name, side-effect flags and pickers from the
 * catalogue, the drug labels, and the fade of the frequency tables' scroll notices.
 */
export function MgmtCtrl(scope: Scope, deps: ControllerDeps): void {
  const data = deps.Data as unknown as MgmtDataLike;
  scope.name = 'mgmt';
  scope.substanceSideEffects = data.substanceSideEffects;

  if (deps.location?.path() === ALL_SIDE_EFFECTS_PATH) {
    const timers: Pick<Timers, 'setTimeout'> = deps.timers ?? { setTimeout: (fn, ms) => window.setTimeout(fn, ms) };
    timers.setTimeout(() => {
      scope.showAllSideEffects = data.showAllSideEffects;
    }, 1);
  }

  scope.initAllSideEffects = (byDefault: boolean) => {
    scope.showAllSideEffects = data.showAllSideEffects ? data.showAllSideEffects : byDefault;
  };
  scope.toggleAllSideEffects = () => {
    scope.showAllSideEffects = !scope.showAllSideEffects;
    data.showAllSideEffects = scope.showAllSideEffects;
  };

  scope.dropdownOptions = drugLabels();
  scope.sideEffectsByCategory = data.sideEffectsByCategory;
  scope.sideEffectGroupTitles = data.sideEffectGroupTitles;
  scope.substanceSideEffects = data.substanceSideEffects;
  scope.selectSideEffectLabels = Object.fromEntries(PICKER_KEYS.map((k) => [k, PICKER_PROMPT]));
  scope.selectedGroupNames = {};
  scope.selectSideEffectGroup = (key: string, group: string) => {
    console.log(key, group);
    scope.selectedGroupNames[key] = group;
    scope.selectSideEffectLabels[key] = data.sideEffectGroupTitles?.[group] ?? '';
  };

  bindScrollNoticeFadeLater(typeof document === 'undefined' ? undefined : document);
}
