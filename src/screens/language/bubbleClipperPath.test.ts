import { describe, expect, it } from 'vitest';
import { bubbleClipperPath } from './bubbleClipperPath';

const button = { width: 34, height: 34 };

describe('bubbleClipperPath', () => {
  it('joins a tab 8 larger than the button to a body from 32 to width − 32, down to 320', () => {
    const path = bubbleClipperPath({ width: 400, height: 800 }, { x: 60, y: 45 }, button);
    expect(path).toContain('L52,53 L52,5'); // up the tab's left side from the body top
    expect(path).toContain('Q102,3 102,5'); // the tab's upper-right corner, 8 right of the button
    expect(path).toContain('L366,53 Q368,53 368,55'); // along the body top to its right corner
    expect(path).toContain('L368,318 Q368,320 366,320'); // the lowest edge at 320
    expect(path).toMatch(/L32,55 Q32,53 34,53 Z$/);
  });

  it('on a short dialog area ends the body at its bottom', () => {
    const path = bubbleClipperPath({ width: 400, height: 250 }, { x: 60, y: 45 }, button);
    expect(path).toContain('L368,248 Q368,250 366,250');
  });

  it('runs straight from the tab to the body corner when the button is within 40 of the right edge', () => {
    const path = bubbleClipperPath({ width: 400, height: 800 }, { x: 330, y: 45 }, button);
    expect(path).toContain('L372,53 L368,318');
  });
});
