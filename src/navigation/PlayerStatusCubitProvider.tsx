import type { ReactNode } from 'react';
import { createHolderContext, HolderProvider, useHolder } from '../platform/state/providers';
import { PlayerStatusCubit } from './PlayerStatusCubit';

export const PlayerStatusCubitContext = createHolderContext<PlayerStatusCubit>('PlayerStatusCubit');

/** The app's PlayerStatusCubit, living as long as the app root. */
export function PlayerStatusCubitProvider({ children }: { children?: ReactNode }) {
  return (
    <HolderProvider context={PlayerStatusCubitContext} create={() => new PlayerStatusCubit()}>
      {children}
    </HolderProvider>
  );
}

export const usePlayerStatusCubit = (): PlayerStatusCubit => useHolder(PlayerStatusCubitContext);
