export { LoadingOverlay } from './LoadingOverlay';
export { LoadingOverlayHost } from './LoadingOverlayHost';
export type { LoadingOverlayHandle, LoadingOverlayRequest } from './LoadingOverlayRequest';
