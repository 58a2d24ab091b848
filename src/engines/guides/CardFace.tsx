import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

// A guide card's face, filling the card. It is decoration: the guide's text
// says what the card shows, and expo-image writes the empty name as alt="".
export function CardFace({ source }: { source: number }) {
  return (
    <Image
      source={source}
      style={StyleSheet.absoluteFill}
      contentFit="fill"
      accessibilityLabel=""
    />
  );
}
