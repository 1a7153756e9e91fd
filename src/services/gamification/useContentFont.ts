import { useTheme } from '@mui/material/styles';
import { fontFamilyByName } from '../../platform/fonts/fontFamilies';

/** The CSS font stack of a family the gamification content names; unknown ones fall back to the theme's font. */
export function useContentFont(): (family: string) => string {
  const fallback = useTheme().typography.fontFamily ?? 'sans-serif';
  return (family) => fontFamilyByName(family, fallback);
}
