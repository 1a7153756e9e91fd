/*
 * Gives TypeScript callers the types of the drag helper in touchDrag.mjs, where `stepMs` defaults
 * to 16 when left out.
 */
import type { CDPSession, Page } from '@playwright/test';

export function touchDrag(
  cdp: CDPSession,
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps: number,
  stepMs?: number,
): Promise<void>;
