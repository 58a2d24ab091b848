import { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { persianDigits } from '@/lib/persianDigits';
import { codeCellSize } from './codeCellSize';
import { normaliseCodeInput } from './normaliseCodeInput';
import { ONE_TIME_CODE_AUTO_COMPLETE } from './oneTimeCodeAutoComplete';

export type InputCodeFieldProps = {
  value: string;
  cellCount: number;
  setValue: (text: string) => void;
  onSubmitEditing: () => void;
};

export const CODE_FIELD_LABEL = 'کد تایید';

// A box's name holds the digit it shows, as its own word, so what is seen is
// what is read out.
function codeCellLabel(index: number, cellCount: number, char?: string): string {
  const box = `خانهٔ ${persianDigits(index + 1)} از ${persianDigits(cellCount)} ${CODE_FIELD_LABEL}`;
  return char === undefined ? `${box}، خالی` : `رقم ${persianDigits(char)} در ${box}`;
}

// One box per character over a single hidden input that takes the typing,
// the paste and the system's one-time-code fill.
export function InputCodeField({
  value,
  cellCount,
  setValue,
  onSubmitEditing,
}: InputCodeFieldProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const size = codeCellSize(width, cellCount);

  const change = (text: string) => {
    const code = normaliseCodeInput(text, cellCount);
    setValue(code);
    if (code.length === cellCount) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const cutBackTo = (index: number) => {
    setValue(value.slice(0, index));
    input.current?.focus();
  };

  const focusedCell = focused ? Math.min(value.length, cellCount - 1) : -1;
  return (
    <View style={styles.field}>
      <View style={styles.cells}>
        {Array.from({ length: cellCount }, (_, index) => {
          const char = value[index];
          const isFocused = index === focusedCell;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={codeCellLabel(index, cellCount, char)}
              onPress={() => cutBackTo(index)}
              style={[
                styles.cell,
                {
                  width: size,
                  height: size,
                  borderColor: isFocused ? theme.primary.a1 : theme.border.a1,
                  backgroundColor: `${theme.primary.a1}50`,
                },
              ]}
            >
              <Text style={[styles.char, { fontSize: size / 2, color: theme.text.a1 }]}>
                {char === undefined ? (isFocused ? '|' : '') : persianDigits(char)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        ref={input}
        testID="code-field-input"
        accessibilityLabel={CODE_FIELD_LABEL}
        value={value}
        onChangeText={change}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE_AUTO_COMPLETE}
        caretHidden
        style={styles.hiddenInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center' },
  cells: { flexDirection: 'row-reverse' },
  cell: {
    borderWidth: 2,
    borderRadius: 8,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  char: { fontFamily: MyFont.bakh_black, textAlign: 'center' },
  // Kept in the tree, and so focusable, but never seen.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
