import type { CSSProperties } from 'react';
import { fontFamilyFor, iconFontWeights, type IconFontName } from './fontFamilies';
import { materialIconText } from './materialIconNames';

export interface GlyphProps {
  codePoint: number;
  fontFamily: IconFontName;
  /** Logical pixels; the toolkit's default icon size when absent. */
  size?: number;
  color?: string;
  /** Accessible name; without one the glyph is decoration and hidden from assistive technology. */
  label?: string;
  style?: CSSProperties;
}

const defaultIconSize = 24;

/** One code point of an icon font, drawn in a square box of the icon size. */
export function Glyph({
  codePoint,
  fontFamily,
  size = defaultIconSize,
  color,
  label,
  style,
}: GlyphProps) {
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <span
      {...a11y}
      data-glyph={codePoint.toString(16)}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: size,
        height: size,
        fontFamily: fontFamilyFor(fontFamily),
        fontWeight: iconFontWeights[fontFamily],
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        textAlign: 'center',
        letterSpacing: 'normal',
        textTransform: 'none',
        whiteSpace: 'nowrap',
        wordWrap: 'normal',
        direction: 'ltr',
        overflow: 'hidden',
        userSelect: 'none',
        color,
        ...style,
      }}
    >
      {fontFamily === 'MaterialIcons'
        ? materialIconText(codePoint)
        : String.fromCodePoint(codePoint)}
    </span>
  );
}
