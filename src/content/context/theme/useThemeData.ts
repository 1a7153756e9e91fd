import { useContext } from 'react';
import { buildAppTheme } from '../../themes/themes';
import type { ThemeData } from '../../../model/theme';
import { ThemeDataContext } from './ThemeDataContext';

/** The current theme record: the nearest PageTheme's, or the app theme above all of them. */
export function useThemeData(): ThemeData {
  return useContext(ThemeDataContext) ?? buildAppTheme();
}
