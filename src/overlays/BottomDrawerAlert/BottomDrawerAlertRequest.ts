import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { OverlayButton } from '../OverlayButton';

export type AlertMessageRow = {
  text: string;
  style?: StyleProp<TextStyle>;
  Icon?: ComponentType;
};

export type BottomDrawerAlertRequest = {
  title?: string;
  message?: readonly AlertMessageRow[];
  buttons?: readonly OverlayButton[];
  options?: {
    cancelable?: boolean;
    icon?: { Icon: ComponentType };
  };
};

export type BottomDrawerAlertHandle = {
  open: (request?: BottomDrawerAlertRequest) => void;
  close: () => void;
};
