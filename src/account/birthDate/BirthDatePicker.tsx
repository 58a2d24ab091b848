import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { IS_TABLET_CONDITION } from '@/components/deviceConstants';
import { LocalImageComponent } from '@/components/images/LocalImageComponent';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { persianDigits } from '@/lib/persianDigits';
import { SelectionSheet } from '@/overlays/selectionDrawer/SelectionSheet';
import type { BirthDateCallBack, BirthDatePickerHandle } from './BirthDatePickerHandle';
import {
  BIRTH_MONTHS,
  BIRTH_STEP_BADGES,
  BIRTH_STEP_TITLES,
  BIRTH_YEARS,
  birthDateTextOf,
  birthDays,
  type BirthDateStep,
} from './birthDateSteps';

// Sized once against the window the app started in.
const { width: W, height: H } = Dimensions.get('window');
const COLUMNS = IS_TABLET_CONDITION ? 6 : 4;
const CELL = IS_TABLET_CONDITION ? (W - 105) / 6 : (W - 100) / 4;
const RESET_MS = 200;

const BACK_PICTURE = require('@/components/header/images/back.png');
const BOX_PICTURE = require('@/components/header/images/icon-box.png');

type Cell = { key: string; text: string; textSize: number; pick: () => void };

type Props = { ref?: Ref<BirthDatePickerHandle> };

function rowsOf(cells: readonly Cell[]): Cell[][] {
  const rows: Cell[][] = [];
  for (let i = 0; i < cells.length; i += COLUMNS) rows.push(cells.slice(i, i + COLUMNS));
  return rows;
}

// A bottom sheet that picks a birth date on the Persian calendar: year,
// then month, then day; the day hands "1370/05/09" to the caller's callback.
export function BirthDatePicker({ ref }: Props) {
  const theme = useAppTheme();
  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState<BirthDateStep>('year');
  const [year, setYear] = useState<number | null>(null);
  const [month, setMonth] = useState<string | null>(null);
  const callBack = useRef<BirthDateCallBack | null>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const close = () => {
    setVisible(false);
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      callBack.current = null;
      setYear(null);
      setMonth(null);
      setStep('year');
    }, RESET_MS);
  };

  useImperativeHandle(ref, () => ({
    open: (options) => {
      clearTimeout(resetTimer.current);
      if (options?.callBack) callBack.current = options.callBack;
      setYear(null);
      setMonth(null);
      setStep('year');
      setVisible(true);
    },
  }));

  const back = () => {
    if (step === 'day') setStep('mounth');
    else if (step === 'mounth') setStep('year');
    else close();
  };

  const cells: Cell[] =
    step === 'year'
      ? BIRTH_YEARS.map((each) => ({
          key: `y${each}`,
          text: persianDigits(each),
          textSize: 14,
          pick: () => {
            setYear(each);
            setStep('mounth');
          },
        }))
      : step === 'mounth'
        ? BIRTH_MONTHS.map((each) => ({
            key: `m${each.number}`,
            text: each.name,
            textSize: 12,
            pick: () => {
              setMonth(each.number);
              setStep('day');
            },
          }))
        : birthDays(year ?? 1404, month ?? '01').map((each) => ({
            key: `d${each}`,
            text: persianDigits(each),
            textSize: 14,
            pick: () => {
              if (year !== null && month !== null) {
                callBack.current?.callBackCalendar(birthDateTextOf(year, month, each));
              }
              close();
            },
          }));

  return (
    <SelectionSheet
      visible={visible}
      cancelable
      onCancel={close}
      width={W}
      height={H}
      cornerRadius={20}
      testID="birth-date-picker"
    >
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="بازگشت" onPress={back}>
          <LocalImageComponent path={BACK_PICTURE} width={35} height={35} blank_background />
        </TouchableOpacity>
        <View style={[styles.titleFrame, { borderColor: theme.primary.a3 }]}>
          <Text style={[styles.title, { color: theme.bottom_drawer.text1 }]}>
            {BIRTH_STEP_TITLES[step]}
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="بستن" onPress={close}>
          <ImageBackground source={BOX_PICTURE} style={styles.closeBox}>
            <Icon type="MaterialIcons" name="close" size={22} color={theme.primary.a3} />
          </ImageBackground>
        </TouchableOpacity>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.border.a1 }]} />
      <ScrollView
        key={step}
        testID={`birth-date-${step}-list`}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
      >
        {rowsOf(cells).map((row) => (
          <View key={row[0]!.key} style={styles.gridRow}>
            {row.map((item) => (
              <TouchableOpacity
                key={item.key}
                accessibilityRole="button"
                testID="birth-date-cell"
                activeOpacity={0.8}
                onPress={item.pick}
                style={styles.cell}
              >
                <View aria-hidden style={[styles.badge, { backgroundColor: theme.primary.a3 }]}>
                  <Text style={styles.badgeText}>{BIRTH_STEP_BADGES[step]}</Text>
                </View>
                <View
                  style={[
                    styles.circle,
                    { borderColor: theme.primary.a3, backgroundColor: theme.background.a2 },
                  ]}
                >
                  <Text
                    style={[styles.value, { fontSize: item.textSize, color: theme.text.a1 }]}
                    numberOfLines={1}
                  >
                    {item.text}
                  </Text>
                </View>
              </TouchableOpacity>
            ))}
            {Array.from({ length: COLUMNS - row.length }, (_, i) => (
              <View key={`gap${i}`} style={styles.cell} />
            ))}
          </View>
        ))}
      </ScrollView>
    </SelectionSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  titleFrame: {
    width: 180,
    height: 35,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: MyFont.bakh_bold, fontSize: 14 },
  closeBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 0.5, marginTop: 12 },
  grid: { height: H * 0.55, flexGrow: 0 },
  gridContent: { gap: 15, paddingVertical: 15 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 20 },
  cell: { width: CELL, height: CELL, paddingTop: 8 },
  circle: {
    flex: 1,
    borderRadius: CELL,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontFamily: MyFont.bakh_bold },
  badge: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    alignSelf: 'center',
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  badgeText: { fontFamily: MyFont.bakh_bold, fontSize: 10, color: '#311b92' },
});
