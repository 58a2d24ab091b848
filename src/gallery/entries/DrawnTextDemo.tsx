/*
 * Stacks fixed samples of drawn text, and two widgets that take text or progress, in one scrolling
 * column; there is no state and no handler. The long DynamicProSkiaText sample passes a maxWidth
 * of 260 and the short one passes none, so both ways of sizing the text are on view.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonImgSrc } from '@/components/buttons/ButtonImgSrc';
import { WoodProgressBar } from '@/components/progress/WoodProgressBar';
import { DynamicProSkiaText } from '@/components/text/DynamicProSkiaText';
import { SimpleBorderText } from '@/components/text/SimpleBorderText';
import { TextGradientSvg } from '@/components/text/TextGradientSvg';

// Outlined canvas text, gradient vector text and the widgets drawn with them.
export function DrawnTextDemo() {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <DynamicProSkiaText text="مرحله بیست و سوم" fontSize={30} borderWidth={2} />
      <SimpleBorderText
        text="گنجینه واژه‌ها"
        width={300}
        height={60}
        fontSize={26}
        borderWidth={1.5}
      />
      <DynamicProSkiaText
        text="سکه‌های خود را جمع کنید و با آن‌ها راهنمایی بگیرید"
        maxWidth={260}
        fontSize={20}
        textColor="#fcb900"
      />
      <TextGradientSvg text="تبدیل به سکه" fontSize={24} borderWidth={1} dropShadow />
      <ButtonImgSrc text="شروع بازی" textWidth={120} />
      <WoodProgressBar progressWidth={340} progress={7} maxValue={20} />
    </ScrollView>
  );
}

/**
 * Centring on the cross axis keeps the samples from being stretched to the column's width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 24, paddingVertical: 40 },
});
