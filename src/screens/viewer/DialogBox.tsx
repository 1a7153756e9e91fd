import type { ReactNode } from 'react';
import { cssColor } from '../../content/context/theme/cssColor';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { elevationShadow } from '../../platform/buttons/elevation';

export interface DialogBoxProps {
  children: ReactNode;
  /** For a box that alerts (in-page failure boxes): its role and its name. */
  role?: 'alertdialog';
  'aria-label'?: string;
}

/** The box of a dialog: the alert-dialog look, 40 from the side edges and 24 from top and bottom. */
export function DialogBox({ children, role, 'aria-label': label }: DialogBoxProps) {
  const theme = useThemeData();
  return (
    <div
      role={role}
      aria-label={label}
      style={{
        color: cssColor(theme.colorScheme.onBackground),
        boxShadow: elevationShadow(24),
        transition: 'box-shadow 300ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
        margin: '24px 40px',
        minWidth: 280,
        maxWidth: 'calc(100vw - 80px)',
        boxSizing: 'border-box',
        borderRadius: 4,
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        backgroundImage: 'none',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
