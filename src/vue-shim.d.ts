import type { RootState } from './appbase/root';

declare module 'vue' {
  interface ComponentCustomProperties {
    /** the root view state */
    root: RootState;
  }
}
export {};
