import { reactive } from 'vue';
import type { RootActions, RootFields, RootState, ViewEntries } from '@/appbase/root';

/**
 * A root view state holding only the given fields, actions and entries, plus what the code
 * under test adds: a screen or service under test reads no more than it is given.
 */
export function testRoot(fields: Partial<RootFields & RootActions> = {}, entries: ViewEntries = {}): RootState {
  return reactive({ ...entries, ...fields }) as RootState;
}
