import type { Page } from '@playwright/test';
import { touchDrag as dragOver } from '../../scripts/touchDrag.mjs';

interface Point {
  x: number;
  y: number;
}

/** A one-finger touch drag from `from` to `to` in `steps` moves, through the browser's input layer. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12, stepMs = 16) {
  const cdp = await page.context().newCDPSession(page);
  await dragOver(cdp, page, from, to, steps, stepMs);
  await cdp.detach();
}
