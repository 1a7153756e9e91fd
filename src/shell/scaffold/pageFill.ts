import type { CSSProperties } from 'react';

/** A page's root fills its route's layer. */
export const pageFill: CSSProperties = { position: 'absolute', inset: 0, margin: 0 };
