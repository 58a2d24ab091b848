/**
 * The name expo-image is given for a picture. Its web build writes only
 * `accessibilityLabel` into the shown picture's alt (`alt` reaches just the
 * placeholder) and leaves an unnamed picture with no alt at all, so a picture
 * given no name gets '' and reads as decoration, as react-native-web's own
 * Image makes it.
 */
export function pictureName(accessibilityLabel?: string, alt?: string): string {
  return accessibilityLabel ?? alt ?? '';
}
