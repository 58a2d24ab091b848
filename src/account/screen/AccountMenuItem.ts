import type { LocalImageComponentProps } from '@/components/images/LocalImageComponent';

// One row of the account menu; only visible rows are drawn, in list order.
export type AccountMenuItem = {
  title: string;
  image_icon?: LocalImageComponentProps['path'];
  image_width?: number;
  icon_name?: string;
  icon_type?: string;
  icon_size?: number;
  title_color?: string;
  icon_color?: string;
  arrow: boolean;
  onPress: () => void;
  is_visible: boolean;
  value?: string;
};
