/*
 * Rerenders the hook with lists built anew and checks by identity which list it hands back.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ValueRecord } from '../equality';
import { useValueStable } from './useValueStable';

class Item extends ValueRecord {
  constructor(readonly name: string) {
    super();
  }
  get props() {
    return [this.name];
  }
}

describe('a value kept stable', () => {
  it('keeps the one given before while the new one is equal by value, and takes a different one', () => {
    const first = [new Item('a'), new Item('b')];
    const { result, rerender } = renderHook(({ v }) => useValueStable(v), {
      initialProps: { v: first },
    });
    rerender({ v: [new Item('a'), new Item('b')] });
    // toBe compares identity; toEqual would pass for either list, as both hold equal items.
    expect(result.current).toBe(first);
    const changed = [new Item('a'), new Item('c')];
    rerender({ v: changed });
    expect(result.current).toBe(changed);
    // The comparison is with the list taken last, not with the first one, so changed is what
    // stays.
    rerender({ v: [new Item('a'), new Item('c')] });
    expect(result.current).toBe(changed);
  });
});
