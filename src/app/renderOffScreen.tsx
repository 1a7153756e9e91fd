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
 * frames go first; answers once it has been committed and removed.
 */
export function renderOffScreen(tree: ReactNode, doc: Document = document): Promise<void> {
  const root = createRoot(doc.createElement('div'));
  return new Promise<void>((committed) => {
    startTransition(() => root.render(<OnCommit onCommit={committed}>{tree}</OnCommit>));
  }).finally(() => root.unmount());
}
