/*
 * Checks when the drawer's code is fetched, when the drawer is built, and what the page shows
 * meanwhile. Each test makes its own lazy view, because the loaded code is kept in that view's
 * closure and would otherwise carry over.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigationDrawer } from '../../model/drawer';
import { lazyDrawerView } from './LazyNavigationDrawerView';
import type { NavigationDrawerViewProps } from './NavigationDrawerView';

afterEach(cleanup);

/**
 * An empty object is enough, since the component below never reads the drawer.
 */
const drawer = {} as NavigationDrawer;
const props = (open: boolean): NavigationDrawerViewProps => ({
  drawer,
  open,
  onOpen: () => {},
  onClose: () => {},
  swipeToOpen: true,
});
/**
 * Puts the open flag in its accessible name, so one query checks both that it is built and that it
 * is open.
 */
const Loaded = ({ open }: NavigationDrawerViewProps) => <nav aria-label={`drawer ${open}`} />;
/**
 * The zero timer fires after the promise callbacks already queued, and act applies the state they
 * set.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('the drawer whose code loads apart', () => {
  it('loads at once when asked to open, showing the edge strip until then', async () => {
    const load = vi.fn(() => Promise.resolve(Loaded));
    const View = lazyDrawerView(load);
    const { container, rerender } = render(<View {...props(false)} />);
    expect(container.querySelector('[data-drawer-edge]')).not.toBeNull();
    rerender(<View {...props(true)} />);
    expect(await screen.findByRole('navigation', { name: 'drawer true' })).toBeInTheDocument();
    expect(container.querySelector('[data-drawer-edge]')).toBeNull();
    // Still one call, even if the closed render's wait for the app to be shown ends too: both
    // paths share one pending promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is built only once first asked to open, even with its code in', async () => {
    const View = lazyDrawerView(() => Promise.resolve(Loaded));
    const first = render(<View {...props(true)} />);
    await screen.findByRole('navigation', { name: 'drawer true' });
    // Unmounting drops the component's state but not the loaded code, so the next render has the
    // view at hand and has not been asked to open.
    first.unmount();

    const { container, rerender } = render(<View {...props(false)} />);
    await settle();
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(container.querySelector('[data-drawer-edge]')).not.toBeNull();
    rerender(<View {...props(true)} />);
    // Built closed first, so that its opening slides in.
    expect(await screen.findByRole('navigation', { name: 'drawer true' })).toBeInTheDocument();
  });

  it('keeps the page after a failed load and tries again on the next open', async () => {
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const View = lazyDrawerView(load);
    const { container, rerender } = render(<View {...props(true)} />);
    await settle();
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(container.querySelector('[data-drawer-edge]')).not.toBeNull();
    rerender(<View {...props(false)} />);
    // Reopening changes the effect's dependency and so starts a new attempt; the rejected promise
    // was cleared, or it would be handed out again.
    rerender(<View {...props(true)} />);
    expect(await screen.findByRole('navigation', { name: 'drawer true' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
