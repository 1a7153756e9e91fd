import '../platform/fonts/bundledFonts';
import { installDiagnosticsHook } from './diagnosticsHook';
import { showOnLaunchScreen } from './launchScreenProblem';
import { main } from './startup';
import { documentHost } from './documentHost';
import { createPlatform } from '../platform/createPlatform';
import { buildSettingsProblem, connectivityCheckHost, firebaseConfig } from '../content/settings';

// main installs the bundle before anything reads it.
const services = createPlatform({ firebase: firebaseConfig, connectivityCheckHost });
installDiagnosticsHook(window, services, import.meta.env.MODE);
if (buildSettingsProblem === undefined) {
  // In a task of its own: evaluating the script is a long enough task already.
  services.clock.oneShot(0, () => void main(services, documentHost()));
} else {
  // The app cannot start with such values: say why where the user looks.
  showOnLaunchScreen(buildSettingsProblem);
}
