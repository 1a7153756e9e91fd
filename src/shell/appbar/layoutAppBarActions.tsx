import { lazy, Suspense, type ReactNode } from 'react';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';

// Only app bars with four or more actions show the menu: it loads when one does.
const AppBarOverflowMenu = lazy(() => import('./AppBarOverflowMenu'));

/** Up to this many actions all show as buttons. */
const INLINE_LIMIT = 3;
/** With more, this many buttons stay inline before the overflow menu. */
const INLINE_BEFORE_MENU = 2;

/**
 * The components at the end of a toolbar: every action's button for up to
 * three actions; otherwise the first two buttons and one overflow menu with
 * the rest, whose entries run their handlers with `context`.
 */
export function layoutAppBarActions(
  actions: readonly AppBarAction[],
  context: AppBarActionContext,
): ReactNode[] {
  const button = (action: AppBarAction, i: number) => <action.button key={`${i}:${action.id}`} />;
  if (actions.length <= INLINE_LIMIT) return actions.map(button);
  return [
    ...actions.slice(0, INLINE_BEFORE_MENU).map(button),
    <Suspense key="overflow" fallback={null}>
      <AppBarOverflowMenu
        entries={actions.slice(INLINE_BEFORE_MENU).map((a) => a.menuEntry)}
        context={context}
      />
    </Suspense>,
  ];
}
