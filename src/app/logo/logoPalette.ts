export type LogoPalette = {
  primary: string;
  secondary: string;
  sunInner: string;
  sunOuter: string;
};

export const DEFAULT_LOGO_PALETTE: LogoPalette = {
  primary: '#FFB938',
  secondary: '#5CE1E6',
  sunInner: '#FFD84A',
  sunOuter: '#FF8A1F',
};
