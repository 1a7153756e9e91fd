import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator, useRoute } from '../../platform/navigator';
import { useScreenSize } from '../../platform/screen/useScreenSize';
import type { AppLanguageContainer } from './AppLanguageContainer';
import { bubbleClipperPath, type Point, type Size } from './bubbleClipperPath';
import { LanguageButtonIcon } from './LanguageButtonIcon';
import type { LanguageColors } from './LanguageColors';
import { LanguageSection } from './LanguageSection';
import { AppLanguageContext } from './languageProviders';
import { withMuiTheme } from '../../content/context/theme/MuiThemeScope';

export interface LanguagePopupProps {
  /** The button's top-left corner on the screen. */
  origin: Point;
  buttonSize: Size;
  /** The top system inset when the button was tapped. */
  topInset: number;
  colors: LanguageColors;
  /** The language providers of the page the button is on. */
  languages: AppLanguageContainer;
}

/**
 * The popup hanging under the language button: a bubble whose tab holds a
 * copy of the icon exactly over the app bar's, and whose body holds the
 * language section. Taps outside the bubble fall on the barrier.
 */
function LanguagePopupContent({
  origin,
  buttonSize,
  topInset,
  colors,
  languages,
}: LanguagePopupProps) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const screen = useScreenSize();
  const area = { width: screen.width, height: Math.max(0, screen.height - topInset) };
  const anchor = { x: origin.x, y: origin.y - topInset + buttonSize.height };
  const close = () => navigator.removeRoute(route.id);
  return (
    <AppLanguageContext.Provider value={languages}>
      {/* Fills the dialog layer; only the clipped bubble takes taps. */}
      <div style={{ width: screen.width, height: screen.height, pointerEvents: 'none' }}>
        <div
          data-testid="language-popup"
          style={{
            marginTop: topInset,
            width: area.width,
            height: area.height,
            clipPath: `path('${bubbleClipperPath(area, anchor, buttonSize)}')`,
            pointerEvents: 'auto',
            backgroundColor: colors.background,
            transition: 'background-color 200ms',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'flex-end', width: '100%' }}>
            <ButtonBase
              aria-label="Close language"
              onClick={close}
              sx={{
                marginLeft: `${origin.x}px`,
                marginTop: `${origin.y - topInset}px`,
                width: buttonSize.width,
                height: buttonSize.height,
              }}
            >
              <LanguageButtonIcon inAppBar={false} colors={colors} />
            </ButtonBase>
          </div>
          <div style={{ flex: 1, padding: '0 32px', display: 'flex', flexDirection: 'column' }}>
            <LanguageSection />
          </div>
        </div>
      </div>
    </AppLanguageContext.Provider>
  );
}

/** Drawn with the toolkit, in the page theme. */
export const LanguagePopup = withMuiTheme(LanguagePopupContent);
