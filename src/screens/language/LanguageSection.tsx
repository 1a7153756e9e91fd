/*
 * Stacks a heading over the language selector in a padded column. The selector gets no props, so
 * its languages must come from the surrounding context, which the popup provides.
 */
import Typography from '@mui/material/Typography';
import { LanguageSelector } from './LanguageSelector';

export function LanguageSection() {
  return (
    <div
      style={{
        padding: '0 16px',
        paddingTop: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ height: 8 }} />
      <Typography variant="h6" component="h2" style={{ margin: 0 }}>
        Language:
      </Typography>
      <div style={{ height: 8 }} />
      <LanguageSelector />
    </div>
  );
}
