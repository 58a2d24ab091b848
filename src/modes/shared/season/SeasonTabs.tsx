import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TAB_ABOUT, TAB_PLAY, TAB_STAGES } from './seasonTexts';
import { SeasonTab, type SeasonTabSpec } from './SeasonTab';

export const PLAY_TAB = 2;
export const ABOUT_TAB = 1;
export const STAGES_TAB = 0;

// Right to left: the play grid first, at the right end, then the about page
// and the finished stages.
export const STAGE_GAME_TABS: readonly SeasonTabSpec[] = [
  {
    index: PLAY_TAB,
    label: TAB_PLAY,
    iconType: 'Ionicons',
    iconName: 'game-controller',
    iconSize: 20,
  },
  { index: ABOUT_TAB, label: TAB_ABOUT, iconType: 'Entypo', iconName: 'pencil', iconSize: 18 },
  {
    index: STAGES_TAB,
    label: TAB_STAGES,
    iconType: 'FontAwesome',
    iconName: 'list-alt',
    iconSize: 18,
  },
];

// A season without a finished-stages page: the play grid and the about page.
export const TWO_TABS: readonly SeasonTabSpec[] = [
  { ...STAGE_GAME_TABS[0]!, index: 1 },
  { ...STAGE_GAME_TABS[1]!, index: 0 },
];

type Props = {
  width: number;
  tabs: readonly SeasonTabSpec[];
  selected: number;
  onChange: (index: number) => void;
};

function Tabs({ width, tabs, selected, onChange }: Props) {
  return (
    <View accessibilityRole="tablist" style={[styles.row, { width }]}>
      {tabs.map((tab) => (
        <SeasonTab key={tab.index} {...tab} selected={tab.index === selected} onPress={onChange} />
      ))}
    </View>
  );
}

export const SeasonTabs = memo(Tabs);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginTop: '11%' },
});
