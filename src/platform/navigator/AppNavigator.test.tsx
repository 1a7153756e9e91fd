/*
 * Drives the navigator through its key, a fake back button and clicks, then reads from the DOM
 * which layer is shown, hidden or out of reach. The home page carries a counter, to show that
 * state survives being covered, and the drawer page something for back to close within a page.
 * Animation is off unless a test asks for it, so a push or pop takes full effect within one act.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { FakeBackButtonSource } from './BackButtonSource';
import { createNavigatorKey } from './NavigatorKey';
import { PAGE_TRANSITION_MS } from './StackPresenter';
import type { NavigatorApi, RouteBuilder } from './types';
import { useNavigator } from './useNavigator';
import { useRoute } from './useRoute';

/**
 * Counts runs of the home page's content. Strict mode can run a component twice for one render, so
 * tests compare counts instead of expecting a fixed number.
 */
const homeRenders = vi.fn();

function Counter() {
  homeRenders();
  const [count, setCount] = useState(0);
  return (
    <button onClick={() => setCount((c) => c + 1)}>
      Count {count} <RouteFlags />
    </button>
  );
}

/**
 * Reads the route in a component of its own, so that a change of flags renders this text again
 * without running Counter around it.
 */
function RouteFlags() {
  const { isCurrent, isFirst } = useRoute();
  return `${isCurrent ? 'current' : 'covered'} ${isFirst ? 'first' : ''}`;
}

/** A page with a drawer that is a local history entry of its route. */
function DrawerPage() {
  const [open, setOpen] = useState(false);
  // The entry exists only while the drawer is open: back runs its callback, which closes the
  // drawer, and what the call returns is the effect's cleanup.
  const { addLocalHistoryEntry } = useRoute();
  useEffect(
    () => (open ? addLocalHistoryEntry(() => setOpen(false)) : undefined),
    [open, addLocalHistoryEntry],
  );
  const navigator = useNavigator();
  return (
    <div>
      <button onClick={() => setOpen(true)}>Open drawer</button>
      {open && <nav>Drawer</nav>}
      <button onClick={() => void navigator.showDialog(() => <p>Inner dialog</p>)}>Dialog</button>
    </div>
  );
}

const routes = new Map<string, RouteBuilder>([
  ['/home', () => <Counter />],
  ['/a', () => <p>Page A</p>],
  ['/drawer', () => <DrawerPage />],
]);

/**
 * Strict mode runs effects, their cleanup and the effects again on mounting, so a navigator that
 * pushed its initial route on every run would show a second didPush.
 */
function mount(options: { animate?: boolean } = {}) {
  const key = createNavigatorKey();
  const back = new FakeBackButtonSource();
  const didPush = vi.fn();
  render(
    <StrictMode>
      <AppNavigator
        routes={routes}
        initialRoute="/home"
        observers={[{ didPush }]}
        navigatorKey={key}
        backButton={back}
        animate={options.animate ?? false}
      />
    </StrictMode>,
  );
  // Read after render, which has flushed the effects, so the key is bound by now.
  const nav = key.current as NavigatorApi;
  return { nav, back, didPush };
}

/**
 * Finds the page or dialog layer around a text, where the inert, aria-hidden and data-phase
 * attributes sit. Part of the text is enough, but it must match a single element.
 */
const layerOf = (text: string) =>
  screen
    .getByText(text, { exact: false })
    .closest('.navigator-page, .navigator-dialog') as HTMLElement;

afterEach(() => {
  cleanup();
  homeRenders.mockClear();
  // Undoes the fake timers of the animated test even when it fails midway.
  vi.useRealTimers();
});

describe('AppNavigator', () => {
  it('starts on the initial route, once, and binds the key', () => {
    const { nav, didPush } = mount();
    expect(nav.routes.map((r) => r.name)).toEqual(['/home']);
    expect(didPush).toHaveBeenCalledExactlyOnceWith(nav.routes[0], undefined);
    expect(screen.getByRole('button', { name: /Count 0 current first/ })).toBeVisible();
  });

  it('keeps a covered page mounted with its state, without running it again, and hides it', () => {
    const { nav } = mount();
    fireEvent.click(screen.getByText(/Count 0/));
    fireEvent.click(screen.getByText(/Count 1/));
    // Taken after the clicks, so that any further run must come from the pushes.
    const rendersBefore = homeRenders.mock.calls.length;

    act(() => void nav.pushNamed('/a'));
    expect(screen.getByText('Page A')).toBeVisible();
    const home = layerOf('Count 2');
    expect(home).not.toBeVisible();
    expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(home).toHaveAttribute('inert');
    // The flag follows although Counter itself did not run.
    expect(screen.getByText(/Count 2/)).toHaveTextContent('covered');

    act(() => void nav.push(() => <p>Viewer</p>));
    // The covered page's content is not run again; only route readers follow the change.
    expect(homeRenders.mock.calls.length).toBe(rendersBefore);

    act(() => nav.pop());
    act(() => nav.pop());
    expect(screen.queryByText('Page A')).toBeNull();
    // The count is still 2 after both pops, so the page was kept and not built anew.
    expect(screen.getByRole('button', { name: /Count 2 current/ })).toBeVisible();
  });

  it('shows a dialog over the page, which stays visible but out of reach', async () => {
    const { nav } = mount();
    let result!: Promise<unknown>;
    // The block body keeps the dialog's promise from being returned to act, which would wait for
    // it, and it settles only once the dialog closes.
    act(() => {
      result = nav.showDialog(() => <p>Set wallpaper</p>, { label: 'Wallpaper' });
    });
    expect(screen.getByRole('dialog', { name: 'Wallpaper' })).toHaveTextContent('Set wallpaper');
    expect(screen.getByText(/Count 0/)).toBeVisible();
    // Unlike a page, a dialog leaves what it covers visible, so inert alone keeps the page out of
    // reach.
    expect(layerOf('Count 0')).toHaveAttribute('inert');
    const barrier = document.querySelector('.navigator-barrier') as HTMLElement;
    expect(barrier.style.background).toBe('rgba(0, 0, 0, 0.54)');

    // The async act lets pending promise callbacks finish before the dialog is looked for.
    await act(async () => fireEvent.click(barrier));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Dismissal by the barrier carries no value, unlike a pop with one.
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps a dialog the barrier may not dismiss, and closes it with its value', async () => {
    const { nav } = mount();
    let result!: Promise<unknown>;
    act(() => {
      result = nav.showDialog(() => <p>Sharing</p>, { barrierDismissible: false });
    });
    await act(async () =>
      fireEvent.click(document.querySelector('.navigator-barrier') as HTMLElement),
    );
    expect(screen.getByText('Sharing')).toBeVisible();
    // The option binds the barrier only; a pop still closes the dialog and hands its value to the
    // waiting promise.
    act(() => nav.pop('done'));
    await expect(result).resolves.toBe('done');
  });

  it('follows the back button: a dialog, then a local entry, then the page, then hands on at the root', async () => {
    const { nav, back } = mount();
    // With a single page and nothing to close in it, the press is left to the system.
    expect(back.intercepting).toBe(false);
    act(() => void nav.pushNamed('/drawer'));
    expect(back.intercepting).toBe(true);
    fireEvent.click(screen.getByText('Open drawer'));
    // The dialog opens after the drawer and lies above it, so it must take the first press.
    fireEvent.click(screen.getByText('Dialog'));
    expect(screen.getByRole('dialog')).toHaveTextContent('Inner dialog');

    await act(() => back.press());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Drawer')).toBeVisible();

    await act(() => back.press());
    expect(screen.queryByText('Drawer')).toBeNull();
    // The second press was spent on the drawer's entry, so its page is still there.
    expect(nav.routes).toHaveLength(2);

    await act(() => back.press());
    expect(nav.routes).toHaveLength(1);
    expect(back.intercepting).toBe(false);
    // Three presses closed three things, and none of them also reached the system.
    expect(back.passedOn).toBe(0);

    await act(() => back.press());
    expect(back.passedOn).toBe(1);
    expect(nav.routes).toHaveLength(1);
  });

  it('intercepts back at the root while the page has a back hook', async () => {
    function SearchPage() {
      const { addBackHook } = useRoute();
      const [open, setOpen] = useState(true);
      useEffect(
        () =>
          addBackHook(() => {
            // Returning true lets the press go on. The first press sees the search open, closes it
            // and answers false; the effect then registers a hook that sees it closed, and the
            // second press is passed on.
            setOpen(false);
            return !open;
          }),
        [addBackHook, open],
      );
      return <p>{open ? 'Search open' : 'Search closed'}</p>;
    }
    const back = new FakeBackButtonSource();
    render(
      <AppNavigator
        routes={new Map([['/s', () => <SearchPage />]])}
        initialRoute="/s"
        backButton={back}
        animate={false}
      />,
    );
    // A lone page is not intercepted otherwise, so this comes from the hook.
    expect(back.intercepting).toBe(true);
    await act(() => back.press());
    expect(screen.getByText('Search closed')).toBeInTheDocument();
    expect(back.passedOn).toBe(0);
    await act(() => back.press());
    expect(back.passedOn).toBe(1);
  });

  it('keeps the page below visible while a page enters or exits, then hides or drops it', () => {
    // Installed before the push, so the transition's timer is a fake one and the entering phase
    // lasts until the test moves the clock.
    vi.useFakeTimers();
    const { nav } = mount({ animate: true });
    act(() => void nav.pushNamed('/a'));
    expect(layerOf('Page A')).toHaveAttribute('data-phase', 'entering');
    expect(screen.getByText(/Count 0/)).toBeVisible();
    // Moved inside act, so that the state changes the timer makes are rendered before the next
    // checks.
    act(() => {
      vi.advanceTimersByTime(PAGE_TRANSITION_MS);
    });
    expect(layerOf('Page A')).toHaveAttribute('data-phase', 'idle');
    // The page below may be hidden only now: during the entry it could still be seen around the
    // moving page.
    expect(screen.getByText(/Count 0/)).not.toBeVisible();

    act(() => nav.pop());
    expect(layerOf('Page A')).toHaveAttribute('data-phase', 'exiting');
    // The leaving page is out of reach at once, while the page below is already the current one.
    expect(layerOf('Page A')).toHaveAttribute('inert');
    expect(screen.getByText(/Count 0 current/)).toBeVisible();
    act(() => {
      vi.advanceTimersByTime(PAGE_TRANSITION_MS);
    });
    expect(screen.queryByText('Page A')).toBeNull();

    act(() => void nav.pushNamed('/a', undefined, { noTransition: true }));
    // Idle without the clock moving: the option skips the entering phase, and the page below is
    // hidden straight away.
    expect(layerOf('Page A')).toHaveAttribute('data-phase', 'idle');
    expect(screen.getByText(/Count 0/)).not.toBeVisible();
  });
});
