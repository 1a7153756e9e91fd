import { createContext } from 'react';
import type { ThemeData } from '../../../model/theme';

/** The nearest installed theme record; null above every PageTheme. */
export const ThemeDataContext = createContext<ThemeData | null>(null);
