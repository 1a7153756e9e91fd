import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { RETRY_LABEL } from './galleryTexts';

export interface RetryAlertProps {
  title: string;
  message: string;
  onRetry: () => void;
}

/** A failed load's box in the page: title, message and "Try again". It keeps no state. */
export function RetryAlert({ title, message, onRetry }: RetryAlertProps) {
  return (
    <InPageAlert title={title}>
      <DialogContent>
        <DialogContentText style={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={onRetry}>
          {RETRY_LABEL}
        </Button>
      </DialogActions>
    </InPageAlert>
  );
}

/**
 * The alert-dialog look standing in the page as its body: no barrier, no
 * dismissal, inset 40 horizontally and 24 vertically from the page's edges.
 */
export function InPageAlert({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        padding: '24px 40px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <Paper
        role="alertdialog"
        aria-label={title}
        elevation={24}
        style={{ minWidth: 280, maxWidth: 560, maxHeight: '100%', overflow: 'auto' }}
      >
        <DialogTitle component="h2">{title}</DialogTitle>
        {children}
      </Paper>
    </div>
  );
}
