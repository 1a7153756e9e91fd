import { InkButton, type InkButtonProps } from './InkButton';

/** A round icon button with a centred ripple and a focus pulse; its colour is the text colour. */
export function IconButton({ className, ...props }: InkButtonProps) {
  return (
    <InkButton
      centerRipple
      focusRipple
      className={className ? `ink-icon-button ${className}` : 'ink-icon-button'}
      {...props}
    />
  );
}
