import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakePlatform,
  type FakePlatformServices,
} from '../../platform/testing/fakePlatform';
import { useGridWindow } from './useGridWindow';

// A 408 px wide grid of two columns spaced 4 px: 202 px cells, a row every 206 px.
const VIEWPORT = 800;
const WIDTH = 408;

function Grid({ itemCount, commits = [] }: { itemCount: number; commits?: number[] }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const window = useGridWindow({ scrollRef, itemCount, columns: 2, spacing: 4 });
  useLayoutEffect(() => {
    commits.push(window.endIndex);
  });
  return (
    <div ref={scrollRef} data-testid="scroller">
      <div ref={window.gridRef} data-testid="grid" data-end={window.endIndex} />
    </div>
  );
}

let platform: FakePlatformServices;
let size: { height: number; width: number };
/** Every read of a box the page must lay out to answer. */
let boxReads: number;
let resized: () => void;

beforeEach(() => {
  platform = installFakePlatform();
  size = { height: VIEWPORT, width: WIDTH };
  boxReads = 0;
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => {
    boxReads++;
    return size.height;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => {
    boxReads++;
    return size.width;
  });
  const rect = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    boxReads++;
    return rect.call(this);
  });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resized = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const builtEnd = () => Number(screen.getByTestId('grid').dataset.end);

async function renderGrid(itemCount: number, commits?: number[]) {
  await act(async () => {
    render(<Grid itemCount={itemCount} commits={commits} />);
  });
}

describe('the grid window on its first measure', () => {
  it('commits the visible rows first, then builds the rows ahead of them', async () => {
    const commits: number[] = [];
    await renderGrid(41, commits);
    // 800 px show four rows; the rows built ahead, three quarters of a screen, add three.
    const visibleAt = commits.indexOf(8);
    expect(visibleAt).toBeGreaterThanOrEqual(0);
    expect(commits.slice(visibleAt + 1)).toContain(14);
    expect(commits.at(-1)).toBe(14);
  });
});

describe('the grid window while scrolling', () => {
  it('builds the rows ahead of the offset the scroll reached, reading no box', async () => {
    await renderGrid(41);
    expect(builtEnd()).toBe(14);
    const scroller = screen.getByTestId('scroller');
    Object.defineProperty(scroller, 'scrollTop', { value: 5 * 206, configurable: true });
    boxReads = 0;
    await act(async () => {
      fireEvent.scroll(scroller);
      fireEvent.scroll(scroller);
      platform.frames.drawFrame();
    });
    // Rows 0-11: the kept rows and the ones three quarters of a screen past the view.
    expect(builtEnd()).toBe(24);
    expect(boxReads).toBe(0);
  });
});

describe('the grid window on a resize', () => {
  it.each([
    // A taller scroller shows more rows: those and the rows ahead are built.
    ['the scroller grows', { height: 1600, width: WIDTH }, 26, `${21 * 206 - 4}px`],
    // A narrower grid has smaller cells: the whole grid is shorter, more rows fit.
    ['the grid narrows', { height: VIEWPORT, width: 208 }, 26, `${21 * 106 - 4}px`],
  ])('measures again when %s', async (_name, next, end, height) => {
    await renderGrid(41);
    expect(builtEnd()).toBe(14);
    size = next;
    await act(async () => resized());
    expect(builtEnd()).toBe(end);
    expect(screen.getByTestId('grid').style.height).toBe(height);
  });
});
