import type { CSSProperties, ReactNode } from 'react';
import type { ThemeData } from '../../model/theme';
import { cssColor, cssColorWithOpacity } from '../../content/context/theme/cssColor';
import { textRoleCss } from '../../content/context/theme/textStyleCss';
import { TextButton } from '../../platform/buttons/TextButton';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { DialogBox } from '../viewer/DialogBox';
import { RETRY_LABEL } from './galleryTexts';

export interface RetryAlertProps {
  title: string;
  message: string;
  onRetry: () => void;
}

/** A failed load's box in the page: title, message and "Try again". It keeps no state. */
export function RetryAlert({ title, message, onRetry }: RetryAlertProps) {
  const theme = useThemeData();
  return (
    <InPageAlert title={title}>
      <div
        style={{
          ...textRoleCss(theme, 'titleMedium'),
          padding: '20px 24px 24px',
          whiteSpace: 'pre-line',
        }}
      >
        {message}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        <TextButton
          color={cssColor(theme.primaryColor)}
          hoverColor={cssColorWithOpacity(theme.primaryColor, 0.04)}
          font={buttonFont(theme)}
          onClick={onRetry}
        >
          {RETRY_LABEL}
        </TextButton>
      </div>
    </InPageAlert>
  );
}

/** The label-large role's font, as dialog buttons draw it. */
function buttonFont(theme: ThemeData): CSSProperties {
  const { fontFamily, fontSize, fontWeight, fontStyle, letterSpacing } = textRoleCss(
    theme,
    'labelLarge',
  );
  return { fontFamily, fontSize, fontWeight, fontStyle, letterSpacing };
}

/**
 * The alert-dialog look standing in the page as its body: no barrier, no
 * dismissal, inset 40 horizontally and 24 vertically from the page's edges,
 * with the alert dialog's own spacing around its title, content and actions.
 */
export function InPageAlert({ title, children }: { title: string; children?: ReactNode }) {
  const theme = useThemeData();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'auto',
      }}
    >
      <DialogBox role="alertdialog" aria-label={title}>
        <h2
          style={{
            ...textRoleCss(theme, 'titleLarge'),
            margin: 0,
            // The title alone keeps the gap the content would leave below it.
            padding: children ? '24px 24px 0' : '24px 24px 20px',
          }}
        >
          {title}
        </h2>
        {children}
      </DialogBox>
    </div>
  );
}
