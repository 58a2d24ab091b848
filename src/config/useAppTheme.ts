import { themes, type ThemeColors } from './themes';

// The app has one colour set; the `theme` setting does not select among others.
export function useAppTheme(): ThemeColors {
  return themes.t1.colors;
}
