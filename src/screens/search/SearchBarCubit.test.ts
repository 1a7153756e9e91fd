/*
 * Checks the search bar's state holder together with the focus handle it drives. Most cases write
 * state emissions and focus calls into one shared log, so a single comparison proves their
 * relative order as well as their number. The last suite uses FocusHandle alone, with a bare
 * object standing in for the input.
 */
import { recordStates } from '../../platform/testing/recordStates';
import { describe, expect, it } from 'vitest';
import { FocusHandle, type FocusTarget } from './FocusHandle';
import { SearchBarCubit } from './SearchBarCubit';
import { CloseSearchBar, OpenSearchBar } from './SearchBarEvent';
import { SearchBarClosed, SearchBarOpen, type SearchBarState } from './SearchBarState';

/** A cubit whose focus target and state emissions write into one log. */
function recorded() {
  const log: string[] = [];
  const target: FocusTarget = { focus: () => log.push('focus'), blur: () => log.push('blur') };
  const handle = new FocusHandle();
  // Nothing has been requested yet, so binding calls no focus() and the log starts empty.
  handle.bind(target);
  const cubit = new SearchBarCubit(handle);
  cubit.subscribe((s: SearchBarState) => log.push(s instanceof SearchBarOpen ? 'open' : 'closed'));
  return { cubit, handle, log };
}

describe('SearchBarCubit', () => {
  it('starts closed with its own focus handle and passes the same handle on', () => {
    const { cubit, handle } = recorded();
    expect(cubit.state).toEqual(new SearchBarClosed(handle));
    cubit.add(new OpenSearchBar());
    expect(cubit.state).toBeInstanceOf(SearchBarOpen);
    expect(cubit.state.focusNode).toBe(handle);
    // The default handle is created per constructor call, so two cubits don't share one unless it
    // is passed in.
    expect(new SearchBarCubit().state.focusNode).not.toBe(handle);
  });

  it('emits the state before moving the focus', () => {
    const { cubit, log } = recorded();
    cubit.add(new OpenSearchBar());
    cubit.add(new CloseSearchBar());
    expect(log).toEqual(['open', 'focus', 'closed', 'blur']);
  });

  // The second open builds a state equal to the current one (same kind, same handle), so "open" is
  // logged once, yet request() still runs and logs "focus" twice.
  it('emits a first close equal to the initial state, and still moves the focus when the state stays the same', () => {
    const { cubit, log } = recorded();
    cubit.add(new CloseSearchBar());
    cubit.add(new OpenSearchBar());
    cubit.add(new OpenSearchBar());
    expect(log).toEqual(['closed', 'blur', 'open', 'focus', 'focus']);
  });

  it('records its states by kind', () => {
    const handle = new FocusHandle();
    const cubit = new SearchBarCubit(handle);
    const states = recordStates(cubit);
    cubit.add(new OpenSearchBar());
    cubit.add(new CloseSearchBar());
    expect(states).toEqual([new SearchBarOpen(handle), new SearchBarClosed(handle)]);
  });

  // The listener adds the close while the open is still being emitted. It is only queued then, so
  // the open's focus step finishes first; handled on the spot, the log would read open, closed,
  // blur, focus.
  it('handles an event added while another is handled after it', () => {
    const { cubit, log } = recorded();
    cubit.subscribe((s) => {
      if (s instanceof SearchBarOpen) cubit.add(new CloseSearchBar());
    });
    cubit.add(new OpenSearchBar());
    expect(log).toEqual(['open', 'focus', 'closed', 'blur']);
  });

  it('releases the focus when closed and emits nothing afterwards', () => {
    const { cubit, handle, log } = recorded();
    cubit.add(new OpenSearchBar());
    cubit.close();
    expect(handle.hasFocusRequest).toBe(false);
    expect(log.at(-1)).toBe('blur');
    cubit.add(new CloseSearchBar());
    // After close() the event no longer changes the state, which stays at the last one emitted.
    expect(cubit.state).toBeInstanceOf(SearchBarOpen);
  });
});

describe('FocusHandle', () => {
  it('applies a request made before the field is bound, or before it could take focus', () => {
    const handle = new FocusHandle();
    const focused: string[] = [];
    // With no target yet, this only records the wish; bind() then carries it out.
    handle.request();
    const unbind = handle.bind({ focus: () => focused.push('bind'), blur: () => {} });
    expect(focused).toEqual(['bind']);
    // The wish outlives bind(), so sync() focuses again, until noteFocused(false) withdraws it.
    handle.sync();
    expect(focused).toEqual(['bind', 'bind']);
    handle.noteFocused(false);
    handle.sync();
    expect(focused).toHaveLength(2);
    unbind();
    // Once unbound there is no target to call, so the count stays at 2.
    handle.request();
    expect(focused).toHaveLength(2);
  });
});
