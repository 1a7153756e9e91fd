/*
 * Exercises the rating prompt through a rendered navigator, with the clock, preferences, URL
 * launcher and store review all faked. Each test starts from a new service, initialises it with
 * launched(), moves the fake clock or seeds a preference to make the prompt due, and then runs
 * check() in place of a page build. Results are read from the rendered dialog, the stored
 * preferences and the opened URLs.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../model/AppConfig';
import { RatingPromptSettings } from '../../model/settings';
import { AppNavigator, createNavigatorKey, type NavigatorApi } from '../../platform/navigator';
import { FakeDeviceInfo } from '../../platform/device/FakeDeviceInfo';
import {
  installFakePlatform,
  type FakePlatformServices,
} from '../../platform/testing/fakePlatform';
import { RatingPromptService } from './RatingPromptService';

/**
 * Milliseconds, the unit of the fake clock and of the stored minimum date.
 */
const DAY = 24 * 60 * 60 * 1000;
const MESSAGE = 'Si te gustó la app, podrías por favor dedicarle un momento y valorarla.';
/**
 * The 2 is the days before the first prompt, the 4 the days before a reminder. The cast suffices
 * because initialisation reads nothing but ratingPrompt.
 */
const config = {
  ratingPrompt: new RatingPromptSettings(true, 2, 4, 'com.example.app', MESSAGE),
} as unknown as AppConfig;

let services: FakePlatformServices;
let service: RatingPromptService;
let navigator: NavigatorApi;

beforeEach(() => {
  services = installFakePlatform();
  // The instance is static and refuses a second initialisation, so without the reset the second
  // test's launched() would throw.
  RatingPromptService.resetForTests();
  service = RatingPromptService.instance;
  const key = createNavigatorKey();
  render(
    <AppNavigator
      routes={new Map([['/', () => <main aria-label="home" />]])}
      initialRoute="/"
      navigatorKey={key}
      backButton={null}
      animate={false}
    />,
  );
  // The key is filled by the render above, so it can't be read earlier.
  navigator = key.current!;
});
afterEach(cleanup);

const dialog = () => screen.queryByRole('dialog', { name: 'Rate app' });
const stored = (key: string) => services.preferences.values.get(key);

/** One post-build check, and the time the dialog needs to load. */
async function check() {
  // The check returns at once; the dialog's module is still loading when it does.
  act(() => service.maybeShowRatingPrompt(navigator));
  await act(async () => {
    // Waits for the dialog's dynamic import. The zero timeout after it lets the remaining promise
    // callbacks run, so that the dialog is rendered before the test looks for it.
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function launched() {
  await service.initRatingPrompt(config);
}

describe('RatingPromptService', () => {
  it('shows nothing during the first two days of a fresh installation, then the dialog', async () => {
    await launched();
    await check();
    // Stops one second short of two days; the next advance of 2000 ms ends one second past them,
    // so the limit is tested from both sides.
    services.clock.advance(2 * DAY - 1000);
    await check();
    expect(dialog()).toBeNull();
    services.clock.advance(2000);
    await check();
    expect(dialog()).toBeInTheDocument();
    expect(screen.getByText(MESSAGE)).toBeInTheDocument();
    for (const label of ['RATE', 'NO THANKS', 'MAYBE LATER']) {
      expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    }
  });

  it('shows nothing before the rater is ready, even when the conditions would be met', async () => {
    // A minimum date of 1 ms already lies behind the clock, which skips the two-day wait.
    services.preferences.values.set('rateApp_minimumDate', '1');
    // Deliberately not awaited: the rater's module is still loading, so the check below runs while
    // isReady is false and must return without queuing a prompt for later.
    const init = service.initRatingPrompt(config);
    expect(service.isReady).toBe(false);
    act(() => service.maybeShowRatingPrompt(navigator));
    await init;
    await act(() => vi.dynamicImportSettled());
    expect(dialog()).toBeNull();
    await init;
    await check();
    expect(dialog()).toBeInTheDocument();
  });

  it('opens at most one dialog however many builds check', async () => {
    services.preferences.values.set('rateApp_minimumDate', '1');
    await launched();
    await check();
    await check();
    await check();
    expect(screen.getAllByRole('dialog', { name: 'Rate app' })).toHaveLength(1);
    // The page and one dialog.
    expect(navigator.routes).toHaveLength(2);
  });

  // A null label stands for popping the route without a result; the service gets undefined as the
  // choice and reports it as "later".
  it.each<[string | null, string]>([
    ['MAYBE LATER', 'the button'],
    [null, 'closing it without a button'],
  ])('puts the prompt off four days after %s (%s)', async (label) => {
    services.preferences.values.set('rateApp_minimumDate', '1');
    await launched();
    await check();
    if (label) await userEvent.click(screen.getByRole('button', { name: label }));
    else act(() => navigator.pop());
    // The choice is recorded asynchronously, hence the wait. The new minimum date counts from the
    // moment of the answer, not from the launch.
    await waitFor(() =>
      expect(stored('rateApp_minimumDate')).toBe(String(services.clock.nowMs() + 4 * DAY)),
    );
    expect(dialog()).toBeNull();
    services.clock.advance(4 * DAY - 1000);
    await check();
    expect(dialog()).toBeNull();
    services.clock.advance(2000);
    await check();
    expect(dialog()).toBeInTheDocument();
  });

  it.each([
    ['RATE', ['https://play.google.com/store/apps/details?id=com.example.app']],
    ['NO THANKS', []],
  ])('after %s never asks again', async (label, opened) => {
    services.preferences.values.set('rateApp_minimumDate', '1');
    await launched();
    await check();
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Both answers set this flag, which outlasts any passage of time, such as the 100 days below.
    await waitFor(() => expect(stored('rateApp_doNotOpenAgain')).toBe('true'));
    // The store page opens after the dialog has closed with "rate", so it may come later than the
    // stored flag.
    await waitFor(() => expect(services.urlLauncher.opened).toEqual(opened));
    services.clock.advance(100 * DAY);
    await check();
    expect(dialog()).toBeNull();
  });

  it('on Android opens the store page by its own scheme', async () => {
    // Must precede launched(), because initialisation takes its preferences and clock from the
    // platform installed at that moment. Reassigning services makes the seeded preference land in
    // the new fake.
    const android = installFakePlatform({ device: new FakeDeviceInfo({ platform: 'android' }) });
    services = android as unknown as FakePlatformServices;
    services.preferences.values.set('rateApp_minimumDate', '1');
    await launched();
    await check();
    await userEvent.click(screen.getByRole('button', { name: 'RATE' }));
    await waitFor(() =>
      expect(services.urlLauncher.opened).toEqual(['market://details?id=com.example.app']),
    );
  });

  it("asks for the store's own review where there is one, counted as later", async () => {
    services.storeReview.available = true;
    services.preferences.values.set('rateApp_minimumDate', '1');
    await launched();
    await check();
    // The store's review replaces the dialog, and "later" is recorded without waiting for its
    // outcome, so the prompt moves on by four days.
    expect(services.storeReview.requests).toBe(1);
    expect(dialog()).toBeNull();
    await waitFor(() =>
      expect(stored('rateApp_minimumDate')).toBe(String(services.clock.nowMs() + 4 * DAY)),
    );
  });

  it('fails a second initialisation', async () => {
    await launched();
    // The error is thrown synchronously, before a promise exists, so the call is wrapped in a
    // function rather than awaited.
    expect(() => service.initRatingPrompt(config)).toThrow('already initialised');
  });
});
