/*
 * Drives `flyHero` with two mounted heroes of one tag and a stub in place of
 * `document.startViewTransition`. The stub notes which elements carry the flight name before and
 * after the update, and it keeps the flight open until `finish` or `skipTransition` is called.
 * Tests therefore look at the page mid-flight first, then end the flight and check that the names
 * are gone. Other cases cover the paths where the update runs without a flight, a skipped
 * transition and an update that throws.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flyHero, heroFlightSupported, type FlightOptions } from './flyHero';
import { Hero } from './Hero';

type Update = () => Promise<void>;

/** A stand-in for the browser's view transitions that records the named elements of each snapshot. */
function stubViewTransitions({ skipped = false } = {}) {
  const snapshots: string[][] = [];
  // Assigned only once the update callback is done, so a test must await `flyHero` before it calls
  // `finish`.
  let finish!: () => void;
  // One entry per named hero, then the page's direction if set: a named grid cell during a push
  // gives `['grid:hero-flight', 'push']`, and a page at rest gives `[]`.
  const named = () =>
    [...document.querySelectorAll<HTMLElement>('[data-hero-tag]')]
      .filter((e) => e.style.viewTransitionName !== '')
      .map((e) => `${e.querySelector('span')?.dataset.where}:${e.style.viewTransitionName}`)
      .concat(document.documentElement.dataset.heroFlight ?? []);
  const start = vi.fn((update: Update) => {
    // Taken synchronously, before the update runs, so the source must already be named when the
    // transition is started.
    snapshots.push(named());
    const updateCallbackDone = update().then(() => void snapshots.push(named()));
    const finished = updateCallbackDone.then(() => new Promise<void>((r) => (finish = r)));
    // A transition cut short by the next one: its animation never becomes ready.
    const ready = skipped
      ? Promise.reject(new DOMException('Transition was skipped', 'AbortError'))
      : updateCallbackDone;
    return { updateCallbackDone, finished, ready, skipTransition: () => finish() };
  });
  // Configurable, so that `afterEach` can delete it and the next test starts without view
  // transitions.
  Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
  return { start, snapshots, named, finish: () => finish() };
}

afterEach(() => {
  cleanup();
  delete (document as { startViewTransition?: unknown }).startViewTransition;
});

/** A grid cell and, once opened, a viewer page over it; the covered grid turns inert. */
function Screens({ onOpen }: { onOpen: (open: () => void) => void }) {
  // Opening leaves the grid's hero mounted, so two elements share tag 3; the `inert` ancestor is
  // what makes `showingHero` pass over the grid's.
  const [open, setOpen] = useState(false);
  onOpen(() => setOpen(true));
  return (
    <>
      <div inert={open}>
        <Hero tag="3">
          <span data-where="grid" />
        </Hero>
      </div>
      {open && (
        <div>
          <Hero tag="3">
            <span data-where="viewer" />
          </Hero>
        </div>
      )}
    </>
  );
}

function renderScreens() {
  let open!: () => void;
  render(<Screens onOpen={(o) => (open = o)} />);
  return () => open();
}

describe('flyHero', () => {
  it('just runs the update where view transitions are missing', async () => {
    const open = renderScreens();
    expect(heroFlightSupported()).toBe(false);
    await act(() => flyHero(open, { tag: '3', direction: 'push' }));
    expect(document.querySelectorAll('[data-hero-tag="3"]')).toHaveLength(2);
  });

  it('names the showing source in the old snapshot and the showing target in the new one', async () => {
    const vt = stubViewTransitions();
    const open = renderScreens();
    await act(() => flyHero(open, { tag: '3', direction: 'push' }));
    // The page's flight direction picks which end's picture flies (styles key on it).
    expect(vt.snapshots).toEqual([
      ['grid:hero-flight', 'push'],
      ['viewer:hero-flight', 'push'],
    ]);
    // Resolving `finished` runs the clean-up in later microtasks, which the async `act` lets pass
    // before the check.
    await act(async () => vt.finish());
    expect(vt.named()).toEqual([]);
  });

  it('ends the flight at the first touch, so that its tap reaches the page', async () => {
    const vt = stubViewTransitions();
    const open = renderScreens();
    await act(() => flyHero(open, { tag: '3', direction: 'push' }));
    expect(document.documentElement.dataset.heroFlight).toBe('push');
    // The listener sits on `document` in the capture phase, so an event sent to the body reaches
    // it and skips the transition.
    await act(
      async () => void document.body.dispatchEvent(new Event('pointerdown', { bubbles: true })),
    );
    expect(document.documentElement.dataset.heroFlight).toBeUndefined();
    expect(vt.named()).toEqual([]);
  });

  it.each<[string, FlightOptions]>([
    ['during a gesture', { tag: '3', direction: 'push', gesture: true }],
    ['without a source of the tag', { tag: '9', direction: 'push' }],
  ])('does not fly %s', async (_n, options) => {
    const vt = stubViewTransitions();
    const open = renderScreens();
    await act(() => flyHero(open, options));
    expect(vt.start).not.toHaveBeenCalled();
    expect(document.querySelectorAll('[data-hero-tag="3"]')).toHaveLength(2);
  });

  it('leaves no unhandled failure when the flight is skipped, and the route still changes', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      stubViewTransitions({ skipped: true });
      const open = renderScreens();
      await act(() => flyHero(open, { tag: '3', direction: 'push' }));
      expect(document.querySelectorAll('[data-hero-tag="3"]')).toHaveLength(2);
      // Unhandled rejections are reported after the microtasks have run out.
      await new Promise((r) => setTimeout(r, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener is on the whole process and would otherwise outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });

  it("fails with the update's own failure", async () => {
    stubViewTransitions();
    renderScreens();
    const failure = new Error('no route');
    // The error is caught inside the transition's callback and thrown again after it; `toBe`
    // checks that it is the same object, not a wrapped one.
    await expect(
      flyHero(
        () => {
          throw failure;
        },
        { tag: '3', direction: 'push' },
      ),
    ).rejects.toBe(failure);
  });
});
