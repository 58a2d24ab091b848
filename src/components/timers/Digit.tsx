import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

type Props = { text: SharedValue<string>; initialText: string; style?: StyleProp<TextStyle> };

/** A read-only, hidden-from-assistive-tech text field whose text the UI thread sets without a render. */
export function Digit({ text, initialText, style }: Props) {
  const animatedProps = useAnimatedProps(
    () => ({ text: text.value, defaultValue: text.value }) as unknown as TextInputProps,
  );
  return (
    <AnimatedTextInput
      editable={false}
      focusable={false}
      caretHidden
      contextMenuHidden
      showSoftInputOnFocus={false}
      underlineColorAndroid="transparent"
      pointerEvents="none"
      allowFontScaling={false}
      // The countdown around it names the time left; the field itself is
      // neither a tab stop nor read out.
      aria-hidden
      defaultValue={initialText}
      animatedProps={animatedProps}
      style={[styles.digit, style]}
    />
  );
}

const styles = StyleSheet.create({ digit: { padding: 0, margin: 0, textAlign: 'center' } });
