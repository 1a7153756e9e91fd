/*
 * Checks the page host's startup sequence against a real DOM: content is mounted into the root
 * element, the launch screen gets its `gone` class once that content is committed, and the app is
 * reported shown when the screen is removed. `markAppShown` is mocked, so the tests count its
 * calls instead of running it. The cases also cover repeated requests, a page with no launch
 * screen and a page with no root.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { markAppShown } from '../platform/launch/appShown';
import { documentHost, LAUNCH_SCREEN_FADE_MS } from './documentHost';

vi.mock('../platform/launch/appShown', () => ({ markAppShown: vi.fn() }));

/**
 * Looks the element up afresh on each call, so it answers null once the host has removed the
 * screen.
 */
const launchScreen = () => document.getElementById('launch-screen');

beforeEach(() => {
  document.body.innerHTML =
    '<div id="launch-screen"><div>Pelvoria</div></div><div id="root"></div>';
  // The mock's calls and the performance marks outlive a test; left in place, they would break the
  // exact counts below.
  vi.mocked(markAppShown).mockClear();
  performance.clearMarks();
});

describe('the page as the app host', () => {
  it('keeps the launch screen until the app is committed, then fades it and tells the app it is shown', async () => {
    const host = documentHost();
    host.mount(<p>dashboard</p>);
    // Asked for before the sliced render has committed: the launch screen waits.
    host.removeLaunchScreen();
    // Must run with no await after `mount`, or the render could commit first.
    expect(document.getElementById('root')).toBeEmptyDOMElement();
    expect(launchScreen()).not.toHaveClass('gone');

    await waitFor(() => expect(launchScreen()).toHaveClass('gone'));
    expect(document.getElementById('root')).toHaveTextContent('dashboard');
    expect(performance.getEntriesByName('app-first-frame')).toHaveLength(1);
    expect(markAppShown).not.toHaveBeenCalled();

    // No `transitionend` is dispatched in this test, so the removal must also happen without one.
    await waitFor(() => expect(launchScreen()).toBeNull(), { timeout: LAUNCH_SCREEN_FADE_MS * 5 });
    expect(markAppShown).toHaveBeenCalledTimes(1);
  });

  it('counts the app as shown when the fade ends, and only then', async () => {
    const host = documentHost();
    host.mount(<p>dashboard</p>);
    host.removeLaunchScreen();
    await waitFor(() => expect(launchScreen()).toHaveClass('gone'));
    const screen = launchScreen()!;
    // The fade's time is up, yet it is still running (it started late).
    await new Promise((r) => setTimeout(r, LAUNCH_SCREEN_FADE_MS + 20));
    // A fade of something inside it is not the screen's own.
    screen.firstElementChild!.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(markAppShown).not.toHaveBeenCalled();
    screen.dispatchEvent(new Event('transitionend'));
    expect(markAppShown).toHaveBeenCalledTimes(1);
    expect(launchScreen()).toBeNull();
    // Leaves time for a late second report after the event has already ended the fade.
    await new Promise((r) => setTimeout(r, LAUNCH_SCREEN_FADE_MS * 2));
    expect(markAppShown).toHaveBeenCalledTimes(1);
  });

  it('fades once however often it is asked', async () => {
    const host = documentHost();
    host.mount(<p>dashboard</p>);
    host.removeLaunchScreen();
    host.removeLaunchScreen();
    await waitFor(() => expect(launchScreen()).toBeNull(), { timeout: LAUNCH_SCREEN_FADE_MS * 5 });
    // This request comes when the element is already gone, unlike the two above.
    host.removeLaunchScreen();
    await new Promise((r) => setTimeout(r, LAUNCH_SCREEN_FADE_MS * 2));
    expect(performance.getEntriesByName('app-first-frame')).toHaveLength(1);
    expect(markAppShown).toHaveBeenCalledTimes(1);
  });

  it('counts the app as shown at once when the page has no launch screen', async () => {
    document.getElementById('launch-screen')!.remove();
    const host = documentHost();
    host.mount(<p>dashboard</p>);
    host.removeLaunchScreen();
    await waitFor(() => expect(markAppShown).toHaveBeenCalledTimes(1));
    expect(document.getElementById('root')).toHaveTextContent('dashboard');
  });

  it('fails to mount on a page without the root element', () => {
    // Replaces the body set up by `beforeEach`; `toThrow` with a string matches any message
    // containing it.
    document.body.innerHTML = '';
    expect(() => documentHost().mount(<p>dashboard</p>)).toThrow('#root');
  });
});
