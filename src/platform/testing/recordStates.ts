import type { StateHolder } from '../state/StateHolder';

/** Every state the holder emits from now on, in order (the current state is not included). */
export function recordStates<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
}
