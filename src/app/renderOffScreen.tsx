import { startTransition, useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

function OnCommit({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  useLayoutEffect(onCommit, [onCommit]);
  return children;
}

/**
 * Builds the tree once in a container outside the page and takes it down
 * again: what its first build leaves behind (inserted styles, built themes,
 * warm code) is there for the screen that draws it for real. Rendered as a
 * transition, so React builds it in short slices between which input and
 * frames go first; answers once it has been committed and removed, or with
 * the error a build threw (the screen's own build will meet and show it).
 */
export function renderOffScreen(tree: ReactNode, doc: Document = document): Promise<void> {
  let failed!: (error: unknown) => void;
  const root = createRoot(doc.createElement('div'), { onUncaughtError: (error) => failed(error) });
  return new Promise<void>((committed, reject) => {
    failed = reject;
    startTransition(() => root.render(<OnCommit onCommit={committed}>{tree}</OnCommit>));
  }).finally(() => root.unmount());
}
