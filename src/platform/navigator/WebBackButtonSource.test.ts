/*
 * Runs WebBackButtonSource against the test window's real history and checks when a guard entry is
 * pushed or removed and which popstate events count as back presses. Traversal is asynchronous, so
 * each test waits for popstate before it looks at the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebBackButtonSource } from './WebBackButtonSource';

const popstate = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

async function browserBack() {
  // The wait starts before the move so the event cannot be missed. The source's own popstate
  // listener was added earlier, in beforeEach, so it has run by the time this resolves.
  const arrived = popstate();
  history.back();
  await arrived;
}

describe('WebBackButtonSource', () => {
  let source: WebBackButtonSource;
  let onBack: ReturnType<typeof vi.fn<() => void>>;
  let stop: () => void;
  let base: number;

  beforeEach(() => {
    // The history outlives each test, and a guard left as the current entry would make the new
    // source start out armed. Lengths are compared with base for the same reason.
    history.replaceState({ page: 'base' }, '');
    base = history.length;
    source = new WebBackButtonSource(window);
    onBack = vi.fn<() => void>();
    stop = source.listen(onBack);
  });

  afterEach(() => stop());

  it('keeps one guard entry above the page while intercepting, however often it is asked', () => {
    source.setIntercepting(true);
    source.setIntercepting(true);
    expect(history.length).toBe(base + 1);
    expect(history.state).not.toEqual({ page: 'base' });
  });

  it('delivers a back press and re-arms only when asked, without growing the history', async () => {
    source.setIntercepting(true);
    await browserBack();
    expect(onBack).toHaveBeenCalledOnce();
    expect(history.state).toEqual({ page: 'base' });
    source.setIntercepting(true);
    await browserBack();
    source.setIntercepting(true);
    expect(onBack).toHaveBeenCalledTimes(2);
    // Going back keeps the old guard as a forward entry, and the next push replaces it: with a
    // base of 5 the length stays 6 throughout.
    expect(history.length).toBe(base + 1);
  });

  it('removes its guard when no longer intercepting, and that move is no back press', async () => {
    source.setIntercepting(true);
    const arrived = popstate();
    source.setIntercepting(false);
    await arrived;
    expect(history.state).toEqual({ page: 'base' });
    expect(onBack).not.toHaveBeenCalled();
  });

  it('takes a forward move onto its guard as no back press', async () => {
    source.setIntercepting(true);
    await browserBack();
    const arrived = popstate();
    history.forward();
    await arrived;
    expect(onBack).toHaveBeenCalledOnce();
    await browserBack();
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
