/** What a focus handle moves the input focus into and out of (an input element). */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * The input-focus handle of one text field. Requests made before the field
 * is bound, or while it cannot take focus yet, are applied when the field
 * binds or calls `sync` after it became focusable.
 */
export class FocusHandle {
  /** The handle whose field holds the input focus, if any. */
  private static primary: FocusHandle | null = null;

  /** Takes the input focus away from whichever field holds it (the keyboard closes). */
  static releasePrimary(): void {
    FocusHandle.primary?.release();
  }

  private target: FocusTarget | null = null;
  private wanted = false;

  /** Whether the field should hold the focus. */
  get hasFocusRequest(): boolean {
    return this.wanted;
  }

  request(): void {
    this.wanted = true;
    this.target?.focus();
  }

  release(): void {
    this.wanted = false;
    if (FocusHandle.primary === this) FocusHandle.primary = null;
    this.target?.blur();
  }

  /** Binds the field; returns the unbinder. */
  bind(target: FocusTarget): () => void {
    this.target = target;
    if (this.wanted) target.focus();
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  /** Re-applies a pending request (the field calls this after it became focusable). */
  sync(): void {
    if (this.wanted) this.target?.focus();
  }

  /** The field reports focus changes made by the user (a tap elsewhere, a tap into it). */
  noteFocused(focused: boolean): void {
    this.wanted = focused;
    if (focused) FocusHandle.primary = this;
    else if (FocusHandle.primary === this) FocusHandle.primary = null;
  }
}
