export type CardMode = 'row' | 'column';

export type CardSpec = { width: number; height: number; mode: CardMode };

export type HomeLayout = {
  contentWidth: number;
  large: CardSpec;
  small: CardSpec;
  featured: CardSpec;
};

export type CardGeometry = {
  slot: { x: number; y: number; size: number };
  text: { x: number; y: number; width: number; height: number };
};
