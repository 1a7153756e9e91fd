/*
 * Renders HolderProvider around a component that reads its holder, then checks when holders are
 * made, which one the subtree sees and when they are closed. setUp collects the counters its
 * create callback returns and the one last read, so a test can compare the two after a StrictMode
 * remount. Further cases render a provider that nothing reads and a reader with no provider.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useHolderState } from './hooks';
import { createHolderContext, HolderProvider, useHolder } from './providers';
import { StateHolder } from './StateHolder';

class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
  bump(): void {
    this.emit(this.state + 1);
  }
}

const CounterContext = createHolderContext<Counter>('Counter');

function setUp(options: { eager?: boolean; strict?: boolean } = {}) {
  const made: Counter[] = [];
  let seen: Counter | undefined;
  function Reader() {
    const counter = useHolder(CounterContext);
    seen = counter;
    return <p>{`count ${useHolderState(counter)}`}</p>;
  }
  const view = render(
    <HolderProvider
      context={CounterContext}
      eager={options.eager}
      create={() => {
        const c = new Counter();
        made.push(c);
        return c;
      }}
    >
      <Reader />
    </HolderProvider>,
    { reactStrictMode: options.strict ?? true },
  );
  return { made, seen: () => seen!, view };
}

describe('HolderProvider', () => {
  it.each([
    ['under StrictMode', true],
    ['without StrictMode', false],
  ])(
    'hands its subtree an open holder %s, and closes every holder it made on unmount',
    (_n, strict) => {
      const { made, seen, view } = setUp({ strict });
      expect(seen().isClosed).toBe(false);
      // Under StrictMode the first slot is closed by the extra effect cleanup and then replaced,
      // so several counters are made and the last one must be the live one.
      expect(made.at(-1)).toBe(seen());
      view.unmount();
      expect(made.every((c) => c.isClosed)).toBe(true);
    },
  );

  it('shows the live holder’s states after a StrictMode remount', () => {
    const { seen } = setUp();
    // A bump on the holder closed in the remount would be ignored and leave the text at count 0;
    // act flushes the re-render before the text is read.
    act(() => seen().bump());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });

  it('creates nothing until read, unless eager', () => {
    let made = 0;
    render(
      <HolderProvider
        context={CounterContext}
        create={() => {
          made++;
          return new Counter();
        }}
      >
        <p>nothing reads it</p>
      </HolderProvider>,
    );
    expect(made).toBe(0);
    expect(setUp({ eager: true }).made.length).toBeGreaterThan(0);
  });

  it('refuses a read without a provider', () => {
    function Orphan() {
      useHolder(CounterContext);
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('No Counter provided above this component');
  });
});
