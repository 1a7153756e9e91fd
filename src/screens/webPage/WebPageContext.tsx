import { createHolderProvider } from '../../platform/state/providers';
import type { WebPageCubit } from './WebPageCubit';

/** The WebPageCubit that an InAppWebPage expects above it; its user provides it. */
export const WebPageContext = createHolderProvider<WebPageCubit>('WebPageCubit');

export const WebPageProvider = WebPageContext.Provider;
export const useWebPageCubit = WebPageContext.useHolder;
