import { act, render } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../platform/testing/fakePlatform';
import { useGridWindow } from './useGridWindow';

// A 408 px wide grid of two columns spaced 4 px: 202 px cells, a row every 206 px.
const VIEWPORT = 800;

function Grid({ itemCount, commits }: { itemCount: number; commits: number[] }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const window = useGridWindow({ scrollRef, itemCount, columns: 2, spacing: 4 });
  useLayoutEffect(() => {
    commits.push(window.endIndex);
  });
  return (
    <div ref={scrollRef}>
      <div ref={window.gridRef} />
    </div>
  );
}

describe('the grid window on its first measure', () => {
  beforeEach(() => {
    installFakePlatform();
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEWPORT);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(408);
  });
  afterEach(() => vi.restoreAllMocks());

  it('commits the visible rows first, then builds the rows ahead of them', async () => {
    const commits: number[] = [];
    await act(async () => {
      render(<Grid itemCount={41} commits={commits} />);
    });
    // 800 px show four rows; the rows built ahead, three quarters of a screen, add three.
    const visibleAt = commits.indexOf(8);
    expect(visibleAt).toBeGreaterThanOrEqual(0);
    expect(commits.slice(visibleAt + 1)).toContain(14);
    expect(commits.at(-1)).toBe(14);
  });
});
