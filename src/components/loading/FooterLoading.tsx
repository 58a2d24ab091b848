import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { ButtonBorder } from '../buttons/ButtonBorder';

const WINDOW_WIDTH = Dimensions.get('window').width;

export type FooterLoadingProps = {
  loading?: boolean;
  tryAgain?: boolean;
  tryOperation?: () => void;
};

// The footer of a paged list: a spinner while the next page loads, or a
// retry button after a failed page.
export function FooterLoading({ loading, tryAgain, tryOperation }: FooterLoadingProps) {
  const theme = useAppTheme();
  if (tryAgain) {
    return (
      <View style={styles.row}>
        <ButtonBorder
          text="تلاش دوباره"
          width={(WINDOW_WIDTH - 30) / 2}
          height={35}
          borderRadius={5}
          textSize={12}
          fontFamily={MyFont.bakh_semi_bold}
          onPress={tryOperation}
        />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.row}>
        <ActivityIndicator
          testID="footer-spinner"
          size="large"
          color={theme.primary.a1}
          accessibilityLabel="در حال بارگذاری"
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { height: 60, width: WINDOW_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
