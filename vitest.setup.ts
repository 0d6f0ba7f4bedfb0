import { loadDeferred } from './src/appbase/deferred';
import { loadTemplateIndex } from './src/templates';

// The app fetches these after its first screen; unit tests use them from the start.
await Promise.all([loadDeferred(), loadTemplateIndex()]);
