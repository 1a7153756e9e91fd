import { startTransition, useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { markAppShown } from '../platform/launch/appShown';
import type { AppHost } from './startupContext';

// The launch screen's fade-out in index.html.
export const LAUNCH_SCREEN_FADE_MS = 200;

function OnCommit({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  useLayoutEffect(onCommit, [onCommit]);
  return children;
}

/**
 * The page as the app's host. The first tree is rendered as a transition, so
 * React builds it in slices of a few milliseconds between which the browser
 * stays free (input, network, frames), and commits it in one step. The launch
 * screen starts its fade in the frame that first draws the app.
 */
export function documentHost(doc: Document = document): AppHost {
  let committed!: () => void;
  const firstCommit = new Promise<void>((resolve) => (committed = resolve));
  let fading = false;

  const fadeOutLaunchScreen = () => {
    if (fading) return;
    fading = true;
    // Read by end-to-end tests: what happens before the app's first frame.
    performance.mark('app-first-frame');
    const screen = doc.getElementById('launch-screen');
    if (!screen) return markAppShown();
    let gone = false;
    const shown = () => {
      if (gone) return;
      gone = true;
      screen.remove();
      markAppShown();
    };
    // Shown once the fade has ended, not when its time is up: the fade starts a
    // frame or so after it is asked for, and what waits for the app to be
    // shown must not load while the launch screen still covers it. Where no
    // fade runs (a page in the background draws no frames) the timer ends it.
    screen.addEventListener('transitionend', (event) => {
      if (event.target === screen) shown();
    });
    setTimeout(shown, LAUNCH_SCREEN_FADE_MS * 2);
    screen.classList.add('gone');
  };

  return {
    mount(app: ReactNode) {
      const container = doc.getElementById('root');
      if (!container) throw new Error('index.html has no #root element');
      const root = createRoot(container);
      startTransition(() => root.render(<OnCommit onCommit={committed}>{app}</OnCommit>));
    },
    removeLaunchScreen() {
      // Asked for after a frame; the sliced render may still be under way then.
      void firstCommit.then(fadeOutLaunchScreen);
    },
  };
}
