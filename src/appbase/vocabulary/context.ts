import type { InjectionKey } from 'vue';

/** What an accordion container offers the groups directly in it. */
export interface AccordionContext {
  /** 1 for the screen's top accordion */
  level: number;
  closeOthers: boolean;
  register(id: string): void;
  unregister(id: string): void;
  /** closes the other open groups of this accordion */
  opened(id: string): void;
  /** is another group of this accordion open? */
  othersOpen(id: string): boolean;
}

export const ACCORDION: InjectionKey<AccordionContext> = Symbol('accordion');
