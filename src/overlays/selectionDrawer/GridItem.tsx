/*
 * Draws one card of a selection grid, with picture, texts, optional badge, selected frame and a
 * veil when disabled. A tap changes the card's own shown selection at once and tells the drawer
 * through the delayed report; the drawer's answer, or a later change of the selected prop, then
 * corrects the card. The drawer thus stays the owner of the selection, and the local copy only
 * bridges the time until it has decided. The press scale runs beside this in a shared value and
 * does not touch React state.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageProps } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { CardBadge } from '@/components/cardDecorations/CardBadge';
import { GlassVeil } from '@/components/cardDecorations/GlassVeil';
import { AdvancedImageComponent } from '@/components/images/AdvancedImageComponent';
import { LocalImageComponent } from '@/components/images/LocalImageComponent';
import { SelectedFrame } from './SelectedFrame';
import { selectedStateProps } from './selectedStateProps';
import { useDelayedReport } from './useDelayedReport';

/**
 * Shared by the box, the selected frame and the veil, so their corners keep the same curve.
 */
const RADIUS = 15;
const BORDER = 0.5;

export type GridItemProps = {
  title?: string;
  description?: string;
  image: string | ImageProps['source'];
  localImage: boolean;
  width: number;
  height: number;
  disabled: boolean;
  selected: boolean;
  badge?: string;
  iconName: string;
  iconType: string;
  onPress?: () => void;
  /**
   * Asks the drawer to add this card; false means it was refused and the card takes its mark back.
   */
  selectedItem: () => boolean;
  deletedItem: () => void;
  /**
   * True makes a tap on an already selected card do nothing.
   */
  disabledDeleteItem: boolean;
};

function Item({
  title,
  description,
  image,
  localImage,
  width,
  height,
  disabled,
  selected,
  badge,
  iconName,
  iconType,
  onPress,
  selectedItem,
  deletedItem,
  disabledDeleteItem,
}: GridItemProps) {
  const theme = useAppTheme();
  const [shownSelected, setShownSelected] = useState(selected);
  // Follows the drawer's view whenever that changes.
  const [drawerSelected, setDrawerSelected] = useState(selected);
  // Setting state during render makes React render again before anything is drawn, so no frame
  // shows the old selection, as one would with an effect. Comparing with the last prop, not with
  // shownSelected, keeps a fresh tap from being undone while the prop is still unchanged.
  if (drawerSelected !== selected) {
    setDrawerSelected(selected);
    setShownSelected(selected);
  }
  const report = useDelayedReport();
  const scale = useSharedValue(1);

  // The selected border turns transparent but keeps its width, so the content does not shift. The
  // 15 is added as a hex alpha, about 8 percent, which needs primary.a1 to be a six-digit hex
  // colour.
  const look = useMemo(
    () => ({
      box: shownSelected
        ? { borderColor: 'transparent', backgroundColor: `${theme.primary.a1}15` }
        : { borderColor: theme.border.a1, backgroundColor: 'transparent' },
      picture: width - 20,
    }),
    [shownSelected, theme.primary.a1, theme.border.a1, width],
  );
  // Follows the shared value on the UI thread, so the press effect needs no render of the card.
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const tap = () => {
    // The Pressable is only announced as disabled and still takes taps, because a disabled card
    // may have an action of its own. It returns before the selection is touched.
    if (disabled) {
      onPress?.();
      return;
    }
    if (!shownSelected) {
      setShownSelected(true);
      // A refused card has to be reset here: the selected prop stays false throughout, so the
      // comparison during render sees no change. With three of three chosen, a fourth card lights
      // up briefly and goes out again.
      report(() => {
        if (!selectedItem()) setShownSelected(false);
      });
    } else if (!disabledDeleteItem) {
      // Removal is not answered by the drawer, so the mark is dropped without a way back.
      setShownSelected(false);
      report(deletedItem);
    }
  };

  // The badge is drawn outside the Pressable, so its text is added to the spoken label here. A
  // missing title becomes an empty string, not the word undefined.
  const label = badge ? `${title ?? ''}، ${badge}` : (title ?? '');
  // The outer View keeps the card's full size in the grid while the inner one shrinks. The badge
  // sits beside the scaled part, so it neither shrinks with it nor is clipped by the box's hidden
  // overflow.
  return (
    <View style={{ width, height }}>
      <Animated.View style={pressStyle}>
        <Pressable
          role="button"
          aria-label={label}
          {...selectedStateProps(shownSelected)}
          aria-disabled={disabled}
          android_ripple={{ borderless: false }}
          onPressIn={() => scale.set(withTiming(0.96, { duration: 90 }))}
          onPressOut={() => scale.set(withSpring(1, { damping: 12, stiffness: 220 }))}
          onPress={tap}
          style={[styles.box, { width, height }, look.box]}
        >
          <View style={[styles.pictureBox, { width: look.picture, height: look.picture }]}>
            {localImage ? (
              <LocalImageComponent
                path={image as ImageProps['source']}
                width={look.picture}
                height={look.picture}
                borderRadius={13}
                resizeMode="cover"
                accessibilityLabel={title ?? ''}
                blank_background
              />
            ) : (
              <AdvancedImageComponent
                uri={typeof image === 'string' ? image : undefined}
                width={look.picture}
                height={look.picture}
                borderRadius={13}
                resizeMode="cover"
                iconName={iconName}
                iconType={iconType}
                iconSize={width / 2}
                accessibilityLabel={title ?? ''}
              />
            )}
          </View>
          <View style={styles.texts}>
            {title ? (
              <Text style={[styles.title, { width: width - 20, color: theme.text.a1 }]}>
                {title}
              </Text>
            ) : null}
            {description ? (
              <Text style={[styles.description, { color: theme.text.a3 }]}>{description}</Text>
            ) : null}
          </View>
          {shownSelected ? (
            <SelectedFrame width={width} height={height} radius={RADIUS} offset={BORDER} />
          ) : null}
          {disabled ? (
            <GlassVeil width={width} height={height} radius={RADIUS} offset={BORDER} />
          ) : null}
        </Pressable>
      </Animated.View>
      {badge ? <CardBadge label={badge} style={styles.badge} /> : null}
    </View>
  );
}

export const GridItem = memo(Item);

const styles = StyleSheet.create({
  box: {
    borderRadius: RADIUS,
    borderWidth: BORDER,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 10,
    gap: 10,
  },
  pictureBox: { borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, alignSelf: 'stretch', marginHorizontal: 10, justifyContent: 'space-between' },
  title: { fontFamily: MyFont.bakh_semi_bold, fontSize: 13, lineHeight: 20, textAlign: 'center' },
  description: {
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 8,
    lineHeight: 15,
    textAlign: 'center',
  },
  badge: { top: 5, end: 5 },
});
