import { useMemo, type Context, type ReactNode } from 'react';

/** Replaces the value a context provides below the scope by what `create` answers. */
export interface ProviderOverride {
  readonly context: Context<unknown>;
  readonly create: () => unknown;
}

export function overrideProvider<T>(context: Context<T>, create: () => T): ProviderOverride {
  return { context: context as Context<unknown>, create };
}

/** Provides the overridden values (each created once) to everything below. */
export function ProviderScope({
  overrides,
  children,
}: {
  overrides: readonly ProviderOverride[];
  children?: ReactNode;
}) {
  const values = useMemo(() => overrides.map((o) => o.create()), [overrides]);
  return overrides.reduceRight<ReactNode>(
    (child, { context }, i) => <context.Provider value={values[i]}>{child}</context.Provider>,
    children,
  );
}
