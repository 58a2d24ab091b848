import { useRef } from 'react';
import {
  Dimensions,
  I18nManager,
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { directed } from '@/components/layoutDirection';
import { priceDigitSeperator } from '@/components/coins/priceDigitSeperator';
import { IS_TABLET_CONDITION } from '@/components/deviceConstants';
import { WoodProgressBar } from '@/components/progress/WoodProgressBar';
import { SimpleBorderText } from '@/components/text/SimpleBorderText';
import { TextGradientSvg } from '@/components/text/TextGradientSvg';
import { MyFont } from '@/config/MyFont';
import { Toast, type ToastHandle } from '@/overlays/toast';
import { onUIThread } from '../engine/onUIThread';
import { HIDDEN_WORDS_CONVERT_MIN } from './conversionAmount';
import { useHiddenWordsConversion } from './useHiddenWordsConversion';

const coinImage = require('@/components/coins/images/coin.png');

const screen = Dimensions.get('screen');
const PANEL_WIDTH = IS_TABLET_CONDITION ? 460 : screen.width - 40;
const PANEL_HEIGHT = 0.6 * screen.height;
const GREEN = '#008B02';

type Props = { readonly visible: boolean; readonly onClose: () => void };

export function HiddenWordsModal({ visible, onClose }: Props) {
  const { totalHiddenWords, newHiddenWords, amount, eligible, convert } =
    useHiddenWordsConversion();
  const toast = useRef<ToastHandle>(null);
  const rewardScale = useSharedValue(1);
  const rewardOpacity = useSharedValue(1);
  const rewardStyle = useAnimatedStyle(() => ({
    opacity: onUIThread() ? rewardOpacity.value : 1,
    transform: [{ scale: onUIThread() ? rewardScale.value : 1 }],
  }));

  const close = () => {
    onClose();
    rewardScale.set(1);
    rewardOpacity.set(1);
  };
  const onConvert = () => {
    const result = convert();
    if (result === 'refused') {
      toast.current?.show({
        title: 'دریافت سکه',
        message: 'تعداد کلمات پنهان جدید، کمتر از حد نصاب برای تبدیل به سکه می‌باشد.',
        type: 'error',
        animationType: 'slide',
        position: 'top',
      });
      return;
    }
    if (result !== 'started') return;
    rewardScale.set(1);
    rewardOpacity.set(1);
    rewardScale.set(withTiming(4, { duration: 1500, easing: Easing.out(Easing.quad) }));
    rewardOpacity.set(withDelay(2000, withTiming(0, { duration: 500 })));
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      aria-label="کلمات پنهان"
      onRequestClose={close}
    >
      <View {...directed(I18nManager.isRTL ? 'rtl' : 'ltr', styles.fill)}>
        <TouchableOpacity
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          activeOpacity={1}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="بستن پنجره"
        />
        <View style={styles.panel} testID="hidden-words-panel">
          <View style={styles.plate}>
            <SimpleBorderText
              text="کلمات پنهان"
              fontSize={22}
              width={PANEL_WIDTH - 100}
              height={35.2}
              textColor="#ffeb3b"
              borderColor="#4d2719"
            />
          </View>
          <TouchableOpacity
            style={styles.close}
            activeOpacity={0.9}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="بستن"
          >
            <Text style={styles.closeMark}>×</Text>
          </TouchableOpacity>
          <View>
            <View style={styles.row}>
              <Text style={styles.label}>کل کلمات پنهان:</Text>
              <Text style={styles.number}>{priceDigitSeperator(totalHiddenWords)}</Text>
            </View>
            <Text style={styles.note}>
              کل کلمات پنهانی که شما تاکنون در این حساب کاربری، در مراحل و چالش‌های مختلف، ایجاد
              کرده‌اید.
            </Text>
            <View style={styles.row}>
              <Text style={styles.label}>کلمات پنهان جدید:</Text>
              <Text style={styles.number}>{priceDigitSeperator(newHiddenWords)}</Text>
            </View>
            <Text style={styles.note}>
              تعداد کلمات پنهانی که اخیرا ایجاد کرده‌اید و می‌توانید آن‌ها را تبدیل به سکه کنید.
            </Text>
          </View>
          <View style={styles.actions}>
            <WoodProgressBar
              progressWidth={PANEL_WIDTH - 80}
              progress={newHiddenWords}
              maxValue={HIDDEN_WORDS_CONVERT_MIN}
              showValue
            />
            <Animated.View style={[styles.reward, rewardStyle]} testID="hidden-words-reward">
              <Image source={coinImage} style={[styles.coin, { opacity: eligible ? 1 : 0.3 }]} />
              <Text style={[styles.amount, { color: eligible ? GREEN : `${GREEN}30` }]}>
                {amount > 0 ? `${priceDigitSeperator(amount)}+` : ''}
              </Text>
            </Animated.View>
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={onConvert}
              style={styles.convert}
              accessibilityRole="button"
              accessibilityLabel="تبدیل به سکه"
              testID="hidden-words-convert"
            >
              <TextGradientSvg
                text="تبدیل به سکه"
                fontFamily={MyFont.bakh_extra_bold}
                fontSize={18}
                colors={['#FFFFFF', '#fff5c8']}
                borderWidth={1}
                borderColor="#000000"
                dropShadow
                shadowColor="#00000090"
                shadowBlur={5}
                glowShadow
                glowColor="#fff5c8"
                glowBlur={100}
              />
            </TouchableOpacity>
          </View>
        </View>
        <Toast ref={toast} defaultPosition="top" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    width: PANEL_WIDTH,
    height: PANEL_HEIGHT,
    padding: 40,
    justifyContent: 'space-between',
    backgroundColor: '#f3e2b8',
    borderRadius: 18,
    borderWidth: 4,
    borderColor: '#8a5a2b',
  },
  plate: {
    position: 'absolute',
    top: -40,
    alignSelf: 'center',
    width: PANEL_WIDTH - 100,
    height: 70,
    borderRadius: 14,
    backgroundColor: '#7a3f1d',
    borderWidth: 3,
    borderColor: '#c98a2e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: -15,
    start: -10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#8a5a2b',
    borderWidth: 3,
    borderColor: '#c98a2e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: '#ffeb3b', fontSize: 20, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  label: { fontFamily: MyFont.black, fontSize: 18, color: '#24536b' },
  number: { fontFamily: MyFont.black, fontSize: 22, color: GREEN },
  note: { fontFamily: MyFont.bakh_semi_bold, fontSize: 9, color: '#444444', textAlign: 'justify' },
  actions: { alignItems: 'center', gap: 10 },
  reward: { height: 30, flexDirection: 'row', alignItems: 'center', gap: 6, zIndex: 1 },
  coin: { width: 25, height: 25 },
  amount: { fontFamily: MyFont.black, fontSize: 18 },
  convert: {
    width: 200,
    height: 55,
    borderRadius: 14,
    backgroundColor: '#1f6fd1',
    borderWidth: 2,
    borderColor: '#0b3f82',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
