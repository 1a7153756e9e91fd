/*
 * Shares one GamificationCubit with the component tree through a holder context: the provider
 * creates it and components read it with the hook.
 */
import type { ReactNode } from 'react';
import { createHolderContext, HolderProvider, useHolder } from '../../platform/state/providers';
import type { GamificationCubit } from './GamificationCubit';

export const GamificationCubitContext = createHolderContext<GamificationCubit>('GamificationCubit');

/** The app-wide GamificationCubit, created at once (its refresh timer starts with it). */
export function GamificationProvider({
  create,
  children,
}: {
  /**
   * Called without waiting for a first reader, because the provider is eager.
   */
  create: () => GamificationCubit;
  children?: ReactNode;
}) {
  return (
    <HolderProvider context={GamificationCubitContext} create={create} eager>
      {children}
    </HolderProvider>
  );
}

/**
 * Meant for components rendered under GamificationProvider.
 */
export const useGamificationCubit = (): GamificationCubit => useHolder(GamificationCubitContext);
