/*
 * Runs the gamification overlay inside the real framed screen, with a test cubit for its state and
 * a fake web view for the promoted page. A config shown on the cubit decides whether a banner, an
 * icon or nothing appears on the current route. The tests then tap the parts and follow three
 * things together: the overlay on screen, the cubit's state and the navigator's stack of routes.
 * Banner and icon load lazily, so a test has to let them arrive before it can look for them.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GamificationType, IconLocation } from '../../model/enums';
import { installFakePlatform } from '../../platform/testing/fakePlatform';
import { FakeWebViewHost } from '../../platform/webView/FakeInAppWebView';
import { InAppWebViewImplementation } from '../../platform/webView/InAppWebView';
import { ActivityScaffold } from './ActivityScaffold';
import {
  aboutActivity,
  galleryActivity,
  GALLERY_ROUTE,
  renderPage,
  testContent,
} from '../testing/shellFixtures';
import { GamificationConfig } from '../../services/gamification/GamificationConfig';
import { GamificationHidden } from '../../services/gamification/GamificationState';
import {
  bannerConfig,
  bannerContent,
  iconConfig,
  iconContent,
  testGamification,
  type TestGamificationCubit,
} from '../../services/gamification/testing/gamificationFixtures';

beforeEach(() => {
  installFakePlatform();
});
afterEach(cleanup);

/**
 * Renders the framed screen over a GamificationCubit that `prepare` sets up;
 * `cubit()` is the one in use (StrictMode's remount makes a second).
 */
function renderFramed(
  route: '/about' | typeof GALLERY_ROUTE,
  prepare: (cubit: TestGamificationCubit) => void = () => {},
) {
  // Filled when the page calls the factory below, so it has no value until the render.
  let current: TestGamificationCubit | undefined;
  const { config } = testContent();
  const activity = route === '/about' ? aboutActivity() : galleryActivity();
  const host = new FakeWebViewHost();
  const page = renderPage(<ActivityScaffold activity={activity} body={<p>the body</p>} />, {
    config,
    route,
    // Every cubit made here is prepared before it is handed over, so one made by a remount starts
    // in the same state as the first.
    gamification: () => {
      current = testGamification().cubit;
      prepare(current);
      return current;
    },
    // Supplies the fake web view to the whole tree; the same host is returned, so a test can call
    // the handlers the page registers.
    wrap: (tree) => (
      <InAppWebViewImplementation.Provider value={host.WebView}>
        {tree}
      </InAppWebViewImplementation.Provider>
    ),
  });
  // A function rather than a value, so that a test gets the latest cubit even if it was replaced
  // after the first.
  return { ...page, host, cubit: () => current! };
}

/** Lets the lazily loaded banner or icon arrive. */
const settle = () =>
  act(async () => {
    // Waits for the pending dynamic imports; act then applies the renders they cause.
    await vi.dynamicImportSettled();
  });

/**
 * Both lookups give null when nothing is shown, which lets the tests check for absence.
 */
const banner = () => screen.queryByRole('region', { name: 'Promotion' });
const icon = () => screen.queryByTestId('gamification-icon');

describe('GamificationOverlay', () => {
  // A config shows only where its list names the current route, so an empty list matches no
  // screen. The last row says icon but carries banner content, and neither may appear.
  it.each<
    [string, GamificationConfig | null, '/about' | typeof GALLERY_ROUTE, 'banner' | 'icon' | null]
  >([
    ['hidden', null, '/about', null],
    ['a banner naming the screen', bannerConfig(['/about']), '/about', 'banner'],
    ['a banner naming another screen', bannerConfig(['/about']), GALLERY_ROUTE, null],
    ['the canned banner (no screens)', bannerConfig([]), '/about', null],
    ['an icon naming the screen', iconConfig([GALLERY_ROUTE]), GALLERY_ROUTE, 'icon'],
    [
      'a type that disagrees with its content',
      new GamificationConfig(true, GamificationType.icon, bannerContent(), ['/about']),
      '/about',
      null,
    ],
  ])('with %s', async (_name, config, route, shown) => {
    // A null config skips the call and leaves the cubit in its starting state.
    renderFramed(route, (cubit) => config && cubit.show(config));
    await settle();
    expect(banner() !== null).toBe(shown === 'banner');
    expect(icon() !== null).toBe(shown === 'icon');
  });

  it('appears and goes with the state', async () => {
    const { cubit } = renderFramed('/about');
    // The cubit changes outside any React event, so act is needed to have the screen follow.
    act(() => cubit().show(bannerConfig(['/about'])));
    expect(await screen.findByRole('region', { name: 'Promotion' })).toBeInTheDocument();
    act(() => cubit().dismissGamification());
    expect(banner()).toBeNull();
  });

  it('hides the banner on its close icon and opens nothing', async () => {
    const { navigator, cubit } = renderFramed('/about', (c) => c.show(bannerConfig(['/about'])));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(banner()).toBeNull();
    expect(cubit().state).toEqual(new GamificationHidden());
    // The one route left is the page itself; closing the banner pushed nothing.
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens the promoted page from the button, which "closeWebView" closes, leaving no overlay', async () => {
    const { navigator, host } = renderFramed('/about', (c) => c.show(bannerConfig(['/about'])));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Play now' }));
    // The banner goes at the tap, before the web view is waited for.
    expect(banner()).toBeNull();
    const view = await screen.findByTestId('fake-web-view');
    expect(view.dataset.url).toBe('https://promo.example.com/offer');
    // The promoted page lies on top of the screen as a dialog route, so closing it uncovers the
    // same page.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    // The handler may be registered after the view appears; calling it sooner would find nothing
    // to run.
    await waitFor(() => expect(host.handlers.has('closeWebView')).toBe(true));
    act(() => void host.call('closeWebView', 'ignored'));
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page']);
    expect(banner()).toBeNull();
    expect(screen.getByText('the body')).toBeInTheDocument();
  });

  it('opens the page from the icon frame only; the title bubble takes the tap and does nothing', async () => {
    const { navigator } = renderFramed('/about', (c) => c.show(iconConfig(['/about'])));
    await settle();
    // The same words name two things: the text query finds the bubble, while the button query
    // further down finds the icon's frame by its accessible name.
    await userEvent.click(screen.getByText('Daily gift'));
    expect(icon()).toBeInTheDocument();
    // The tap on the bubble left the icon in place and the stack as it was.
    expect(navigator.routes).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Daily gift' }));
    expect(icon()).toBeNull();
    expect(await screen.findByTestId('fake-web-view')).toBeInTheDocument();
  });

  it.each([
    [IconLocation.left, ['frame', 'gap', 'bubble']],
    [IconLocation.right, ['bubble', 'gap', 'frame']],
  ])('stands the icon %s of its bubble', async (location, order) => {
    renderFramed('/about', (c) =>
      c.show(
        new GamificationConfig(true, GamificationType.icon, iconContent(location), ['/about']),
      ),
    );
    const row = icon()!;
    // Sorts the row's children by what they are: a button is the frame, an element with the title
    // text is the bubble, and whatever remains is the gap. The frame is tested first, so its own
    // text does not matter.
    const kinds = [...row.children].map((child) =>
      child.tagName === 'BUTTON' ? 'frame' : child.textContent === 'Daily gift' ? 'bubble' : 'gap',
    );
    // Compares the order as well as the content, so left gives frame, gap, bubble and right the
    // reverse.
    expect(kinds).toEqual(order);
  });
});
