import { themes } from './themes';

const { background, primary, text, alert } = themes.t1.colors;

// Part of the theme for code that runs outside a component.
export const colors = {
  background: { a1: background.a1 },
  primary,
  text,
  alert,
} as const;
