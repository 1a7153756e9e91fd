/*
 * Draws the round handle of the crop rectangle as plain markup, with its glyph coloured from the
 * theme.
 */
import { Glyph } from '../../platform/fonts/Glyph';
import { cssColor } from '../../content/context/theme/cssColor';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { viewerIcons } from './viewerIcons';

/** The crop rectangle's bottom-right handle: a white disc with a resize glyph, turned by -30 degrees. */
export function CropCornerHandle() {
  const onSecondary = cssColor(useThemeData().colorScheme.onSecondary);
  // The 20 glyph is centred in the 26 disc, leaving 3 on each side. The turn applies to the whole
  // disc, but a plain circle shows no turn, so just the glyph looks tilted.
  return (
    <div
      data-testid="crop-handle"
      style={{
        width: 26,
        height: 26,
        borderRadius: '50%',
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
      }}
    >
      <Glyph
        codePoint={viewerIcons.cropHandle.codePoint}
        fontFamily={viewerIcons.cropHandle.fontFamily}
        size={20}
        color={onSecondary}
      />
    </div>
  );
}
