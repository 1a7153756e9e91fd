// The same look-up as the benchmark's, for the Playwright config.
export { findChromiumPath as findChromium } from '../../scripts/chromiumPath.mjs';
