// One button of an alert or drawer request. Each host reads the fields it
// honours and ignores the rest.
export type OverlayButton = {
  text: string;
  onPress: () => void;
  type?: string;
  text2?: string;
  loading?: boolean;
  stayOpen?: boolean;
  height?: number;
  width?: number;
  borderRadius?: number;
  textSize?: number;
  color?: string | readonly string[];
  borderColor?: string;
  borderWidth?: number;
  iconName?: string;
  iconType?: string;
  iconSize?: number;
  justifyContent?:
    'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';
  flexDirection?: 'row' | 'row-reverse' | 'column' | 'column-reverse';
  selectRequired?: boolean;
};
