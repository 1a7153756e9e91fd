import { reportToErrorHook } from '../../platform/logs/errorHook';
import type { NavigatorApi } from '../../platform/navigator/types';
import { systemTopInset } from '../../platform/screen/systemTopInset';
import type { LanguageColors } from './LanguageColors';
import type { AppLanguageContainer } from './AppLanguageContainer';

/**
 * Opens the language popup on the root navigator under `button`; returns once
 * it is opened. The popup sees the same language providers as the page.
 */
export async function showLanguagePopup(
  button: HTMLElement,
  navigator: NavigatorApi,
  colors: LanguageColors,
  languages: AppLanguageContainer,
): Promise<void> {
  const rect = button.getBoundingClientRect();
  const topInset = systemTopInset();
  try {
    // The popup loads only when it is first opened.
    const { LanguagePopup } = await import('./LanguagePopup');
    void navigator.showDialog(
      () => (
        <LanguagePopup
          origin={{ x: rect.left, y: rect.top }}
          buttonSize={{ width: rect.width, height: rect.height }}
          topInset={topInset}
          colors={colors}
          languages={languages}
        />
      ),
      { label: 'Language' },
    );
  } catch (error) {
    reportToErrorHook(error);
  }
}
