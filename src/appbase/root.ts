import { reactive } from 'vue';

/**
 * The root view state: lives for the whole run, shared by every screen. Group open flags and
 * content-block flags are fields of it too (`root[groupId].open`), created on first use.
 */
export interface RootState {
  [key: string]: any;
  viewClass: string;
  viewParentClass: string;
  platformClass: string;
  viewTitle: string;
}

export function createRootState(): RootState {
  return reactive({
    viewClass: '',
    viewParentClass: '',
    platformClass: 'web',
    viewTitle: '',
  }) as RootState;
}
