import CircularProgress from '@mui/material/CircularProgress';
import { cssColor } from '../../content/context/theme/cssColor';
import { useThemeData } from '../../content/context/theme/useThemeData';

/** The toolkit's indicator box. */
const SIZE = 36;

/** An indeterminate circular progress indicator with a stroke of `strokeWidth` pixels. */
export function ProgressSpinner({
  strokeWidth = 4,
  label,
}: {
  strokeWidth?: number;
  label?: string;
}) {
  const theme = useThemeData();
  // MUI measures the stroke in units of a 44-unit view box.
  return (
    <CircularProgress
      size={SIZE}
      thickness={(strokeWidth * 44) / SIZE}
      aria-label={label}
      style={{ color: cssColor(theme.colorScheme.primary) }}
    />
  );
}
