/*
 * Draws one layer of the navigator's stack, either as a page filling the area or as a dialog over
 * a barrier, from the flags StackPresenter computes. The route's builder runs inside a memoized
 * component under a context provider, so a change of flags reaches the content through the context
 * and not by building it again. The phase is only written to data-phase, which the transition
 * styles select on. A tap on the barrier goes back to the navigator.
 */
import { memo, useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { RouteContextValue } from './navigatorContexts';
import type { NavigatorState, RouteEntry } from './NavigatorState';
import type { LayerPhase } from './StackPresenter';
import type { RouteContext } from './types';

export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

interface RouteLayerProps {
  navigator: NavigatorState;
  entry: RouteEntry;
  phase: LayerPhase;
  current: boolean;
  first: boolean;
  visible: boolean;
  pageBackground: string;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * One route on screen. Covered routes stay mounted: they are hidden from view,
 * pointer and accessibility (visibility keeps their scroll offsets, which
 * display:none would lose) and made inert.
 */
export const RouteLayer = memo(function RouteLayer({
  navigator,
  entry,
  phase,
  current,
  first,
  visible,
  pageBackground,
}: RouteLayerProps) {
  const id = entry.info.id;
  // Memoized apart from the context below so that both functions keep their identity when current
  // or first changes. An effect in the content that depends on addBackHook is then not run again
  // each time the route is covered or uncovered.
  const actions = useMemo(
    () => ({
      addLocalHistoryEntry: (onRemove: () => void) => navigator.addLocalHistoryEntry(id, onRemove),
      addBackHook: (hook: () => boolean | Promise<boolean>) => navigator.addBackHook(id, hook),
    }),
    [navigator, id],
  );
  const context = useMemo<RouteContext>(
    () => ({ route: entry.info, isCurrent: current, isFirst: first, ...actions }),
    [entry.info, current, first, actions],
  );
  // Visibility and inertness are separate: a page under a dialog is still visible but not current,
  // so it shows and takes no input.
  const hidden: CSSProperties = visible ? {} : { visibility: 'hidden' };
  const content = (
    <RouteContextValue.Provider value={context}>
      <RouteContent entry={entry} />
    </RouteContextValue.Provider>
  );

  if (entry.dialog) {
    return (
      <DialogLayer
        navigator={navigator}
        entry={entry}
        phase={phase}
        current={current}
        style={hidden}
      >
        {content}
      </DialogLayer>
    );
  }
  // Only an explicit false makes a page see-through; missing page options give undefined, which
  // counts as opaque. StackPresenter applies the same test when it hides the layers below, so the
  // two must agree.
  const opaque = entry.page?.opaque !== false;
  return (
    <div
      className="navigator-page"
      data-route={entry.info.name ?? ''}
      data-phase={phase}
      style={{
        ...fill,
        overflow: 'auto',
        background: opaque ? pageBackground : 'transparent',
        ...hidden,
      }}
      inert={!current}
      aria-hidden={current ? undefined : true}
    >
      {content}
    </div>
  );
});

/** Built once per route: re-rendering the stack does not run covered pages again. */
const RouteContent = memo(function RouteContent({ entry }: { entry: RouteEntry }) {
  return <>{entry.builder(entry.info)}</>;
});

function DialogLayer({
  navigator,
  entry,
  phase,
  current,
  style,
  children,
}: {
  navigator: NavigatorState;
  entry: RouteEntry;
  phase: LayerPhase;
  current: boolean;
  style: CSSProperties;
  children: ReactNode;
}) {
  const options = entry.dialog ?? {};
  const dismissible = options.barrierDismissible !== false;
  const dialogRef = useRef<HTMLDivElement>(null);

  // Focus moves into a new dialog unless its content took it already.
  useEffect(() => {
    const dialog = dialogRef.current;
    // Effects of children run before this one, so content that focused a field in its own effect
    // is found by contains and keeps the focus.
    if (dialog && !dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
  }, []);

  const onBarrier = () => {
    // maybePop lets the route's back hooks refuse, which pop would not. Without the test of
    // current, a tap during the exit transition could pop the route underneath.
    if (dismissible && current) void navigator.maybePop();
  };

  // The box with the dialog role covers the whole barrier, so it lets pointer events through and
  // only the inner content box takes them back. Otherwise no tap would reach onBarrier.
  return (
    <div
      className="navigator-dialog"
      data-phase={phase}
      style={{ ...fill, ...style }}
      inert={!current}
      aria-hidden={current ? undefined : true}
    >
      <div
        className="navigator-barrier"
        style={{ ...fill, background: options.barrierColor ?? DEFAULT_BARRIER_COLOR }}
        onClick={onBarrier}
      />
      <div
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        tabIndex={-1}
        style={{
          ...fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          outline: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%' }}>{children}</div>
      </div>
    </div>
  );
}
