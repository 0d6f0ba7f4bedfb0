import type { Statement } from './types';
import { CARE } from './care';
import { DIAG } from './diag';
import { INTRO } from './intro';
import { KOLON } from './kolon';
import { MGMT_IMMUN } from './mgmtImmun';
import { MGMT_SUBS } from './mgmtSubs';
import { MGMT_ZIEL } from './mgmtZiel';
import { PALLI } from './palli';
import { PREV } from './prev';
import { REKT } from './rekt';
import { SUBS_ANGIO } from './subsAngio';
import { SUBS_BRAF } from './subsBraf';
import { SUBS_CHECK } from './subsCheck';
import { SUBS_CHEMO } from './subsChemo';
import { SUBS_EGFR } from './subsEgfr';
import { SUBS_NTRK } from './subsNtrk';
import { SUBS_STUDIES } from './subsStudies';
import { TOOLS } from './tools';

// Every chapter of the catalogue, for the checks and the editors' tools. Screens import their
// own chapter only, so that a chapter's texts load with its screens.
export const CHAPTERS = {
  CARE, DIAG, INTRO, KOLON, PALLI, PREV, REKT,
  MGMT_IMMUN, MGMT_SUBS, MGMT_ZIEL,
  SUBS_ANGIO, SUBS_BRAF, SUBS_CHECK, SUBS_CHEMO, SUBS_EGFR, SUBS_NTRK, SUBS_STUDIES,
  TOOLS,
} as const;

export const STATEMENTS: ReadonlyMap<string, Statement> = new Map(
  Object.values(CHAPTERS).flatMap((c) => Object.values(c) as Statement[]).map((s) => [s.id, s]),
);

/** The statement of an id; unknown ids fail loudly. */
export function statement(id: string): Statement {
  const s = STATEMENTS.get(id);
  if (!s) throw new Error(`no statement ${id}`);
  return s;
}
