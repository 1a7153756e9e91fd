import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakePlatform,
  type FakePlatformServices,
} from '../../platform/testing/fakePlatform';
import {
  IDLE_ROW_TIMEOUT_MS,
  ROW_BUILD_MS,
  SCROLL_SETTLE_MS,
  useGridWindow,
} from './useGridWindow';

// A 408 px wide grid of two columns spaced 4 px: 202 px cells, a row every 206 px.
const VIEWPORT = 800;
const WIDTH = 408;

function Grid({
  itemCount,
  commits = [],
  prepareItems,
}: {
  itemCount: number;
  commits?: number[];
  prepareItems?: (first: number, end: number) => Promise<void>;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const window = useGridWindow({ scrollRef, itemCount, columns: 2, spacing: 4, prepareItems });
  useLayoutEffect(() => {
    commits.push(window.endIndex);
  });
  return (
    <div ref={scrollRef} data-testid="scroller">
      <div
        ref={window.gridRef}
        data-testid="grid"
        data-first={window.firstIndex}
        data-end={window.endIndex}
      />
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
const builtFirst = () => Number(screen.getByTestId('grid').dataset.first);

async function renderGrid(
  itemCount: number,
  commits?: number[],
  prepareItems?: (first: number, end: number) => Promise<void>,
) {
  await act(async () => {
    render(<Grid itemCount={itemCount} commits={commits} prepareItems={prepareItems} />);
  });
}

async function scrollTo(offset: number, { drawFrame = false } = {}) {
  const scroller = screen.getByTestId('scroller');
  Object.defineProperty(scroller, 'scrollTop', { value: offset, configurable: true });
  await act(async () => {
    fireEvent.scroll(scroller);
    if (drawFrame) platform.frames.drawFrame();
  });
}

/** Idle moments, one after the other, until the grid asks for no more. */
async function idleUntilDone() {
  for (let i = 0; i < 100 && platform.frames.idleCount > 0; i++)
    await act(async () => platform.frames.runIdle());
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

describe('the grid window in idle moments', () => {
  it('builds the rows ahead a row at a time once their cells are ready, in moments long enough', async () => {
    const asked: [number, number][] = [];
    const ready: (() => void)[] = [];
    const prepare = (first: number, end: number) => {
      asked.push([first, end]);
      return new Promise<void>((r) => ready.push(r));
    };
    await renderGrid(41, undefined, prepare);
    expect(builtEnd()).toBe(14);

    await act(async () => platform.frames.runIdle());
    expect(asked).toEqual([[14, 16]]);
    // Its cells are not ready yet: nothing is built meanwhile.
    await act(async () => platform.frames.runIdle());
    expect(builtEnd()).toBe(14);
    await act(async () => ready[0]());
    // Too short a moment waits for a longer one.
    await act(async () => platform.frames.runIdle(ROW_BUILD_MS - 1));
    expect(builtEnd()).toBe(14);
    await act(async () => platform.frames.runIdle());
    expect(builtEnd()).toBe(16);
    expect(asked).toEqual([[14, 16]]);
  });

  it('builds a ready row in a short moment once it has waited long for a longer one', async () => {
    await renderGrid(41, undefined, () => Promise.resolve());
    await act(async () => platform.frames.runIdle());
    await act(async () => platform.frames.runIdle(0));
    expect(builtEnd()).toBe(14);
    await act(async () => platform.clock.advance(IDLE_ROW_TIMEOUT_MS));
    await act(async () => platform.frames.runIdle(0));
    expect(builtEnd()).toBe(16);
  });

  it('stops five screens past the visible rows', async () => {
    await renderGrid(101, undefined, () => Promise.resolve());
    await idleUntilDone();
    // 800 px show rows 0-3; five screens more reach row 23.
    expect(builtEnd()).toBe(48);
    expect(builtFirst()).toBe(0);
  });

  it('waits while the user scrolls, then builds on in the direction of the scroll', async () => {
    await renderGrid(101, undefined, () => Promise.resolve());
    await idleUntilDone();
    // A jump far down builds the rows around it only, then the rows under them to the end.
    await scrollTo(40 * 206, { drawFrame: true });
    await act(async () => platform.clock.advance(SCROLL_SETTLE_MS));
    await idleUntilDone();
    expect([builtFirst(), builtEnd()]).toEqual([2 * 37, 101]);

    await scrollTo(39 * 206);
    await act(async () => platform.clock.advance(SCROLL_SETTLE_MS - 50));
    await scrollTo(39 * 206);
    await act(async () => platform.clock.advance(SCROLL_SETTLE_MS - 50));
    // Still scrolling a moment ago: the idle moments build nothing.
    await idleUntilDone();
    expect(builtFirst()).toBe(2 * 37);
    await act(async () => platform.clock.advance(50));
    await idleUntilDone();
    // Scrolled up: five screens over rows 39-42 reach row 19.
    expect([builtFirst(), builtEnd()]).toEqual([2 * 19, 101]);
  });

  it('lets rows far behind go only once the scroll has come to rest', async () => {
    await renderGrid(101, undefined, () => Promise.resolve());
    await idleUntilDone();
    for (const row of [8, 16, 24, 32]) await scrollTo(row * 206, { drawFrame: true });
    // Scrolling: a commit that only drops rows would cost a frame.
    expect(builtFirst()).toBe(0);
    await act(async () => platform.clock.advance(SCROLL_SETTLE_MS));
    await idleUntilDone();
    // At rest, rows more than five screens over the view go.
    expect(builtFirst()).toBe(2 * 12);
  });
});
