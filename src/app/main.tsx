import '../platform/fonts/bundledFonts';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { installDiagnosticsHook } from './diagnosticsHook';
import { showOnLaunchScreen } from './launchScreenProblem';
import { main, type AppHost } from './startup';
import { createPlatform } from '../platform/createPlatform';
import { buildSettingsProblem, connectivityCheckHost, firebaseConfig } from '../content/settings';

// The launch screen's fade-out in index.html.
const LAUNCH_SCREEN_FADE_MS = 200;

const documentHost: AppHost = {
  mount(app: ReactNode) {
    const container = document.getElementById('root');
    if (!container) throw new Error('index.html has no #root element');
    const root = createRoot(container);
    // Committed at once, so the frame after this one shows the app.
    flushSync(() => root.render(app));
  },
  removeLaunchScreen() {
    // Read by the start-up benchmark.
    performance.mark('app-first-frame');
    const screen = document.getElementById('launch-screen');
    if (!screen) return;
    screen.classList.add('gone');
    setTimeout(() => screen.remove(), LAUNCH_SCREEN_FADE_MS);
  },
};

// main installs the bundle before anything reads it.
const services = createPlatform({ firebase: firebaseConfig, connectivityCheckHost });
installDiagnosticsHook(window, services, import.meta.env.MODE);
if (buildSettingsProblem === undefined) {
  void main(services, documentHost);
} else {
  // The app cannot start with such values: say why where the user looks.
  showOnLaunchScreen(buildSettingsProblem);
}
