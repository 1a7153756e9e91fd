import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { cssColor } from '../../content/context/theme/cssColor';
import { useThemeData } from '../../content/context/theme/useThemeData';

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
    <Paper
      role={role}
      aria-label={label}
      elevation={24}
      style={{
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
    </Paper>
  );
}
