import type { CSSProperties, ReactNode } from 'react';

/** How long a snack bar stays when its request names no duration. */
export const SNACK_BAR_DEFAULT_DURATION_MS = 4_000;
/** The slide in and out at the bottom of the screen. */
export const SNACK_BAR_ANIMATION_MS = 250;

export interface SnackBarAction {
  readonly label: string;
  /** Runs after the snack bar started closing. */
  readonly onPress: () => void;
}

/** One snack bar to show. Without `background` and `textStyle` it has the default look. */
export interface SnackBar {
  readonly message: ReactNode;
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
  /** CSS colour of the bar. */
  readonly background?: string;
  /** Style of the message text. */
  readonly textStyle?: CSSProperties;
  /** CSS colour of the action's label. */
  readonly actionColor?: string;
}

export type SnackBarClosedReason = 'timeout' | 'action' | 'swipe' | 'hidden';

export interface SnackBarHandle {
  /** Closes this snack bar (or drops it from the queue when it is still waiting). */
  close(): void;
  /** Settles once the snack bar has left the screen (or the queue). */
  readonly closed: Promise<SnackBarClosedReason>;
}

/** Shows snack bars at the bottom of the screen, one at a time, in the order asked. */
export interface SnackBarMessenger {
  show(snackBar: SnackBar): SnackBarHandle;
  /** Closes the snack bar on screen, if any; the next one waiting follows. */
  hideCurrent(): void;
}
