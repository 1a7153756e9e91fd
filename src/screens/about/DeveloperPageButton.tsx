import Button from '@mui/material/Button';
import { openExternalUrl } from '../../navigation/openExternalUrl';
import { cssColor, cssColorWithOpacity } from '../../content/context/theme/cssColor';
import { textRoleCss } from '../../content/context/theme/textStyleCss';
import { useThemeData } from '../../content/context/theme/useThemeData';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

/** A pill-shaped outlined button in the secondary colour that opens the developer's page outside the app. */
export function DeveloperPageButton({ url }: { url: string }) {
  const theme = useThemeData();
  const secondary = theme.colorScheme.secondary;
  return (
    <Button
      variant="outlined"
      // A failure to open is not caught here; it reaches the app's uncaught-error handling.
      onClick={() => void openExternalUrl(url)}
      sx={{
        ...textRoleCss(theme, 'labelLarge'),
        color: cssColor(secondary),
        backgroundColor: cssColorWithOpacity(secondary, 0.25),
        border: `1px solid ${cssColor(secondary)}`,
        borderRadius: 9999,
        padding: '20px 40px',
        textTransform: 'none',
        '&:hover': {
          backgroundColor: cssColorWithOpacity(secondary, 0.25),
          border: `1px solid ${cssColor(secondary)}`,
        },
      }}
    >
      {DEVELOPER_PAGE_LABEL}
    </Button>
  );
}
