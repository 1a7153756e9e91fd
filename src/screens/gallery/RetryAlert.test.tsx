/*
 * Renders the in-page alert boxes under the test theme and compares the paddings computed for
 * them. The first test uses the sharing dialog as its yardstick, so a spacing change in only one
 * of the two fails it. The second pins a title without content to fixed numbers. Each test's
 * render is unmounted afterwards, which keeps the role and text queries from matching an earlier
 * one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testContent } from '../../shell/testing/shellFixtures';
import { PageTheme } from '../../content/context/theme/PageTheme';
import { SharingProgressDialog } from '../viewer/SharingProgressDialog';
import { InPageAlert, RetryAlert } from './RetryAlert';

afterEach(cleanup);

const padding = (element: Element) => {
  const style = getComputedStyle(element);
  return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft].join(' ');
};

function renderBoth() {
  const { config } = testContent();
  render(
    <PageTheme theme={config.theme}>
      <RetryAlert title="Network error" message="Failed to download pictures" onRetry={() => {}} />
      <SharingProgressDialog />
    </PageTheme>,
  );
}

describe('the retry box', () => {
  it('spaces its title and content as the "Sharing" dialog does, with the actions inset by 8', () => {
    renderBoth();
    // Headings come back in document order, so the first belongs to the box that `renderBoth`
    // places first.
    const [retryTitle, sharingTitle] = screen.getAllByRole('heading', { level: 2 });
    expect(padding(retryTitle)).toBe(padding(sharingTitle));
    expect(padding(screen.getByText('Failed to download pictures'))).toBe(
      padding(sharingTitle.nextElementSibling!),
    );
    const actions = screen.getByRole('button', { name: 'Try again' }).parentElement!;
    expect(padding(actions)).toBe('8px 8px 8px 8px');
  });

  it('keeps the gap below a title that stands alone', () => {
    const { config } = testContent();
    render(
      <PageTheme theme={config.theme}>
        <InPageAlert title="Critical error" />
      </PageTheme>,
    );
    // With no children the title takes `24px 24px 20px`, which reads back as four sides: 24, 24,
    // 20, 24.
    expect(padding(screen.getByRole('heading', { name: 'Critical error' }))).toBe(
      '24px 24px 20px 24px',
    );
  });
});
