import Fab from '@mui/material/Fab';
import { memo, type Ref } from 'react';
import type { IconGlyph } from '../../model/values';
import { Glyph } from '../../platform/fonts/Glyph';
import { Hero } from '../../platform/hero';
import { cssColor } from '../../content/context/theme/cssColor';
import { textRoleCss } from '../../content/context/theme/textStyleCss';
import { useThemeData } from '../../content/context/theme/useThemeData';

export interface ViewerFabProps {
  heroTag: string;
  glyph: IconGlyph;
  /** The extended button's label; a regular round button without one. */
  label?: string;
  /** Accessible name of a regular button. */
  ariaLabel?: string;
  /** Lays the extended button out right to left: the icon stands after the label. */
  iconAfterLabel?: boolean;
  onClick: () => void;
  buttonRef?: Ref<HTMLButtonElement>;
}

export type ViewerFabButtonProps = Omit<ViewerFabProps, 'heroTag'>;

/**
 * A floating action button of the viewer, in the scheme's secondary colours,
 * under its hero tag. Drawn again only when its props change: the viewer's
 * rebuilds during swipes leave it be.
 */
export const ViewerFab = memo(function ViewerFab({ heroTag, ...button }: ViewerFabProps) {
  return (
    <Hero tag={heroTag} style={{ display: 'inline-flex' }}>
      <ViewerFabButton {...button} />
    </Hero>
  );
});

/** The button of a viewer's floating action button, without its hero. */
export function ViewerFabButton({
  glyph,
  label,
  ariaLabel,
  iconAfterLabel = false,
  onClick,
  buttonRef,
}: ViewerFabButtonProps) {
  const theme = useThemeData();
  const scheme = theme.colorScheme;
  const icon = <Glyph codePoint={glyph.codePoint} fontFamily={glyph.fontFamily} size={24} />;
  const colours = {
    backgroundColor: cssColor(scheme.secondary),
    color: cssColor(scheme.onSecondary),
    cursor: 'pointer',
    '&:hover': { backgroundColor: cssColor(scheme.secondary) },
  };
  return label === undefined ? (
    <Fab
      ref={buttonRef}
      aria-label={ariaLabel}
      onClick={onClick}
      sx={{ ...colours, width: 56, height: 56 }}
    >
      {icon}
    </Fab>
  ) : (
    <Fab
      ref={buttonRef}
      variant="extended"
      onClick={onClick}
      sx={{
        ...colours,
        height: 48,
        paddingInline: '16px 20px',
        gap: '8px',
        flexDirection: iconAfterLabel ? 'row-reverse' : 'row',
        ...(iconAfterLabel ? { paddingInline: '20px 16px' } : {}),
      }}
    >
      {icon}
      <span
        style={{
          ...textRoleCss(theme, 'labelLarge'),
          color: 'inherit',
          textTransform: 'none',
        }}
      >
        {label}
      </span>
    </Fab>
  );
}
