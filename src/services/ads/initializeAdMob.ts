import type { AdapterStatus } from '../../platform/ads/AdsSdk';
import { consolePrint } from '../../platform/logs/consolePrint';
import { platform } from '../../platform/services';

export const SDK_START_TIMEOUT_MS = 3000;

export function logAdapterStatuses(adapterName: string, status: AdapterStatus): void {
  consolePrint(':::Admob adapters:::');
  consolePrint(adapterName + '::' + status.description);
}

/**
 * Starts the ad SDK and waits at most 3 seconds for it; a slow start goes on
 * in the background. Always answers true.
 */
export async function initializeAdMob(): Promise<boolean> {
  let timer: { cancel(): void } | undefined;
  try {
    const timedOut = new Promise<never>((_, reject) => {
      timer = platform().clock.oneShot(SDK_START_TIMEOUT_MS, () =>
        reject(new Error('The ad SDK did not start in time')),
      );
    });
    const statuses = await Promise.race([platform().ads.initialize(), timedOut]);
    for (const [name, status] of statuses) logAdapterStatuses(name, status);
  } catch {
    consolePrint(':::Admob initialize timeout:::');
  } finally {
    timer?.cancel();
  }
  return true;
}
