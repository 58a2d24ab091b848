import type { ImageProps } from 'react-native';

import type { OverlayButton } from '../OverlayButton';
import type { ListSelection } from './listSelectionRules';

export type ListSelectionItem = {
  type?: string;
  text1?: string;
  text2?: string;
  onPress?: () => void;
  disabled?: boolean;
  checked?: boolean;
  iconName?: string;
  iconType?: string;
  iconSize?: number;
  iconColor?: string;
  imageUrl?: string;
  imageLocal?: ImageProps['source'];
  imageSize?: number;
  fontFamilyText1?: string;
  fontSizeText1?: number;
  fontFamilyText2?: string;
  fontSizeText2?: number;
  showArrow?: boolean;
  arrowText?: string;
  arrowTextSize?: number;
  arrowColor?: string;
  arrowSize?: number;
};

// "border" buttons are called without arguments, "bold" ones with the choice.
export type ListSelectionButton = Omit<OverlayButton, 'onPress'> & {
  onPress: (selection?: ListSelection) => void;
};

export type ListSelectionDrawerRequest = {
  title?: string;
  list?: readonly ListSelectionItem[];
  buttons?: readonly ListSelectionButton[];
  options?: {
    cancelable?: boolean;
    listType?: string;
    listItemHeight?: number;
    listItemColor?: string;
    listItemCheckBoxSize?: number;
    radioSelected?: number;
    selectRequired?: boolean;
  };
};
