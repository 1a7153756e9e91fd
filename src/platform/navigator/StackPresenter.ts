import type { NavigatorState, RouteEntry } from './NavigatorState';

export type LayerPhase = 'entering' | 'idle' | 'exiting';

/** One route as drawn: where it is in its transition and whether it shows. */
export interface Layer {
  readonly entry: RouteEntry;
  readonly phase: LayerPhase;
  /** The top route of the stack (an exiting route never is). */
  readonly current: boolean;
  readonly first: boolean;
  /** False when an opaque, settled page covers it. */
  readonly visible: boolean;
}

export const PAGE_TRANSITION_MS = 300;
export const DIALOG_TRANSITION_MS = 150;

/**
 * Turns the navigator's stack into layers to draw. A pushed top route enters
 * and a popped top route exits over a fixed duration, during which the route
 * under it stays visible; popped routes are kept as exiting layers until then.
 */
export class StackPresenter {
  private known: readonly RouteEntry[];
  private readonly entering = new Map<RouteEntry, ReturnType<typeof setTimeout>>();
  private exiting: { entry: RouteEntry; timer: ReturnType<typeof setTimeout> }[] = [];
  private layers: readonly Layer[] = [];
  private readonly listeners = new Set<() => void>();
  private animate = true;

  constructor(private readonly navigator: NavigatorState) {
    this.known = navigator.stack;
    this.layers = this.computeLayers();
    navigator.subscribe(() => this.onNavigatorChange());
  }

  setAnimate(animate: boolean): void {
    this.animate = animate;
    if (!animate) this.finishTransitions();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getLayers = (): readonly Layer[] => this.layers;

  /** Ends every running transition at once (the view is going away or stopped animating). */
  finishTransitions(): void {
    if (this.entering.size === 0 && this.exiting.length === 0) return;
    for (const timer of this.entering.values()) clearTimeout(timer);
    for (const { timer } of this.exiting) clearTimeout(timer);
    this.entering.clear();
    this.exiting = [];
    this.update();
  }

  private onNavigatorChange(): void {
    const next = this.navigator.stack;
    const previous = this.known;
    // Local history entries and back hooks change nothing that is drawn.
    if (next === previous) return;
    const previousTop = previous[previous.length - 1];
    const nextTop = next[next.length - 1];
    for (const entry of previous) {
      if (next.includes(entry)) continue;
      this.stopEntering(entry);
      const duration = this.durationOf(entry);
      if (entry === previousTop && duration > 0) {
        const timer = setTimeout(() => {
          this.exiting = this.exiting.filter((x) => x.entry !== entry);
          this.update();
        }, duration);
        this.exiting.push({ entry, timer });
      }
    }
    if (!previous.includes(nextTop)) {
      const duration = this.durationOf(nextTop);
      if (duration > 0) {
        this.entering.set(
          nextTop,
          setTimeout(() => {
            this.entering.delete(nextTop);
            this.update();
          }, duration),
        );
      }
    }
    this.known = next;
    this.update();
  }

  private stopEntering(entry: RouteEntry): void {
    const timer = this.entering.get(entry);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.entering.delete(entry);
  }

  private durationOf(entry: RouteEntry): number {
    if (!this.animate) return 0;
    if (entry.dialog) return DIALOG_TRANSITION_MS;
    return entry.page?.noTransition ? 0 : PAGE_TRANSITION_MS;
  }

  private update(): void {
    this.layers = this.computeLayers();
    for (const listener of [...this.listeners]) listener();
  }

  private computeLayers(): Layer[] {
    const top = this.known[this.known.length - 1];
    const first = this.known[0];
    const drawn: { entry: RouteEntry; phase: LayerPhase }[] = [
      ...this.known.map((entry) => ({
        entry,
        phase: this.entering.has(entry) ? ('entering' as const) : ('idle' as const),
      })),
      ...this.exiting.map(({ entry }) => ({ entry, phase: 'exiting' as const })),
    ];
    const layers: Layer[] = new Array(drawn.length);
    let visible = true;
    for (let i = drawn.length - 1; i >= 0; i--) {
      const { entry, phase } = drawn[i];
      layers[i] = {
        entry,
        phase,
        current: entry === top && phase !== 'exiting',
        first: entry === first,
        visible,
      };
      const seeThrough =
        entry.dialog !== undefined || entry.page?.opaque === false || phase !== 'idle';
      visible = visible && seeThrough;
    }
    return layers;
  }
}
