/*
 * Checks the search strip as mounted in a page, from the cubit's events through to styles, focus,
 * reported queries and back handling. mountOverlay supplies the page's cubit, navigator and back
 * control along with a mock that records the queries. The tests open the bar by adding an event to
 * the cubit, then act as a user would or add further events. Style checks read the declared end
 * values and don't wait for the slide.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchBarOverlay } from './SearchBarOverlay';
import { CloseSearchBar, OpenSearchBar } from './SearchBarEvent';
import { SearchBarClosed, SearchBarOpen } from './SearchBarState';
import { mountSearchPage, SEARCH_PAGE } from './testing/SearchHarness';

// Unmounts the strip after each test; a leftover one would make the single-element queries below
// find two matches and throw.
afterEach(cleanup);

async function mountOverlay(direction: 'ltr' | 'rtl' = 'ltr') {
  const onQuery = vi.fn();
  const page = await mountSearchPage(<SearchBarOverlay onQuery={onQuery} height={56} />, {
    direction,
  });
  // act() lets React apply the new state and run its effects, such as adding the back hook, before
  // the test goes on.
  const open = () => act(() => page.bar.add(new OpenSearchBar()));
  // The magnifier button is named "Search" too, so the selector narrows the match to the input.
  const field = () => screen.getByLabelText('Search', { selector: 'input' }) as HTMLInputElement;
  const reveal = () => screen.getByTestId('search-bar-reveal');
  return { ...page, onQuery, open, field, reveal };
}

describe('SearchBarOverlay', () => {
  it('slides the strip in over 400 ms with the ease curve when the bar opens, and the field takes the focus', async () => {
    const { open, field, reveal } = await mountOverlay();
    // The closed strip stays in the document, merely hidden at zero width, so it can be queried
    // before the first open.
    expect(reveal()).toHaveStyle({ width: '0px', visibility: 'hidden' });
    open();
    expect(reveal()).toHaveStyle({ width: '100vw', visibility: 'visible' });
    expect(reveal().style.transition).toContain('width 400ms cubic-bezier(0.25, 0.1, 0.25, 1)');
    expect(field()).toHaveFocus();
  });

  it('reports every text change', async () => {
    const { open, field, onQuery } = await mountOverlay();
    open();
    await userEvent.type(field(), 'ro');
    expect(onQuery.mock.calls).toEqual([['r'], ['ro']]);
  });

  // The last column is the whole list of reported texts. After "r" and "ro" from typing, the arrow
  // reports the empty text twice, while the magnifier repeats "ro" before the empty text. Repeats
  // count, as the full list is compared.
  it.each([
    ['the back arrow', 'Close search', [['r'], ['ro'], [''], ['']]],
    ['the magnifier', 'Search', [['r'], ['ro'], ['ro'], ['']]],
  ])(
    '%s closes the bar, clears the field and ends with the empty query',
    async (_label, button, calls) => {
      const { open, field, onQuery, bar, reveal } = await mountOverlay();
      open();
      await userEvent.type(field(), 'ro');
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect(bar.state).toBeInstanceOf(SearchBarClosed);
      expect(field().value).toBe('');
      expect(field()).not.toHaveFocus();
      expect(onQuery.mock.calls).toEqual(calls);
      expect(reveal()).toHaveStyle({ width: '0px' });
    },
  );

  // Here no control of the strip is used: the close event alone has to empty the field and report
  // the empty text.
  it('clears the field when the bar is closed from outside', async () => {
    const { open, field, onQuery, bar } = await mountOverlay();
    open();
    await userEvent.type(field(), 'ro');
    act(() => bar.add(new CloseSearchBar()));
    expect(field().value).toBe('');
    expect(onQuery).toHaveBeenLastCalledWith('');
  });

  it('takes back while open to close the bar only, and lets the next back pop the page', async () => {
    const { open, field, back, bar, navigator, onQuery } = await mountOverlay();
    open();
    await userEvent.type(field(), 'ro');
    // The hook added while the bar is open closes it and returns false, which keeps the page on
    // the navigator. The effect's cleanup then removes the hook, so the second press reaches the
    // page and pops it.
    await act(() => back.press());
    expect(bar.state).toBeInstanceOf(SearchBarClosed);
    expect(field().value).toBe('');
    expect(onQuery).toHaveBeenLastCalledWith('');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', SEARCH_PAGE]);
    await act(() => back.press());
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('gives its controls names and tap targets of at least 48 pixels', async () => {
    const { open } = await mountOverlay();
    // Role queries skip elements with hidden visibility, so the buttons can be found only once the
    // bar is open.
    open();
    for (const name of ['Close search', 'Search']) {
      const button = screen.getByRole('button', { name });
      expect(button).toHaveStyle({ minWidth: '48px', minHeight: '48px' });
    }
  });

  it('mirrors the back arrow in right-to-left layouts', async () => {
    const { open, bar } = await mountOverlay('rtl');
    open();
    expect(bar.state).toBeInstanceOf(SearchBarOpen);
    // The transform sits on the glyph element inside the button, so the query goes one level
    // further than the button's name.
    const arrow = screen
      .getByRole('button', { name: 'Close search' })
      .querySelector('[data-glyph]');
    expect(arrow).toHaveStyle({ transform: 'scaleX(-1)' });
    expect(arrow).toHaveTextContent('\ue5e0');
  });
});
