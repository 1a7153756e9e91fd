import type { CSSProperties, ReactNode } from 'react';
import { InkButton } from './InkButton';

export interface TextButtonProps {
  /** The label's CSS colour; the ripple and the hover shade take it too. */
  color: string;
  /** The hover shade (CSS colour). */
  hoverColor: string;
  /** The label's font (family, size, weight, style, spacing). */
  font: CSSProperties;
  onClick: () => void;
  children: ReactNode;
}

/** A flat button with a text label, as in a dialog's actions. */
export function TextButton({ color, hoverColor, font, onClick, children }: TextButtonProps) {
  return (
    <InkButton
      focusRipple
      className="ink-text-button"
      onClick={onClick}
      style={{ ...font, color, '--ink-text-button-hover': hoverColor } as CSSProperties}
    >
      {children}
    </InkButton>
  );
}
