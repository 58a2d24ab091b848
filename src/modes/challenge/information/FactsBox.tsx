import { Image, StyleSheet, Text, View } from 'react-native';

import { priceDigitSeperator } from '@/components/coins/priceDigitSeperator';
import { MyFont } from '@/config/MyFont';
import { Icon } from '@/config/Icon';
import type { KelvashChallengeInformation } from '@/server/operations/getKelvashChallengeInformationAndUserStatus/getKelvashChallengeInformationAndUserStatus';
import { kelvashInformationTexts as texts } from './kelvashInformationTexts';
import { formatTimeLimit } from './timeConversions';

const COIN = require('@/components/coins/images/coin.png');

// The coin rows show the app's coin picture, the others a vector icon.
type RowSymbol = 'coin' | { family: string; name: string };

type Row = {
  key: string;
  caption: string;
  value: string;
  color: string;
  symbol: RowSymbol;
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
      symbol: 'coin',
    });
  }
  if (fee && fee > 0) {
    rows.push({
      key: 'fee',
      caption: texts.fee,
      value: priceDigitSeperator(fee),
      color: '#8b0000',
      symbol: 'coin',
    });
  }
  if (limit && limit > 0) {
    rows.push({
      key: 'time',
      caption: texts.timeLimit,
      value: formatTimeLimit(limit),
      color: '#3b2a12',
      symbol: { family: 'Ionicons', name: 'stopwatch' },
    });
  }
  const language = challenge.language_info?.name;
  if (language) {
    rows.push({
      key: 'language',
      caption: texts.language,
      value: language,
      color: '#3b2a12',
      symbol: { family: 'Ionicons', name: 'language' },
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
            {row.symbol === 'coin' ? (
              <Image source={COIN} style={styles.coin} testID="fact-coin" />
            ) : (
              <Icon type={row.symbol.family} name={row.symbol.name} size={14} color={row.color} />
            )}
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
  coin: { width: 16, height: 16 },
  valueText: { fontFamily: MyFont.bakh_extra_bold, fontSize: 13 },
});
