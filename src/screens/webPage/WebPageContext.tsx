/*
 * Shares one WebPageCubit through a React context: the provider passes its create function to
 * HolderProvider, and the hook reads the same context, so a page calling it must be rendered below
 * the provider.
 */
import type { ReactNode } from 'react';
import { createHolderContext, HolderProvider, useHolder } from '../../platform/state/providers';
import type { WebPageCubit } from './WebPageCubit';

export const WebPageCubitContext = createHolderContext<WebPageCubit>('WebPageCubit');

/** The WebPageCubit that an InAppWebPage expects above it; its user provides it. */
export function WebPageProvider({
  create,
  children,
}: {
  create: () => WebPageCubit;
  children?: ReactNode;
}) {
  return (
    <HolderProvider context={WebPageCubitContext} create={create}>
      {children}
    </HolderProvider>
  );
}

export const useWebPageCubit = (): WebPageCubit => useHolder(WebPageCubitContext);
