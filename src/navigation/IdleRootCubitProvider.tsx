import type { ReactNode } from 'react';
import { createHolderContext, HolderProvider } from '../platform/state/providers';
import { IdleRootCubit } from './IdleRootCubit';

export const IdleRootCubitContext = createHolderContext<IdleRootCubit>('IdleRootCubit');

/** The app root's IdleRootCubit; nothing reads it. */
export function IdleRootCubitProvider({ children }: { children?: ReactNode }) {
  return (
    <HolderProvider context={IdleRootCubitContext} create={() => new IdleRootCubit()}>
      {children}
    </HolderProvider>
  );
}
