import { ImageBackground, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import { MyFont } from '@/config/MyFont';
import { persianDigits } from '@/lib/persianDigits';
import { showToast } from '@/overlays/toast';
import { useDragDrop } from './DragDropContexts';

const OPEN = require('@/assets/image/card_1.png');
const LOCKED = require('@/assets/image/card_2.png');
const PLAYING = require('@/assets/image/play_red_background.png');
const LOCK = require('@/assets/image/lock_yellow_backgrond.png');

// One tab per part: the part on the board, finished or open parts to
// (re)play, and locked parts that must wait their turn.
export function PartTabs() {
  const { numberParts, currentPartIndex, playingPartIndex, changePlayingIndex } = useDragDrop();
  if (numberParts <= 1) return null;
  const press = (i: number) => {
    if (i === playingPartIndex) return;
    if (i <= currentPartIndex) {
      changePlayingIndex(i);
      return;
    }
    showToast({
      title: 'عدم دسترسی',
      message: 'هر پارت از مرحله باید به ترتیب کامل شود.',
      type: 'error',
      animationType: 'slide',
      position: 'top',
    });
  };
  return (
    <View style={styles.row}>
      {Array.from({ length: numberParts }, (_, i) => {
        const locked = i > currentPartIndex;
        const playing = i === playingPartIndex;
        const number = persianDigits(i + 1);
        const label = playing
          ? `پارت ${number}، در حال بازی`
          : locked
            ? `پارت ${number}، قفل`
            : `پارت ${number}`;
        return (
          <TouchableOpacity
            key={i}
            activeOpacity={0.85}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: playing }}
            onPress={() => press(i)}
          >
            <ImageBackground
              source={locked ? LOCKED : OPEN}
              style={styles.tab}
              resizeMode="stretch"
            >
              {playing ? (
                <Image source={PLAYING} style={styles.play} />
              ) : locked ? (
                <Image source={LOCK} style={styles.lock} />
              ) : (
                <Text style={styles.number}>{number}</Text>
              )}
            </ImageBackground>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tab: { width: 40, height: 52, alignItems: 'center', justifyContent: 'center' },
  play: { width: 18, height: 20 },
  lock: { width: 22, height: 27 },
  number: { fontFamily: MyFont.bakh_extra_bold, fontSize: 22, color: colors.primary.a5 },
});
