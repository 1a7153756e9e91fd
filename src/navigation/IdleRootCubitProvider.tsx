/*
 * Creates the context for the IdleRootCubit and a provider component whose factory builds the
 * cubit that the context carries.
 */
import { createHolderContext, holderProviderOf } from '../platform/state/providers';
import { IdleRootCubit } from './IdleRootCubit';

export const IdleRootCubitContext = createHolderContext<IdleRootCubit>('IdleRootCubit');

/** The app root's IdleRootCubit; nothing reads it. */
export const IdleRootCubitProvider = holderProviderOf(
  IdleRootCubitContext,
  () => new IdleRootCubit(),
);
