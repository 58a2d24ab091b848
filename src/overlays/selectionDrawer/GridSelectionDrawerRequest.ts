import type { ImageProps } from 'react-native';

import type { OverlayButton } from '../OverlayButton';
import type { GridSelection, GridSelectionData } from './gridSelectionRules';
import type { SelectionId } from './selectionId';

export type GridSelectionItem = {
  _id: SelectionId;
  text1?: string;
  text2?: string;
  image: string | ImageProps['source'];
  localImage?: boolean;
  blank_background?: boolean;
  width?: number;
  height?: number;
  disabled?: boolean;
  disabledToastTitle?: string;
  disabledToastMessage?: string;
  onPress?: () => void;
  iconName?: string;
  iconType?: string;
  badge?: string;
};

// A drawer button receives the selection.
export type GridSelectionButton = Omit<OverlayButton, 'onPress'> & {
  onPress: (selection: GridSelection) => void;
};

export type GridSelectionDrawerRequest = {
  title?: string;
  list?: readonly GridSelectionItem[];
  buttons?: readonly GridSelectionButton[];
  options?: {
    cancelable?: boolean;
    numberSelectable?: number;
    previousSelected?: GridSelectionData;
    selectRequired?: boolean;
  };
};
