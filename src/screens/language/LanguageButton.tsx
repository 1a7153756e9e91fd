/*
 * Draws the language icon as a button and, on a tap, hands its own element, the navigator, the
 * colours and the page's language container to the popup.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { LanguageButtonIcon } from './LanguageButtonIcon';
import type { LanguageColors } from './LanguageColors';
import { useAppLanguages } from './languageProviders';
import { showLanguagePopup } from './showLanguagePopup';
import { withMuiTheme } from '../../content/context/theme/MuiThemeScope';

/** The app bar's language button; a tap opens the language popup under it. */
function LanguageButtonContent({ colors }: { colors: LanguageColors }) {
  const ref = useRef<HTMLButtonElement>(null);
  const navigator = useNavigator();
  // Read here and passed on, so the popup shows the same language state as the page instead of
  // making its own.
  const languages = useAppLanguages();
  return (
    <ButtonBase
      ref={ref}
      aria-label="Language"
      onClick={() => {
        // The ref is null while the button is not mounted. The popup's promise is deliberately not
        // awaited.
        if (ref.current) void showLanguagePopup(ref.current, navigator, colors, languages);
      }}
      sx={{ padding: '8px', borderRadius: 0 }}
    >
      <LanguageButtonIcon inAppBar colors={colors} />
    </ButtonBase>
  );
}

/** Drawn with the toolkit, in the page theme. */
export const LanguageButton = withMuiTheme(LanguageButtonContent);
