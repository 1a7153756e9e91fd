/**
 * Type declarations for chromiumPath.mjs, with the flag list typed as read-only.
 */
export const CHROMIUM_ARGS: readonly string[];
export function findChromiumPath(): string;
