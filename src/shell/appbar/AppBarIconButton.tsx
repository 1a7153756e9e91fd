import type { CSSProperties } from 'react';
import type { IconGlyph } from '../../model/values';
import { IconButton } from '../../platform/buttons/IconButton';
import { Glyph } from '../../platform/fonts/Glyph';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { HintTooltip } from './HintTooltip';
import './appBar.css';

export interface AppBarIconButtonProps {
  glyph: IconGlyph;
  /** The accessible name. */
  label: string;
  /** Shown on hover and long press; without one the button has only its accessible name. */
  tooltip?: string;
  onClick: () => void;
  glyphStyle?: CSSProperties;
}

/** An icon button of an app bar: a 48 x 48 tap target in the bar's foreground colour. */
export function AppBarIconButton({
  glyph,
  label,
  tooltip,
  onClick,
  glyphStyle,
}: AppBarIconButtonProps) {
  const size = useThemeData().iconTheme.size;
  const button = (
    <IconButton aria-label={label} onClick={onClick} className="app-bar-icon-button">
      <Glyph
        codePoint={glyph.codePoint}
        fontFamily={glyph.fontFamily}
        size={size}
        style={glyphStyle}
      />
    </IconButton>
  );
  return tooltip === undefined ? button : <HintTooltip title={tooltip}>{button}</HintTooltip>;
}
