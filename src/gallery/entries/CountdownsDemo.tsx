import { StyleSheet, View } from 'react-native';

import { MyFont } from '../../config/MyFont';
import { SandTimer } from '../../components/timers/SandTimer';
import { TimerUIThread } from '../../components/timers/TimerUIThread';

// The two UI-thread countdowns, titled and in colon form, beside a sand clock
// that has a quarter of its sand still to run.
export function CountdownsDemo() {
  return (
    <View style={styles.screen} testID="countdowns">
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  digits: { fontFamily: MyFont.black, fontSize: 28, color: '#ffeb3b' },
  title: { fontFamily: MyFont.bakh_semi_bold, color: '#F0F0F0' },
});
