import { LinearGradient } from 'expo-linear-gradient';
import LottieView from 'lottie-react-native';
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlexAlignType,
  type TextStyle,
} from 'react-native';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { ButtonBorder } from '@/components/buttons/ButtonBorder';
import { ButtonGradient } from '@/components/buttons/ButtonGradient';
import { gradientColors } from '@/components/buttons/gradientColors';
import type { OverlayButton } from '../OverlayButton';
import {
  MODAL_ALERT_ANIMATIONS,
  MODAL_ALERT_NAMES,
  modalAlertType,
  modalButtonWidth,
} from './modalAlertLook';
import type { ModalAlertHandle, ModalAlertRequest, ModalAlertType } from './ModalAlertRequest';

// The card is sized once against the window the app started in.
const CARD_WIDTH = Dimensions.get('window').width - 60;

type Shown = {
  cancelable: boolean;
  type: ModalAlertType;
  buttons?: readonly OverlayButton[];
  iconName?: string;
  iconType?: string;
  iconColor?: string;
  body: string;
  bodyAlign?: FlexAlignType;
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  bodyTextSize?: number;
  bodyFontFamily?: string;
};

const INITIAL: Shown = { cancelable: true, type: 'info', body: '' };

type Props = { ref?: Ref<ModalAlertHandle> };

export function ModalAlertHost({ ref }: Props) {
  const theme = useAppTheme();
  const [isVisible, setVisible] = useState(false);
  const [shown, setShown] = useState<Shown>(INITIAL);

  const open = useCallback((request: ModalAlertRequest = {}) => {
    const options = request.options ?? {};
    setShown({
      cancelable: options.cancelable ?? true,
      type: modalAlertType(options.type),
      buttons: request.buttons,
      iconName: options.iconName,
      iconType: options.iconType,
      iconColor: options.iconColor,
      body: request.body ?? '',
      bodyAlign: options.bodyAlign,
      textAlign: options.textAlign,
      lineHeight: options.lineHeight,
      bodyTextSize: options.bodyTextSize,
      bodyFontFamily: options.bodyFontFamily,
    });
    setVisible(true);
  }, []);
  useImperativeHandle(ref, () => ({ open }), [open]);

  const close = useCallback(() => setVisible(false), []);
  const dismiss = useCallback(() => {
    if (shown.cancelable) close();
  }, [shown.cancelable, close]);

  const buttons = shown.buttons ?? [];
  const linkRow = buttons.length > 0 && !buttons[0]?.type;
  const bodyColor = theme.bottom_drawer.text1;

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={dismiss}
      aria-label={MODAL_ALERT_NAMES[shown.type]}
    >
      <View style={styles.layer}>
        <Pressable
          testID="modal-alert-backdrop"
          // A tap outside the card, not a stop for the keyboard or a screen reader.
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
        />
        <View style={[styles.card, { backgroundColor: theme.alert_component.background }]}>
          <LinearGradient
            testID={`modal-alert-header-${shown.type}`}
            colors={gradientColors(theme.alert_component[shown.type])}
            style={styles.header}
          />
          <View
            style={[
              styles.badge,
              {
                backgroundColor: theme.alert_component.background,
                borderColor: theme.alert_component.background2,
              },
            ]}
          >
            {shown.iconName && shown.iconType ? (
              <Icon
                type={shown.iconType}
                name={shown.iconName}
                size={40}
                color={shown.iconColor ?? bodyColor}
              />
            ) : (
              <LottieView
                testID={`modal-alert-animation-${shown.type}`}
                source={MODAL_ALERT_ANIMATIONS[shown.type]}
                autoPlay
                loop={false}
                style={styles.animation}
                webStyle={styles.animation}
              />
            )}
          </View>
          <ScrollView
            style={styles.body}
            contentContainerStyle={{ alignItems: shown.bodyAlign ?? 'center' }}
          >
            <Text
              style={{
                fontSize: shown.bodyTextSize ?? 14,
                fontFamily: shown.bodyFontFamily ?? MyFont.bakh_semi_bold,
                color: bodyColor,
                textAlign: shown.textAlign ?? 'center',
                lineHeight: shown.lineHeight ?? 32,
                paddingVertical: 10,
                paddingHorizontal: 15,
              }}
            >
              {shown.body}
            </Text>
          </ScrollView>
          {buttons.length > 0 ? (
            <View style={[styles.buttons, linkRow ? styles.linkRow : styles.typedRow]}>
              {buttons.map((button, index) => {
                const onPress = () => {
                  button.onPress();
                  close();
                };
                const size = {
                  height: button.height ?? 45,
                  width: button.width ?? modalButtonWidth(buttons.length, CARD_WIDTH),
                  borderRadius: button.borderRadius ?? 10,
                  textSize: button.textSize ?? 14,
                };
                if (button.type === 'border') {
                  const outline = typeof button.color === 'string' ? button.color : undefined;
                  return (
                    <ButtonBorder
                      key={index}
                      text={button.text}
                      borderColor={outline}
                      onPress={onPress}
                      {...size}
                    />
                  );
                }
                if (button.type === 'bold') {
                  return (
                    <ButtonGradient key={index} text={button.text} onPress={onPress} {...size} />
                  );
                }
                return (
                  <TouchableOpacity
                    key={index}
                    accessibilityRole="button"
                    activeOpacity={0.7}
                    onPress={onPress}
                  >
                    <Text
                      style={[
                        styles.link,
                        {
                          fontSize: button.textSize ?? 16,
                          color: typeof button.color === 'string' ? button.color : theme.primary.a1,
                        },
                      ]}
                    >
                      {button.text}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: '#000000b3' },
  card: { width: CARD_WIDTH, borderRadius: 15, overflow: 'hidden' },
  header: {
    width: CARD_WIDTH,
    height: 80,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  badge: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  animation: { width: 100, height: 100 },
  body: { maxHeight: 300, width: CARD_WIDTH, marginTop: 15 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 15 },
  typedRow: { justifyContent: 'center', gap: 10 },
  linkRow: { justifyContent: 'flex-end', gap: 30, paddingHorizontal: 20 },
  link: { fontFamily: MyFont.bakh_bold, textAlign: 'center' },
});
