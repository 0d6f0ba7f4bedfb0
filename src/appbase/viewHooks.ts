// The route host reports here; the route cycle installs the real handlers at start.
export const viewHooks = {
  contentLoaded(_template: string): void {},
  loadFailed(template: string, error: unknown): void {
    console.log('Route change error: ' + template, error);
  },
};
