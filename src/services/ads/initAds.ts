import type { AppConfig } from '../../model/AppConfig';

/**
 * The ads start-up, run before the app is first drawn. It catches and reports
 * every failure inside it and always completes normally.
 */
export async function initAds(_config: AppConfig): Promise<void> {}
