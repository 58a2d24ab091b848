import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MessageInAppEntry } from '../../../server/operations/getAllNewMessageInAppForUser/MessageInAppEntry';
import type { MessageInAppPopupHandle } from '../MessageInAppPopup';
import { ButtonBorder } from '../../../components/buttons/ButtonBorder';
import { ButtonGradient } from '../../../components/buttons/ButtonGradient';
import { MyFont } from '../../../config/MyFont';
import { useAppTheme } from '../../../config/useAppTheme';

// The card is sized once against the window the app started in.
const CARD_WIDTH = Dimensions.get('window').width - 60;
const BUTTON_WIDTH = (CARD_WIDTH - 50) / 2;

// The entries come from the server as they are: a title or body that is not
// text is left out rather than shown as something else.
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

type Props = { ref?: Ref<MessageInAppPopupHandle> };

// Shows new in-app messages one after another, oldest first as given.
export function MessageInAppPopup({ ref }: Props) {
  const theme = useAppTheme();
  const [visible, setVisible] = useState(false);
  const [messages, setMessages] = useState<readonly MessageInAppEntry[]>([]);
  const [index, setIndex] = useState(0);

  const open = useCallback((list: readonly MessageInAppEntry[]) => {
    if (list.length === 0) return;
    setMessages(list);
    setIndex(0);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const message = messages[index];
  const hasNext = index < messages.length - 1;
  const title = textOf(message?.title);
  const body = textOf(message?.body);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={close}
      aria-label={title || 'پیام'}
    >
      <View style={styles.layer}>
        <View
          testID="message-in-app-popup"
          style={[styles.card, { backgroundColor: theme.alert_component.background }]}
        >
          {title ? (
            <Text style={[styles.title, { color: theme.bottom_drawer.text1 }]}>{title}</Text>
          ) : null}
          <ScrollView style={styles.body}>
            <Text style={[styles.bodyText, { color: theme.bottom_drawer.text2 }]}>{body}</Text>
          </ScrollView>
          <View style={styles.buttons}>
            {hasNext ? (
              <ButtonGradient
                text="بعدی"
                width={BUTTON_WIDTH}
                height={45}
                borderRadius={10}
                textSize={14}
                onPress={() => setIndex(index + 1)}
              />
            ) : null}
            <ButtonBorder
              text="بستن"
              width={BUTTON_WIDTH}
              height={45}
              borderRadius={10}
              textSize={14}
              onPress={close}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000b3',
  },
  card: { width: CARD_WIDTH, borderRadius: 15, paddingTop: 20, paddingBottom: 15 },
  title: {
    fontFamily: MyFont.bakh_bold,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 15,
  },
  body: { maxHeight: 300, marginTop: 10 },
  bodyText: {
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 14,
    lineHeight: 28,
    textAlign: 'center',
    paddingHorizontal: 15,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    marginTop: 15,
  },
});
