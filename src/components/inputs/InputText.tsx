import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { directed } from '../layoutDirection';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';

export type InputTextProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  fontFamily?: string;
  fontSize?: number;
  multiline?: boolean;
  numberOfLines?: number;
  height?: number;
  maxHeight?: number;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  clearText?: () => void;
  search?: boolean;
  loading?: boolean;
  title?: string;
  required?: boolean;
  checkValue?: boolean;
  color?: string;
  titleColor?: string;
  textColor?: string;
  backgroundOpacity?: number | string;
  borderWidth?: number;
  borderRadius?: number;
  inputDirection?: 'ltr' | 'rtl';
};

// Taken from the theme once, when the module loads.
const theme = themes.t1.colors;
const DEFAULTS = {
  placeholder: theme.text.a6,
  accent: theme.primary.a1,
  text: theme.text.a1,
  clear: theme.text.a5,
  toggle: theme.text.a2,
  alert: theme.alert.a1,
  border: theme.border.a1,
};

const doNothing = () => undefined;
const CLEAR_LABEL = 'پاک کردن متن';
const SHOW_LABEL = 'نمایش متن';
const HIDE_LABEL = 'پنهان کردن متن';

function InputTextView({
  value,
  onChangeText,
  maxLength,
  placeholder,
  placeholderTextColor = DEFAULTS.placeholder,
  keyboardType = 'default',
  returnKeyType = 'default',
  onSubmitEditing = doNothing,
  fontFamily = MyFont.bakh_semi_bold,
  fontSize = 16,
  multiline = false,
  numberOfLines = 1,
  height = 65,
  maxHeight,
  autoFocus = false,
  secureTextEntry = false,
  clearText,
  search = false,
  loading = false,
  title,
  required = false,
  checkValue = false,
  color = DEFAULTS.accent,
  titleColor = DEFAULTS.accent,
  textColor = DEFAULTS.text,
  backgroundOpacity = 25,
  borderWidth = 1,
  borderRadius = 5,
  inputDirection,
}: InputTextProps) {
  const [focused, setFocused] = useState(false);
  const [showError, setShowError] = useState(checkValue);
  const [hidden, setHidden] = useState(secureTextEntry);

  // The error comes when checkValue turns true and goes only on focus.
  const [seenCheckValue, setSeenCheckValue] = useState(checkValue);
  if (checkValue !== seenCheckValue) {
    setSeenCheckValue(checkValue);
    if (checkValue) setShowError(true);
  }

  // A multi-line box with a greatest height grows with its text from `height`.
  const grows = multiline && maxHeight !== undefined;
  const [textHeight, setTextHeight] = useState(0);
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    // The browser measures only growth: an emptied box starts small again.
    if (!value) setTextHeight(0);
  }
  const boxHeight = grows ? Math.min(maxHeight, Math.max(height, textHeight)) : height;

  const outline = focused ? color : showError ? DEFAULTS.alert : DEFAULTS.border;
  const hasText = !!value;

  return (
    <View>
      {title ? (
        <Text style={[styles.title, { color: focused ? titleColor : textColor }]}>
          {title}
          {required ? <Text style={{ color: DEFAULTS.alert }}> * </Text> : null}
        </Text>
      ) : null}
      <View
        testID="input-field"
        {...directed(inputDirection, [
          styles.row,
          {
            backgroundColor: `${color}${backgroundOpacity}`,
            borderWidth,
            borderRadius,
            borderColor: outline,
          },
        ])}
      >
        <TextInput
          value={value}
          onChangeText={onChangeText}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          multiline={multiline}
          numberOfLines={numberOfLines}
          autoFocus={autoFocus}
          secureTextEntry={hidden}
          selectionColor={`${color}99`}
          cursorColor={color}
          onFocus={() => {
            setFocused(true);
            setShowError(false);
          }}
          onBlur={() => setFocused(false)}
          onContentSizeChange={
            grows ? (event) => setTextHeight(event.nativeEvent.contentSize.height) : undefined
          }
          style={[
            styles.input,
            {
              color: textColor,
              fontFamily,
              fontSize,
              height: boxHeight,
              maxHeight,
              textAlignVertical: multiline ? 'top' : 'center',
            },
          ]}
        />
        {clearText && !search && hasText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLEAR_LABEL}
            onPress={clearText}
            style={styles.clear}
          >
            <Icon type="Feather" name="delete" size={25} color={DEFAULTS.clear} />
          </Pressable>
        ) : null}
        {secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? SHOW_LABEL : HIDE_LABEL}
            onPress={() => setHidden((current) => !current)}
            style={styles.toggle}
          >
            <Icon
              type="Feather"
              name={hidden ? 'eye' : 'eye-off'}
              size={20}
              color={DEFAULTS.toggle}
            />
          </Pressable>
        ) : null}
        {search ? (
          <View style={styles.toggle}>
            {loading ? (
              <ActivityIndicator testID="search-spinner" size={22} color={color} />
            ) : hasText && clearText ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={CLEAR_LABEL}
                onPress={clearText}
              >
                <Icon type="Feather" name="delete" size={20} color={DEFAULTS.toggle} />
              </Pressable>
            ) : (
              <Icon type="Feather" name="search" size={20} color={DEFAULTS.clear} />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

// The themed text field with title, clear button, secure toggle and search mode.
export const InputText = memo(InputTextView);

const styles = StyleSheet.create({
  title: { fontFamily: MyFont.bakh_semi_bold, fontSize: 14, marginBottom: 5 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  input: { flex: 1, paddingVertical: 0 },
  clear: { width: 40, alignItems: 'center' },
  toggle: { width: 30, alignItems: 'center' },
});
