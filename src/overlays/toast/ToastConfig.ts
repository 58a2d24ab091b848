export type ToastPosition = 'top' | 'bottom';

export type ToastConfig = {
  message?: string;
  title?: string;
  type?: string;
  duration?: number;
  position?: ToastPosition;
  animationType?: string;
  topOffset?: number;
  bottomOffset?: number;
};

// A config with the host's defaults filled in.
export type ShownToastConfig = Required<Omit<ToastConfig, 'message' | 'title'>> &
  Pick<ToastConfig, 'message' | 'title'>;

export type ToastHandle = {
  show: (config: ToastConfig) => void;
  hide: () => void;
};
