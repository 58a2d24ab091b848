import type { FlexAlignType, TextStyle } from 'react-native';

import type { OverlayButton } from '../OverlayButton';

export type ModalAlertType = 'success' | 'error' | 'info' | 'warning' | 'question';

export type ModalAlertRequest = {
  body?: string;
  buttons?: readonly OverlayButton[];
  options?: {
    type?: string;
    cancelable?: boolean;
    iconName?: string;
    iconType?: string;
    iconColor?: string;
    bodyAlign?: FlexAlignType;
    textAlign?: TextStyle['textAlign'];
    lineHeight?: number;
    bodyTextSize?: number;
    bodyFontFamily?: string;
  };
};

export type ModalAlertHandle = {
  open: (request?: ModalAlertRequest) => void;
};
