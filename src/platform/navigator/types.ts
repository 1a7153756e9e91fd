import type { ReactNode } from 'react';

/**
 * The app's navigator: a stack of routes over a named route table.
 *
 * - `page` routes fill the screen; named ones come from the route table,
 *   unnamed ones are pushed with their own builder (the photo viewer).
 * - `dialog` routes (dialogs, popups, bottom sheets) lie over the page below,
 *   which stays visible; they close with a value that resolves their promise.
 *
 * Covered pages stay mounted and keep their state.
 */
export type RouteKind = 'page' | 'dialog';

export interface RouteInfo {
  /** Unique per pushed route. */
  readonly id: number;
  /** The route's name in the table; undefined for routes pushed with a builder. */
  readonly name: string | undefined;
  readonly kind: RouteKind;
  /** Arguments given with the push, if any. */
  readonly args?: unknown;
}

export interface NavigatorObserver {
  didPush?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  /** A route taken out below the top (`removeRoute`); previousRoute is the one under it. */
  didRemove?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
}

/** Builds a route's content. */
export type RouteBuilder = (route: RouteInfo) => ReactNode;

export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export interface DialogOptions {
  /**
   * Whether a tap on the barrier closes the dialog with undefined. Default true.
   * Back closes every dialog, as the system back does on Android.
   */
  barrierDismissible?: boolean;
  /** Barrier colour as CSS; default semi-transparent black. */
  barrierColor?: string;
  /** Accessible label of the dialog. */
  label?: string;
}

export interface PageOptions {
  /** Run no platform page transition (used where a hero flight stands in). */
  noTransition?: boolean;
  /** Whether the page is opaque; default true. */
  opaque?: boolean;
}

/**
 * The result of a push: resolves with the value the route is popped or
 * removed with. `route` identifies the pushed route, so its owner can remove
 * exactly that route later (and nothing else when it is already gone).
 */
export interface RoutePromise<T> extends Promise<T | undefined> {
  readonly route: RouteInfo;
}

/** Answers whether the page may be popped now; false keeps it. */
export type BackHook = () => boolean | Promise<boolean>;

export interface NavigatorApi {
  /** Pushes a named route of the table. Throws for a name the table lacks. */
  pushNamed<T = unknown>(name: string, args?: unknown, options?: PageOptions): RoutePromise<T>;
  /** Pushes an unnamed page route with its own builder. */
  push<T = unknown>(builder: RouteBuilder, options?: PageOptions): RoutePromise<T>;
  /** Pushes a dialog route; the promise resolves with the value it is popped with. */
  showDialog<T = unknown>(builder: RouteBuilder, options?: DialogOptions): RoutePromise<T>;
  /**
   * Pops the top entry: the newest local history entry of the top route when
   * there is one, else the top route itself (resolving its promise with value).
   * Popping the last remaining route does nothing.
   */
  pop(value?: unknown): void;
  /**
   * Pops a given route wherever it stands (a dialog closing itself). On the
   * top it counts as a pop; below it observers see didRemove. Does nothing for
   * a route no longer on the stack or for the last remaining route.
   */
  removeRoute(routeId: number, value?: unknown): void;
  /** Whether a pop would remove something (a local entry or a route above the first). */
  canPop(): boolean;
  /**
   * What the system back does: asks the top route's back hooks (a local
   * history entry is removed first without asking), then pops. Answers
   * whether something was popped.
   */
  maybePop(): Promise<boolean>;
  /** The routes from bottom to top. */
  readonly routes: readonly RouteInfo[];
  /** Subscribe to stack changes. */
  subscribe(listener: () => void): () => void;
}

/** What a route's content reaches through `useRoute`. */
export interface RouteContext {
  readonly route: RouteInfo;
  /** Whether this route is the top of the stack. */
  readonly isCurrent: boolean;
  /** Whether this route is the first one (no back button then). */
  readonly isFirst: boolean;
  /**
   * Adds a local history entry to this route: the next pop removes it
   * (calling onRemove) instead of popping the route. Returns a function that
   * removes the entry without calling onRemove.
   */
  addLocalHistoryEntry(onRemove: () => void): () => void;
  /** Registers a back hook for this route; returns its remover. */
  addBackHook(hook: BackHook): () => void;
}
