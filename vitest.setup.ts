import { loadDeferred } from './src/appbase/deferred';

// The app fetches these libraries after its first screen; unit tests use them from the start.
await loadDeferred();
