import { createContext, useContext, type ReactNode } from 'react';

import { ThemeVariant } from '@/utils/enums/theme_variant.enum';
import { themeDataOf, type ThemeData } from './theme_data';

const ThemeDataContext = createContext<ThemeData>(themeDataOf(ThemeVariant.light));

/** Hands the theme of the current theme state down to every view below. */
export function ThemeDataProvider({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return <ThemeDataContext.Provider value={theme}>{children}</ThemeDataContext.Provider>;
}

/** The theme in force; the light theme when no provider is above. */
export function useThemeData(): ThemeData {
  return useContext(ThemeDataContext);
}
