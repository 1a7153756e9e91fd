import { createHolderProvider } from '../../platform/state/providers';
import type { GamificationCubit } from './GamificationCubit';

/** The app-wide GamificationCubit, created at once by the app root. */
export const GamificationContext = createHolderProvider<GamificationCubit>('GamificationCubit');

export const GamificationProvider = GamificationContext.Provider;
export const useGamificationCubit = GamificationContext.useHolder;
