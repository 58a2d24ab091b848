import type { ViewStyle } from 'react-native';

// What the filled and the outlined button both take.
export type ButtonBaseProps = {
  text?: string;
  text2?: string;
  onPress?: () => void;
  loading?: boolean;
  loadingType?: string;
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  borderRadius?: number;
  iconName?: string;
  iconType?: string;
  iconSize?: number;
  textSize?: number;
  fontFamily?: string;
  justifyContent?: ViewStyle['justifyContent'];
  flexDirection?: ViewStyle['flexDirection'];
};
