import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  Dimensions,
  FlatList,
  ImageBackground,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { GeneralHeader } from '@/components/header/GeneralHeader';
import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { SimpleBorderText } from '@/components/text/SimpleBorderText';
import { themes } from '@/config/themes';
import { useRealm } from '@/database';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { PICTURE_FILL } from '@/modes/shared/stageCells/pictureFill';
import { checkSyncData } from './restoreUserPackages';
import type { UserPackageCard } from './userPackageCards';
import { UserPackageItem } from './UserPackageItem';
import { useUserPackage } from './useUserPackage';

const FRAME = require('@/assets/image/frame_stages.png');
const PLATE = require('@/assets/image/frame_stages_title.png');

const WINDOW = Dimensions.get('window');
const FRAME_WIDTH = WINDOW.width - 20;
const PLATE_WIDTH = WINDOW.width - 100;
const PLATE_HEIGHT = 60;
const EMPTY_DELAY_MS = 1000;
// The frame is cream: its dots and texts are the wood's brown.
const ON_FRAME = themes.t1.colors.primary.a7;

const renderCard: ListRenderItem<UserPackageCard> = ({ item }) => <UserPackageItem {...item} />;
const keyOf = (_card: UserPackageCard, index: number) => String(index);
const Gap = () => <View style={styles.gap} />;

function EmptyList() {
  const [noItem, setNoItem] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setNoItem(true), EMPTY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.empty, { height: (WINDOW.height - 115) * 0.75 }]}>
      <ScreenLoading
        loading
        noItem={noItem}
        getError={false}
        textColor={ON_FRAME}
        tryAgain={() => undefined}
      />
    </View>
  );
}

// The packages the player holds on this device, with their progress; on
// opening it restores from the server, at most every thirty days, those the
// device lacks.
export function UserPackagesList() {
  const params = useRoute().params as { single?: string } | undefined;
  const single = params?.single === '1';
  const database = useRealm();
  const dispatch = useAppDispatch();
  const lastRestore = useAppSelector((state) => state.account.syncUserPackage);
  const cards = useUserPackage();

  // Once per mount, with the stamp the screen opened with.
  const [openedWith] = useState(lastRestore);
  const restore = useCallback(
    () => checkSyncData({ database, dispatch, now: Date.now }, openedWith),
    [database, dispatch, openedWith],
  );
  useEffect(() => {
    void restore();
  }, [restore]);

  const frameHeight = WINDOW.height - (single ? 115 : 193);
  return (
    <View style={styles.screen}>
      <GeneralHeader home={!single} back={single} coin />
      <View style={styles.body}>
        <View style={{ width: FRAME_WIDTH, height: frameHeight }}>
          <ImageBackground
            imageStyle={PICTURE_FILL}
            source={FRAME}
            resizeMode="stretch"
            style={styles.frame}
          >
            <View style={[styles.inner, { width: FRAME_WIDTH - 24, height: frameHeight - 24 }]}>
              <FlatList
                testID="user-packages"
                data={cards}
                renderItem={renderCard}
                keyExtractor={keyOf}
                ItemSeparatorComponent={Gap}
                ListEmptyComponent={EmptyList}
                showsVerticalScrollIndicator={false}
                contentContainerStyle={styles.list}
              />
            </View>
          </ImageBackground>
          <View
            style={styles.plateRow}
            accessible
            accessibilityRole="header"
            accessibilityLabel="بسته‌های بازی من"
          >
            <ImageBackground
              imageStyle={PICTURE_FILL}
              source={PLATE}
              resizeMode="stretch"
              style={styles.plate}
            >
              <SimpleBorderText
                text="بسته‌های بازی من"
                fontSize={20}
                width={PLATE_WIDTH - 40}
                height={PLATE_HEIGHT - 10}
                textColor="#FFFFFF"
                borderColor="#4d2719"
                borderWidth={3}
              />
            </ImageBackground>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themes.t1.colors.background.a1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: PLATE_HEIGHT / 2 },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inner: { borderRadius: 23, overflow: 'hidden' },
  list: { alignItems: 'center', paddingTop: 30, paddingBottom: 50 },
  gap: { height: 50 },
  empty: { width: FRAME_WIDTH - 24 },
  plateRow: {
    position: 'absolute',
    top: -PLATE_HEIGHT / 2,
    start: 0,
    end: 0,
    alignItems: 'center',
  },
  plate: {
    width: PLATE_WIDTH,
    height: PLATE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
