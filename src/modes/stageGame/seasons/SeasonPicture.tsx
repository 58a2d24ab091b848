import type { ImageProps } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';

import { LocalImageComponent } from '../../../components/images/LocalImageComponent';

type Props = {
  path: ImageProps['source'];
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

// One of the card's own drawn pictures, stretched and left out of the
// accessibility tree: the texts over it say what it holds.
export function SeasonPicture({ path, width, height, style }: Props) {
  return (
    <LocalImageComponent
      path={path}
      width={width}
      height={height}
      borderRadius={0}
      resizeMode="stretch"
      blank_background
      accessible={false}
      alt=""
      style={style}
    />
  );
}
