/**
 * Whether this is a test build (`vite build --mode test`, which the end-to-end
 * tests run, and the unit tests' mode). The constant is fixed at build time, so
 * what hangs on it is dropped from a release build.
 */
export const isTestBuild = import.meta.env.MODE === 'test';
