import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { GeneralHeader } from '../../../components/header/GeneralHeader';
import { ScreenLoading } from '../../../components/loading/ScreenLoading';
import { themes } from '../../../config/themes';

// The player's packages. Until the device keeps its own package records
// there is nothing to list here.
export function UserPackagesList() {
  const params = useRoute().params as { single?: string } | undefined;
  const single = params?.single === '1';
  return (
    <View style={styles.screen}>
      <GeneralHeader home={!single} back={single} coin />
      <View style={styles.body}>
        <ScreenLoading noItem />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themes.t1.colors.background.a1 },
  body: { flex: 1, justifyContent: 'center' },
});
