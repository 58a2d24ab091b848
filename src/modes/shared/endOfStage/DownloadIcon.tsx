/*
 * Draws the download picture at 40 by 40 in the middle of a row as wide as the window, labelled
 * for screen readers.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { endOfStageTexts as t } from './endOfStageTexts';

const DOWNLOAD = require('@/assets/image/download.png');

// The drawer's picture, centred across the window.
export function DownloadIcon() {
  // The hook renders again when the window changes size, keeping the row's width current.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width }]}>
      <Image source={DOWNLOAD} style={styles.picture} accessibilityLabel={t.downloadIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  picture: { width: 40, height: 40 },
});
