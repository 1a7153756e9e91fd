import { AssetNetworkError } from '../assets/AssetStore';

/** A network connection could not be made (no route to the host, refused, dropped). */
export class SocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketError';
  }
}

/** Whether a failure is a failed network connection, whichever layer signalled it. */
export function isSocketFailure(error: unknown): boolean {
  return error instanceof SocketError || error instanceof AssetNetworkError;
}

/** Whether a failure is a time-out (AbortSignal.timeout and our own time-outs name it so). */
export function isTimeoutFailure(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}
