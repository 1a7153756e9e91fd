/**
 * Whether this is an end-to-end test build (`vite build --mode e2e`). The
 * constant is fixed at build time, so what hangs on it is dropped from every
 * other build.
 */
export const isEndToEndTestBuild = import.meta.env.MODE === 'e2e';
