/**
 * The process-wide debug-print hook that caught errors are passed to as text.
 * Start-up silences it; the error-reporting SDK then replaces it by its
 * breadcrumb recorder. Nothing passed here reaches the console.
 */
export type DebugPrint = (message: string | null | undefined, wrapWidth?: number) => void;

const silent: DebugPrint = () => {};

let hook: DebugPrint = silent;

export const silentDebugPrint = silent;

export function debugPrint(message: string | null | undefined, wrapWidth?: number): void {
  hook(message, wrapWidth);
}

export function setDebugPrint(next: DebugPrint): void {
  hook = next;
}

export function currentDebugPrint(): DebugPrint {
  return hook;
}

/** Passes an error to the hook as text. */
export function reportToErrorHook(error: unknown): void {
  hook(errorText(error));
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
