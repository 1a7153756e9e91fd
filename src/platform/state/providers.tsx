import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
/** What a provider needs of its holder. */
export interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

interface Slot<H> {
  get(): H;
}

/**
 * A provider of one state holder for the subtree below it. The holder is
 * created on first read (or at once with `eager`) and closed when the
 * provider leaves the tree.
 */
export function createHolderProvider<H extends Closable>(displayName: string) {
  const Ctx = createContext<Slot<H> | null>(null);
  Ctx.displayName = displayName;

  function Provider({
    create,
    eager = false,
    children,
  }: {
    create: () => H;
    eager?: boolean;
    children?: ReactNode;
  }) {
    const made = useRef<H | null>(null);
    const createRef = useRef(create);
    const slot = useRef<Slot<H>>({
      get() {
        if (made.current === null || made.current.isClosed) made.current = createRef.current();
        return made.current;
      },
    });
    if (eager) slot.current.get();
    useEffect(
      () => () => {
        made.current?.close();
      },
      [],
    );
    return <Ctx.Provider value={slot.current}>{children}</Ctx.Provider>;
  }

  /** The nearest provided holder; creates it on first read. */
  function useHolder(): H {
    const slot = useContext(Ctx);
    if (!slot) throw new Error(`No ${displayName} provided above this component`);
    return slot.get();
  }

  /** Whether a holder is provided above (without creating it). */
  function useIsProvided(): boolean {
    return useContext(Ctx) !== null;
  }

  return { Provider, useHolder, useIsProvided, Context: Ctx };
}
