/*
 * Shows the list of wallpaper locations and hands the chosen one back through the navigator. The
 * rows come from wallpaperLocationChoices, and pressing one removes the dialog's own route with
 * that row's location as the result. Nothing is set here; acting on the answer is left to the code
 * that opened the dialog.
 */
import ListItemButton from '@mui/material/ListItemButton';
import type { WallpaperLocation } from '../../model/enums';
import { Glyph } from '../../platform/fonts/Glyph';
import { useNavigator, useRoute } from '../../platform/navigator';
import { cssColor } from '../../content/context/theme/cssColor';
import { primaryContainerOf } from '../../content/context/theme/schemeColours';
import { textRoleCss } from '../../content/context/theme/textStyleCss';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { DialogBox } from './DialogBox';
import {
  WALLPAPER_LOCATION_DIALOG_TITLE,
  wallpaperLocationChoices,
} from './wallpaperLocationChoices';
import { withMuiTheme } from '../../content/context/theme/MuiThemeScope';

/** Asks where the wallpaper goes; its route closes with the chosen WallpaperLocation. */
function WallpaperLocationDialogContent() {
  const theme = useThemeData();
  const navigator = useNavigator();
  // The route this dialog is drawn in; its id is what ties the answer to this dialog.
  const { route } = useRoute();
  // Removes by id instead of closing whatever route is on top, so the location goes to this
  // dialog's route.
  const choose = (location: WallpaperLocation) => navigator.removeRoute(route.id, location);
  const iconColor = cssColor(primaryContainerOf(theme.colorScheme));
  // Labels serve as React keys and so must differ between choices. Each choice sets the gap under
  // its own row: a spaceBelow of 8 becomes a bottom margin of 8px.
  return (
    <DialogBox>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <h2 style={{ ...textRoleCss(theme, 'titleLarge'), margin: 0, padding: '24px 24px 20px' }}>
          {WALLPAPER_LOCATION_DIALOG_TITLE}
        </h2>
        {wallpaperLocationChoices.map((choice) => (
          <ListItemButton
            key={choice.label}
            onClick={() => choose(choice.location)}
            sx={{
              width: '100%',
              minHeight: 56,
              paddingInline: '24px',
              marginBottom: `${choice.spaceBelow}px`,
              gap: '32px',
            }}
          >
            <Glyph
              codePoint={choice.glyph}
              fontFamily="MaterialIcons"
              size={24}
              color={iconColor}
            />
            <span style={textRoleCss(theme, 'titleMedium')}>{choice.label}</span>
          </ListItemButton>
        ))}
      </div>
    </DialogBox>
  );
}

/** Drawn with the toolkit, in the page theme. */
export const WallpaperLocationDialog = withMuiTheme(WallpaperLocationDialogContent);
