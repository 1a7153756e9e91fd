/*
 * Lets a child of the boundary throw while rendering and follows what comes of it: the alert
 * within the page's frame, the report, leaving by back and a retry. A shared flag decides whether
 * the child throws, so a test can mend the screen between the failure and the retry.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakePlatform,
  type FakePlatformServices,
} from '../../platform/testing/fakePlatform';
import { renderPage, testContent } from '../../shell/testing/shellFixtures';
import { ScreenBoundary } from './ScreenFailure';

let fakes: FakePlatformServices;
beforeEach(() => {
  fakes = installFakePlatform();
  // React prints each error a boundary catches; that print is not what is tested.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Restoring the mocks gives `console.error` back, so the silence does not outlast a test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a screen failing while it is built', () => {
  // React builds a failed tree once more before it gives up on it.
  const broken = { now: true };
  // The flag outlives a single test, so it is set again here; otherwise the retry test could leave
  // the screen mended for a later one.
  function renderFailing() {
    broken.now = true;
    function Flaky() {
      if (broken.now) throw new Error('broken screen');
      return <main aria-label="the screen" />;
    }
    const { config, about } = testContent();
    const page = renderPage(
      <ScreenBoundary activity={about}>
        <Flaky />
      </ScreenBoundary>,
      { config, route: '/about', below: true },
    );
    return page;
  }

  it('shows its error inside its frame and is reported with the kind of screen', () => {
    renderFailing();
    expect(screen.getByRole('alertdialog', { name: 'Error' })).toHaveTextContent(
      'There was an error.',
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The exact list proves a single report, even though React tries the failed render again.
    expect(fakes.errorReporting.captured).toEqual([
      {
        error: expect.objectContaining({ message: 'broken screen' }),
        hint: { exception: 'Error when building about_activity' },
      },
    ]);
  });

  it('lets back leave the page', async () => {
    const page = renderFailing();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // Only the page below remains, so back works although the screen itself never rendered.
    expect(page.stack()).toEqual(['/start']);
  });

  it('builds the screen anew on "Try again"', async () => {
    renderFailing();
    // This must come before the click: the retry renders the child again, and it would throw once
    // more if the flag were still set.
    broken.now = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('main', { name: 'the screen' })).toBeInTheDocument();
  });
});
