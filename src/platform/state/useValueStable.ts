import { useState } from 'react';
import { valueEquals } from '../equality';

/**
 * The value given, or the one given before for as long as the two are
 * value-equal: records loaded again keep their identity, so views memoised on
 * them are not built again.
 */
export function useValueStable<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (Object.is(held, value) || valueEquals(held, value)) return held;
  setHeld(value);
  return value;
}
