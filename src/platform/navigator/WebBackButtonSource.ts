import type { BackButtonSource } from './BackButtonSource';

const GUARD_KEY = 'navigatorBackGuard';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

/**
 * The browser's back button through the History API. While the app wants back
 * presses, one guard entry sits above the page's own entry; a back press lands
 * on the page's entry (popstate) and is delivered, and the guard is pushed
 * again only when the app asks for it. There is never more than one guard: a
 * push from the page's entry replaces the forward guard. Removing the guard
 * goes back one entry, and that popstate is recognised as our own.
 */
export class WebBackButtonSource implements BackButtonSource {
  private readonly listeners = new Set<() => unknown>();
  private wanted = false;
  private armed: boolean;
  private leavingGuard = false;

  constructor(private readonly win: Window) {
    this.armed = isGuard(win.history.state);
  }

  listen(onBack: () => unknown): () => void {
    if (this.listeners.size === 0) {
      this.armed = isGuard(this.win.history.state);
      this.win.addEventListener('popstate', this.onPopState);
    }
    this.listeners.add(onBack);
    return () => {
      this.listeners.delete(onBack);
      if (this.listeners.size === 0) this.win.removeEventListener('popstate', this.onPopState);
    };
  }

  setIntercepting(intercepting: boolean): void {
    this.wanted = intercepting;
    this.reconcile();
  }

  passOn(): void {
    this.wanted = false;
    const steps = this.armed ? 2 : 1;
    this.armed = false;
    this.win.history.go(-steps);
  }

  private readonly onPopState = (): void => {
    const onGuard = isGuard(this.win.history.state);
    if (this.leavingGuard) {
      this.leavingGuard = false;
      this.armed = onGuard;
      this.reconcile();
      return;
    }
    const wasArmed = this.armed;
    this.armed = onGuard;
    if (wasArmed && !onGuard) {
      for (const listener of [...this.listeners]) listener();
      return;
    }
    // Forward onto the guard, or a move this source did not make.
    this.reconcile();
  };

  private reconcile(): void {
    if (this.leavingGuard) return;
    if (this.wanted && !this.armed) {
      this.win.history.pushState({ [GUARD_KEY]: true }, '');
      this.armed = true;
    } else if (!this.wanted && this.armed) {
      this.leavingGuard = true;
      this.win.history.back();
    }
  }
}
