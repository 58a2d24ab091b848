import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { GlassVeil } from '@/components/cardDecorations/GlassVeil';
import { MyFont } from '@/config/MyFont';
import type { ThemeColors } from '@/config/themes';

const LOCKED: readonly { image: ImageSourcePropType; name: string }[] = [
  { image: require('@/assets/image/home-word-game.png'), name: 'نیکاسو' },
  { image: require('@/assets/image/home-package-game.png'), name: 'ورتامی' },
  { image: require('@/assets/image/home-kelvash.png'), name: 'کلواش' },
  { image: require('@/assets/image/home-zemrik-fal.png'), name: 'فال زمریک' },
  { image: require('@/assets/image/home-english-teach.png'), name: 'زبان انگلیسی' },
];

// The stage game on top, the other five games under a veil beneath it.
export function makeGateIconBlock(colors: ThemeColors) {
  return function GateIconBlock() {
    return (
      <View style={styles.block}>
        <Image
          source={require('@/assets/image/home-stage-game.png')}
          style={[styles.stage, { borderColor: colors.primary.a5 }]}
        />
        <Text style={[styles.caption, { color: colors.primary.a5 }]}>بازی پیلارو</Text>
        <View style={styles.row}>
          {LOCKED.map((game) => (
            <View key={game.name} style={styles.tile}>
              <Image source={game.image} style={styles.tileImage} />
              <Text numberOfLines={1} style={[styles.tileName, { color: colors.text.a2 }]}>
                {game.name}
              </Text>
              <GlassVeil width={52} height={52} radius={8} />
            </View>
          ))}
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', alignSelf: 'stretch' },
  stage: { width: 70, height: 70, borderRadius: 10, borderWidth: 1.5 },
  caption: { marginTop: 8, fontFamily: MyFont.bakh_bold, fontSize: 16 },
  row: { marginTop: 30, flexDirection: 'row', justifyContent: 'center', gap: 10 },
  tile: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center', gap: 4 },
  tileImage: { width: 24, height: 24 },
  tileName: { fontFamily: MyFont.bakh_semi_bold, fontSize: 8, textAlign: 'center' },
});
