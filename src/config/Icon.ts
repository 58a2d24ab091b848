import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import { createElement, type ComponentProps, type ComponentType } from 'react';

// Glyph names differ per family, so the name is checked by the family at run time.
type FamilyProps = Omit<ComponentProps<typeof FontAwesome>, 'name'> & { name: string };

export type IconProps = FamilyProps & { type?: string };

const families: Record<string, ComponentType<FamilyProps>> = {
  Fontisto,
  MaterialIcons,
  EvilIcons,
  Feather,
  AntDesign,
  SimpleLineIcons,
  Zocial,
  Foundation,
  FontAwesome5,
  FontAwesome6,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  Entypo,
  octicon: Octicons,
} as Record<string, ComponentType<FamilyProps>>;

const fallback = families.FontAwesome as ComponentType<FamilyProps>;

// Any other family name, a missing one included, draws from FontAwesome.
export function Icon({ type, ...props }: IconProps) {
  const Family =
    (type !== undefined && Object.hasOwn(families, type) && families[type]) || fallback;
  return createElement(Family, props);
}
