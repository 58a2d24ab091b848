import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { ButtonGradient } from '../buttons/ButtonGradient';
import { LoadingIndicator } from '../indicators/LoadingIndicator';

export type ScreenLoadingProps = {
  loading?: boolean;
  getError?: boolean;
  noItem?: boolean;
  textColor?: string;
  loadingType?: string;
  LoadingComponent?: ComponentType;
  GetErrorComponent?: ComponentType;
  NoItemComponent?: ComponentType;
  tryAgain?: () => void;
};

function Notice({
  title,
  text,
  color,
  tryAgain,
}: {
  title: string;
  text: string;
  color: string;
  tryAgain?: () => void;
}) {
  return (
    <View style={styles.notice}>
      <Text style={[styles.title, { color }]}>{title}</Text>
      <Text style={[styles.text, { color }]}>{text}</Text>
      <ButtonGradient
        text="تلاش مجدد"
        textSize={14}
        width="60%"
        height={45}
        borderRadius={10}
        onPress={tryAgain}
      />
    </View>
  );
}

// The placeholder of an area that loads from the server.
export function ScreenLoading({
  loading,
  getError,
  noItem,
  textColor,
  loadingType,
  LoadingComponent,
  GetErrorComponent,
  NoItemComponent,
  tryAgain,
}: ScreenLoadingProps) {
  const theme = useAppTheme();
  const color = textColor ?? theme.text.a1;
  let content = null;
  if (getError) {
    content = GetErrorComponent ? (
      <GetErrorComponent />
    ) : (
      <Notice
        title="ارتباط برقرار نشد"
        text="متأسفانه مشکلی پیش آمد. لطفا دوباره تلاش کنید."
        color={color}
        tryAgain={tryAgain}
      />
    );
  } else if (noItem) {
    content = NoItemComponent ? (
      <NoItemComponent />
    ) : (
      <Notice
        title="موردی یافت نشد"
        text="آیتمی برای نمایش وجود ندارد."
        color={color}
        tryAgain={tryAgain}
      />
    );
  } else if (loading) {
    content = LoadingComponent ? (
      <LoadingComponent />
    ) : (
      <View style={styles.loadingRow}>
        <LoadingIndicator type={loadingType} color={color} dotSize={8} spinnerSize={30} />
      </View>
    );
  }
  return <View style={styles.area}>{content}</View>;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { width: '100%', alignItems: 'center', gap: 10 },
  title: { fontFamily: MyFont.bakh_bold, fontSize: 15, textAlign: 'center', maxWidth: '70%' },
  text: {
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 11,
    lineHeight: 24,
    textAlign: 'center',
    maxWidth: '70%',
  },
  loadingRow: { height: 120, flexDirection: 'row', alignItems: 'center' },
});
