export type LoadingOverlayRequest = {
  title?: string;
  cancelable?: boolean;
};

export type LoadingOverlayHandle = {
  open: (request?: LoadingOverlayRequest) => void;
  close: () => void;
};
