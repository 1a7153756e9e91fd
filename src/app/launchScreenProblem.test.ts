/*
 * Checks that a start-up problem appears as an alert inside the launch screen, with the faulty
 * settings' names joined by commas in the order given.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { badSettingsText } from '../content/settingForms';
import { showOnLaunchScreen } from './launchScreenProblem';

// Takes the launch screen out again, as the document is shared by the tests of this file.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('a start-up that cannot go on', () => {
  it('shows the settings text on the launch screen', () => {
    document.body.innerHTML = '<div id="launch-screen"><div>Pelvoria</div></div>';
    showOnLaunchScreen(badSettingsText(['VITE_BACKEND_BASE_URL', 'VITE_PROJECT_ID']));
    expect(document.querySelector('#launch-screen [role="alert"]')?.textContent).toBe(
      'Build settings without the expected form: VITE_BACKEND_BASE_URL, VITE_PROJECT_ID',
    );
  });
});
