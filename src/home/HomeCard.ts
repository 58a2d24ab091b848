import type { ImageSourcePropType } from 'react-native';

export type HomeCard = {
  id: string;
  featured?: boolean;
  title: string;
  subtitle: string;
  size: 'large' | 'small';
  route: string;
  badge?: string;
  colors: readonly [string, string];
  placeholder: string;
  image?: ImageSourcePropType;
  active: boolean;
  tags?: readonly string[];
};
