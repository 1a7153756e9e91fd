/*
 * Pushes numbers through a small StateHolder subclass and compares what its listeners hear with
 * what the holder keeps. The cases pin down which emits go out, what the emit answers, and what
 * closing or unsubscribing stops. Listeners are attached before the pushes, since a subscription
 * hears only later states.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord } from '../equality';
import { recordStates } from '../testing/recordStates';
import { StateHolder } from './StateHolder';

class Count extends ValueRecord {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}

class Holder extends StateHolder<Count> {
  push(n: number): boolean {
    // A new Count per push means that a dropped repeat can only come from comparison by value, not
    // by identity.
    return this.emit(new Count(n));
  }
}

describe('StateHolder', () => {
  it.each<[string, number, number[], number[]]>([
    ['emits a first state equal to the initial one', 0, [0], [0]],
    ['drops an equal state once it has emitted', 0, [0, 0, 1, 1, 0], [0, 1, 0]],
    ['emits each change', 0, [1, 2, 1], [1, 2, 1]],
    ['drops a repeat of the first emitted state', 5, [1, 1], [1]],
  ])('%s', (_name, initial, pushed, emitted) => {
    const holder = new Holder(new Count(initial));
    const states = recordStates(holder);
    pushed.forEach((n) => holder.push(n));
    expect(states).toEqual(emitted.map((n) => new Count(n)));
    expect(holder.state).toEqual(new Count(pushed.at(-1)!));
  });

  it('says whether a state went out', () => {
    const holder = new Holder(new Count(0));
    // The first 0 equals the initial state yet goes out, because nothing was emitted before it;
    // the second 0 is dropped.
    expect([holder.push(0), holder.push(0), holder.push(1)]).toEqual([true, false, true]);
  });

  it('ignores emits after close and stops telling listeners', () => {
    const holder = new Holder(new Count(0));
    const states = recordStates(holder);
    holder.push(1);
    holder.close();
    expect(holder.push(2)).toBe(false);
    expect(holder.state).toEqual(new Count(1));
    expect(holder.isClosed).toBe(true);
    expect(states).toEqual([new Count(1)]);
  });

  it('stops telling a listener that unsubscribed', () => {
    const holder = new Holder(new Count(0));
    const heard: Count[] = [];
    const stop = holder.subscribe((s) => heard.push(s));
    holder.push(1);
    stop();
    holder.push(2);
    expect(heard).toEqual([new Count(1)]);
  });
});
