import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

type Props = {
  path: ImageSourcePropType;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
};

// One of the card's own drawn pictures, stretched. It is decoration: the
// texts over it say what it holds, so it carries no name of its own.
export function SeasonPicture({ path, width, height, style }: Props) {
  return (
    <Image
      source={path}
      resizeMode="stretch"
      accessible={false}
      alt=""
      style={[{ width, height }, style]}
    />
  );
}
