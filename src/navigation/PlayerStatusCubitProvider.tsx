import { createHolderContext, holderProviderOf, useHolder } from '../platform/state/providers';
import { PlayerStatusCubit } from './PlayerStatusCubit';

export const PlayerStatusCubitContext = createHolderContext<PlayerStatusCubit>('PlayerStatusCubit');

/** The app's PlayerStatusCubit, living as long as the app root. */
export const PlayerStatusCubitProvider = holderProviderOf(
  PlayerStatusCubitContext,
  () => new PlayerStatusCubit(),
);

export const usePlayerStatusCubit = (): PlayerStatusCubit => useHolder(PlayerStatusCubitContext);
