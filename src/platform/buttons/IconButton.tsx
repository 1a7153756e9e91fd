import { forwardRef } from 'react';
import { InkButton, type InkButtonProps } from './InkButton';

/** A round icon button with a centred ripple and a focus pulse; its colour is the text colour. */
export const IconButton = forwardRef<HTMLButtonElement, InkButtonProps>(function IconButton(
  { className, ...props },
  ref,
) {
  return (
    <InkButton
      ref={ref}
      centerRipple
      focusRipple
      className={className ? `ink-icon-button ${className}` : 'ink-icon-button'}
      {...props}
    />
  );
});
