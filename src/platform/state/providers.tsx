import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type Context,
  type ReactNode,
} from 'react';

/** What a provider needs of its holder. */
export interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/** One generation of a provided holder: made on first read, closed once. */
class HolderSlot<H extends Closable> {
  private holder: H | null = null;
  private closed = false;

  constructor(private readonly create: () => H) {}

  get(): H {
    this.holder ??= this.create();
    return this.holder;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
    this.holder?.close();
  }
}

/** The context through which a provider hands its holder down; made with `createHolderContext`. */
export type HolderContext<H extends Closable> = Context<HolderSlot<H> | null>;

export function createHolderContext<H extends Closable>(displayName: string): HolderContext<H> {
  const context = createContext<HolderSlot<H> | null>(null);
  context.displayName = displayName;
  return context;
}

/**
 * Provides one state holder to the subtree below it. The holder is created on
 * first read (or at once with `eager`) and closed when the provider leaves the
 * tree. A remount of the same provider (StrictMode runs every effect's cleanup
 * once and then the effect again) hands down a fresh holder, so the subtree
 * never keeps a closed one.
 */
export function HolderProvider<H extends Closable>({
  context,
  create,
  eager = false,
  children,
}: {
  context: HolderContext<H>;
  create: () => H;
  eager?: boolean;
  children?: ReactNode;
}) {
  // The first `create` is kept: a holder is not remade because its provider re-rendered.
  const createRef = useRef(create);
  const [slot, setSlot] = useState(() => new HolderSlot(createRef.current));
  if (eager) slot.get();
  useEffect(() => {
    if (slot.isClosed) {
      setSlot(new HolderSlot(createRef.current));
      return undefined;
    }
    return () => slot.close();
  }, [slot]);
  const Provider = context.Provider;
  return <Provider value={slot}>{children}</Provider>;
}

/** A provider component that hands down a holder made by `create` through `context`. */
export function holderProviderOf<H extends Closable>(context: HolderContext<H>, create: () => H) {
  function Provider({ children }: { children?: ReactNode }) {
    return (
      <HolderProvider context={context} create={create}>
        {children}
      </HolderProvider>
    );
  }
  Provider.displayName = `${context.displayName ?? 'Holder'}Provider`;
  return Provider;
}

/** The holder provided above through `context`; creates it on first read. */
export function useHolder<H extends Closable>(context: HolderContext<H>): H {
  const slot = useContext(context);
  if (!slot)
    throw new Error(`No ${context.displayName ?? 'state holder'} provided above this component`);
  return slot.get();
}
