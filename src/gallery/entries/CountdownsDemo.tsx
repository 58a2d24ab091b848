import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { SandTimer } from '@/components/timers/SandTimer';
import { TimerAndSandTimer } from '@/components/timers/TimerAndSandTimer';
import { TimerUIThread } from '@/components/timers/TimerUIThread';

const Stack = createNativeStackNavigator();

// The two UI-thread countdowns, titled and in colon form, beside a sand clock
// that has a quarter of its sand still to run, and under them the challenge play clock
// (on a screen of its own: its tick follows the screen's focus).
function Countdowns() {
  const [syncedAt] = useState(Date.now);
  return (
    <View style={styles.screen}>
      <View style={styles.group} testID="countdowns">
        <TimerUIThread
          hours={1}
          minutes={2}
          seconds={5}
          style={styles.digits}
          titleStyle={styles.title}
        />
        <TimerUIThread minutes={0} seconds={40} separator=":" style={styles.digits} />
        <SandTimer totalSeconds={40} remainingSeconds={10} />
      </View>
      <View testID="play-clock">
        <TimerAndSandTimer totalSeconds={600} remainingSeconds={299} remainingSyncedAt={syncedAt} />
      </View>
    </View>
  );
}

export function CountdownsDemo() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Countdowns" component={Countdowns} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: '#001c20',
  },
  group: { alignItems: 'center', gap: 24 },
  digits: { fontFamily: MyFont.black, fontSize: 28, color: '#ffeb3b' },
  title: { fontFamily: MyFont.bakh_semi_bold, color: '#F0F0F0' },
});
