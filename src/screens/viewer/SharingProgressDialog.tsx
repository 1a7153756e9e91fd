/*
 * Lays out the dialog that stands over the viewer during a share: a centred title above an
 * indeterminate spinner. It holds no state and offers no control of its own, so whoever showed it
 * has to close it.
 */
import { textRoleCss } from '../../content/context/theme/textStyleCss';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { DialogBox } from './DialogBox';
import { ProgressSpinner } from './ProgressSpinner';
import { SHARING_DIALOG_TITLE } from './viewerTexts';
import { withMuiTheme } from '../../content/context/theme/MuiThemeScope';

/** "Sharing" with a spinner, while the share flow runs. */
function SharingProgressDialogContent() {
  const theme = useThemeData();
  // The heading has no bottom padding; the 20 pixels above the spinner make the gap between them.
  return (
    <DialogBox>
      <h2
        style={{
          ...textRoleCss(theme, 'titleLarge'),
          margin: 0,
          padding: '24px 24px 0',
          textAlign: 'center',
        }}
      >
        {SHARING_DIALOG_TITLE}
      </h2>
      <div
        style={{
          padding: '20px 24px 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <ProgressSpinner />
      </div>
    </DialogBox>
  );
}

/** Drawn with the toolkit, in the page theme. */
export const SharingProgressDialog = withMuiTheme(SharingProgressDialogContent);
