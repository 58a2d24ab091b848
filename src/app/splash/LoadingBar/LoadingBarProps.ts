import { Dimensions } from 'react-native';

export type LoadingBarProps = {
  barColor?: string;
  barWidthStart?: number;
  barWidthEnd?: number;
  height?: number;
  width?: number;
  backgroundColor?: string;
  duration?: number;
  isComplete?: boolean;
  completeDuration?: number;
  onComplete?: () => void;
};

const WINDOW_WIDTH = Dimensions.get('window').width;

// The bar's settings with what the caller left out filled in.
export function loadingBarSettings(props: LoadingBarProps) {
  return {
    barColor: props.barColor ?? '#1976D2',
    barWidthStart: props.barWidthStart ?? 0.25,
    barWidthEnd: props.barWidthEnd ?? 0.6,
    height: props.height ?? 10,
    width: props.width ?? WINDOW_WIDTH,
    backgroundColor: props.backgroundColor ?? '#f0f0f0',
    duration: props.duration ?? 1500,
    isComplete: props.isComplete ?? false,
    completeDuration: props.completeDuration ?? 1500,
    onComplete: props.onComplete,
  };
}
