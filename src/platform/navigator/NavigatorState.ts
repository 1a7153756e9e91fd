import { RouteNotFoundError } from './RouteNotFoundError';
import type {
  BackHook,
  DialogOptions,
  NavigatorApi,
  NavigatorObserver,
  PageOptions,
  RouteBuilder,
  RouteInfo,
  RoutePromise,
  RouteTable,
} from './types';

/** What a back press came to: a pop, nothing (a hook kept the page), or nothing to pop at all. */
export type BackDisposition = 'popped' | 'kept' | 'bubble';

/** One route on the stack as the view layer sees it. */
export interface RouteEntry {
  readonly info: RouteInfo;
  readonly builder: RouteBuilder;
  /** Set for page routes. */
  readonly page: PageOptions | undefined;
  /** Set for dialog routes. */
  readonly dialog: DialogOptions | undefined;
}

export interface NavigatorStateOptions {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
}

interface LocalEntry {
  readonly onRemove: () => void;
}

class StackEntry implements RouteEntry {
  readonly localEntries: LocalEntry[] = [];
  readonly hooks: BackHook[] = [];
  resolve: (value: unknown) => void = () => {};
  readonly result: Promise<unknown>;

  constructor(
    readonly info: RouteInfo,
    readonly builder: RouteBuilder,
    readonly page: PageOptions | undefined,
    readonly dialog: DialogOptions | undefined,
  ) {
    this.result = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }
}

/**
 * The navigator's stack, independent of any view. The initial route is on the
 * stack from construction; observers hear of it with `start()` (or with the
 * first change), so a view can create the state during render without side
 * effects.
 */
export class NavigatorState implements NavigatorApi {
  private table: RouteTable;
  private observers: readonly NavigatorObserver[];
  private entries: readonly StackEntry[];
  private infos: readonly RouteInfo[];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private started = false;

  constructor(options: NavigatorStateOptions) {
    this.table = options.routes;
    this.observers = options.observers ?? [];
    this.entries = [this.namedEntry(options.initialRoute, undefined, undefined)];
    this.infos = [this.entries[0].info];
  }

  /** Tells the observers of the initial route; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const initial = this.entries[0].info;
    this.tellObservers((o) => o.didPush?.(initial, undefined));
  }

  setRouteTable(routes: RouteTable): void {
    this.table = routes;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  get routes(): readonly RouteInfo[] {
    return this.infos;
  }

  /** The stack, bottom to top; a new array after every change of the stack. */
  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  pushNamed<T = unknown>(name: string, args?: unknown, options?: PageOptions): RoutePromise<T> {
    return this.pushEntry<T>(this.namedEntry(name, args, options ?? {}));
  }

  push<T = unknown>(builder: RouteBuilder, options?: PageOptions): RoutePromise<T> {
    return this.pushEntry<T>(
      new StackEntry(this.newInfo(undefined, 'page', undefined), builder, options ?? {}, undefined),
    );
  }

  showDialog<T = unknown>(builder: RouteBuilder, options?: DialogOptions): RoutePromise<T> {
    return this.pushEntry<T>(
      new StackEntry(
        this.newInfo(undefined, 'dialog', undefined),
        builder,
        undefined,
        options ?? {},
      ),
    );
  }

  pop(value?: unknown): void {
    this.start();
    const top = this.top;
    const local = top.localEntries.pop();
    if (local) {
      try {
        local.onRemove();
      } finally {
        this.emit();
      }
      return;
    }
    if (this.entries.length < 2) return;
    this.removeAt(this.entries.length - 1, value);
  }

  removeRoute(routeId: number, value?: unknown): void {
    this.start();
    const index = this.entries.findIndex((e) => e.info.id === routeId);
    if (index < 0 || this.entries.length < 2) return;
    this.removeAt(index, value);
  }

  canPop(): boolean {
    return this.entries.length > 1 || this.top.localEntries.length > 0;
  }

  /** Whether a back press has anything to do here: something to pop, or hooks to ask. */
  wantsBack(): boolean {
    return this.canPop() || this.top.hooks.length > 0;
  }

  async maybePop(): Promise<boolean> {
    return (await this.handleBack()) === 'popped';
  }

  /**
   * The system back: a local history entry goes first without asking;
   * otherwise the top route's hooks are asked, newest first, and the first
   * refusal keeps the page. When the stack changed while a hook was answering,
   * the press is dropped rather than popping a route it was not meant for.
   */
  async handleBack(): Promise<BackDisposition> {
    this.start();
    const top = this.top;
    if (top.localEntries.length > 0) {
      this.pop();
      return 'popped';
    }
    for (const hook of [...top.hooks].reverse()) {
      const allowed = await hook();
      if (this.top !== top || !allowed) return 'kept';
    }
    if (!this.canPop()) return 'bubble';
    this.pop();
    return 'popped';
  }

  addLocalHistoryEntry(routeId: number, onRemove: () => void): () => void {
    const entry = this.entryOf(routeId);
    if (!entry) return () => {};
    const local: LocalEntry = { onRemove };
    entry.localEntries.push(local);
    this.emit();
    return () => {
      const at = entry.localEntries.indexOf(local);
      if (at < 0) return;
      entry.localEntries.splice(at, 1);
      this.emit();
    };
  }

  addBackHook(routeId: number, hook: BackHook): () => void {
    const entry = this.entryOf(routeId);
    if (!entry) return () => {};
    // A wrapper keeps each registration distinct when the same hook is added twice.
    const registered: BackHook = () => hook();
    entry.hooks.push(registered);
    this.emit();
    return () => {
      const at = entry.hooks.indexOf(registered);
      if (at < 0) return;
      entry.hooks.splice(at, 1);
      this.emit();
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private get top(): StackEntry {
    return this.entries[this.entries.length - 1];
  }

  private entryOf(routeId: number): StackEntry | undefined {
    return this.entries.find((e) => e.info.id === routeId);
  }

  private newInfo(name: string | undefined, kind: RouteInfo['kind'], args: unknown): RouteInfo {
    const info: RouteInfo =
      args === undefined ? { id: this.nextId, name, kind } : { id: this.nextId, name, kind, args };
    this.nextId += 1;
    return Object.freeze(info);
  }

  private namedEntry(name: string, args: unknown, options: PageOptions | undefined): StackEntry {
    const builder = this.table.get(name);
    if (!builder) throw new RouteNotFoundError(name);
    return new StackEntry(this.newInfo(name, 'page', args), builder, options ?? {}, undefined);
  }

  private pushEntry<T>(entry: StackEntry): RoutePromise<T> {
    this.start();
    const previous = this.top.info;
    this.setEntries([...this.entries, entry]);
    this.tellObservers((o) => o.didPush?.(entry.info, previous));
    return Object.assign(entry.result as Promise<T | undefined>, { route: entry.info });
  }

  private removeAt(index: number, value: unknown): void {
    const entry = this.entries[index];
    const wasTop = index === this.entries.length - 1;
    this.setEntries(this.entries.filter((e) => e !== entry));
    entry.resolve(value);
    const below = index > 0 ? this.entries[index - 1].info : undefined;
    this.tellObservers((o) =>
      wasTop ? o.didPop?.(entry.info, below) : o.didRemove?.(entry.info, below),
    );
  }

  private setEntries(entries: readonly StackEntry[]): void {
    this.entries = entries;
    this.infos = entries.map((e) => e.info);
  }

  /** Observers in list order, then the view; the view hears of the change even if an observer throws. */
  private tellObservers(call: (observer: NavigatorObserver) => void): void {
    try {
      for (const observer of [...this.observers]) call(observer);
    } finally {
      this.emit();
    }
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
