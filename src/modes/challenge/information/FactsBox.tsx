import { StyleSheet, Text, View } from 'react-native';

import { priceDigitSeperator } from '@/components/coins/priceDigitSeperator';
import { MyFont } from '@/config/MyFont';
import { Icon } from '@/config/Icon';
import type { KelvashChallengeInformation } from '@/server/operations/getKelvashChallengeInformationAndUserStatus/getKelvashChallengeInformationAndUserStatus';
import { kelvashInformationTexts as texts } from './kelvashInformationTexts';
import { formatTimeLimit } from './timeConversions';

type Row = {
  key: string;
  caption: string;
  value: string;
  color: string;
  icon: string;
  family: string;
};

export function factRows(challenge: KelvashChallengeInformation): Row[] {
  const rows: Row[] = [];
  const { reward_coins: reward, entry_fee_coins: fee, time_limit: limit } = challenge;
  if (reward && reward > 0) {
    rows.push({
      key: 'reward',
      caption: texts.reward,
      value: priceDigitSeperator(reward),
      color: '#1b7f2a',
      icon: 'coins',
      family: 'FontAwesome5',
    });
  }
  if (fee && fee > 0) {
    rows.push({
      key: 'fee',
      caption: texts.fee,
      value: priceDigitSeperator(fee),
      color: '#8b0000',
      icon: 'coins',
      family: 'FontAwesome5',
    });
  }
  if (limit && limit > 0) {
    rows.push({
      key: 'time',
      caption: texts.timeLimit,
      value: formatTimeLimit(limit),
      color: '#3b2a12',
      icon: 'stopwatch',
      family: 'Ionicons',
    });
  }
  const language = challenge.language_info?.name;
  if (language) {
    rows.push({
      key: 'language',
      caption: texts.language,
      value: language,
      color: '#3b2a12',
      icon: 'language',
      family: 'Ionicons',
    });
  }
  return rows;
}

// The challenge's reward, fee, play time and content language, each row
// shown only when it applies.
export function FactsBox({ challenge }: { challenge: KelvashChallengeInformation }) {
  const rows = factRows(challenge);
  if (rows.length === 0) return null;
  return (
    <View style={styles.box}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.caption}>{row.caption}</Text>
          <View style={styles.value}>
            <Icon
              type={row.family}
              name={row.icon}
              size={14}
              color={row.key === 'reward' || row.key === 'fee' ? '#e0a000' : row.color}
            />
            <Text style={[styles.valueText, { color: row.color }]}>{row.value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: '#00000014',
    gap: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontFamily: MyFont.bakh_bold, fontSize: 12, color: '#3b2a12' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  valueText: { fontFamily: MyFont.bakh_extra_bold, fontSize: 13 },
});
