import { StyleSheet, Text } from 'react-native';

import { MyFont } from '@/config/MyFont';

type ButtonLabelProps = {
  text?: string;
  text2?: string;
  fontFamily: string;
  textSize: number;
  color: string;
  text2Color: string;
};

// A button's centred label, with its smaller second line under it.
export function ButtonLabel({
  text,
  text2,
  fontFamily,
  textSize,
  color,
  text2Color,
}: ButtonLabelProps) {
  return (
    <>
      <Text style={[styles.centred, { fontFamily, fontSize: textSize, color }]}>{text}</Text>
      {text2 ? <Text style={[styles.text2, { color: text2Color }]}>{text2}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text2: { fontFamily: MyFont.bakh_semi_bold, fontSize: 12, textAlign: 'center' },
});
