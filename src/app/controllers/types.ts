import type { SubstanceEntry } from '../types';
import type { Timers } from '@/appbase/facilities';
import type { RootState } from '@/appbase/root';

// The slices of the services the content controllers use, so they can be wired to the real ones.

/** What the content controllers read of the root view state. */
export type RootLike = Pick<RootState, 'viewClass'>;

export interface AccordionStateLike {
  level1?: string;
  level2?: string;
  level3?: string;
  level4?: string;
}

export interface DBLike {
  /** the stored open groups of a view (an empty record when none) */
  getActiveAccordions(view: string): AccordionStateLike;
}

export interface DataLike {
  substances: Record<string, Record<string, SubstanceEntry[]>>;
}

export interface UserServiceLike {
  /** list key -> id chosen last; lives as long as the app runs */
  selSubIds: Record<string, number | null>;
}

export interface GlobalsLike {
  closeDropdown(): void;
}

export interface ControllerDeps {
  root: RootLike;
  DB?: DBLike;
  Data?: DataLike;
  UserService?: UserServiceLike;
  Globals?: GlobalsLike;
  /** the framework's timer service */
  timers?: Timers;
  /** the address service */
  location?: { path(): string };
}

export type Scope = Record<string, any>;

/** Anything with preventDefault; templates pass their DOM event. */
export interface EventLike {
  preventDefault(): void;
}

export type ContentController = (scope: Scope, deps: ControllerDeps) => void;
