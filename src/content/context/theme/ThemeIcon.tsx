import type { CSSProperties } from 'react';
import type { IconGlyph } from '../../../model/values';
import { Glyph } from '../../../platform/fonts/Glyph';
import { cssColor } from './cssColor';
import { useThemeData } from './useThemeData';

export interface ThemeIconProps {
  glyph: IconGlyph;
  /** The icon theme to draw in: for the background, or for primary-coloured areas. */
  kind?: 'icon' | 'primary';
  /** Overrides the icon theme's colour (CSS colour). */
  color?: string;
  /** Overrides the icon theme's size. */
  size?: number;
  label?: string;
  style?: CSSProperties;
}

/** An icon-font glyph in the current icon theme's size, colour and opacity. */
export function ThemeIcon({ glyph, kind = 'icon', color, size, label, style }: ThemeIconProps) {
  const theme = useThemeData();
  const icon = kind === 'primary' ? theme.primaryIconTheme : theme.iconTheme;
  return (
    <Glyph
      codePoint={glyph.codePoint}
      fontFamily={glyph.fontFamily}
      size={size ?? icon.size}
      color={color ?? cssColor(icon.color)}
      label={label}
      style={icon.opacity < 1 ? { opacity: icon.opacity, ...style } : style}
    />
  );
}
