// The scriptable fake device. It lives beside the browser platform because the test build
// switches it on before the page loads; unit tests take it from here.
export * from '@/appbase/platform/fake';
