import { isSocketFailure, isTimeoutFailure } from '../../platform/dns/SocketError';

/** Failures that mean the device is offline: they get the network texts and no error report. */
export function isNetworkFailure(error: unknown): boolean {
  return isSocketFailure(error) || isTimeoutFailure(error);
}
