import { View, type DimensionValue } from 'react-native';

import { useAppTheme } from '@/config/useAppTheme';

export type BorderProps = {
  top?: number;
  bottom?: number;
  height?: number;
  horizontal?: number;
  start?: number;
  end?: number;
  width?: DimensionValue;
  color?: string;
};

// A thin horizontal divider line.
export function Border({
  top = 0,
  bottom = 0,
  height = 1,
  horizontal,
  start,
  end,
  width = '100%',
  color,
}: BorderProps) {
  const theme = useAppTheme();
  return (
    <View
      style={{
        width,
        marginTop: top,
        marginBottom: bottom,
        paddingHorizontal: horizontal,
        paddingStart: start,
        paddingEnd: end,
        justifyContent: 'center',
      }}
    >
      <View
        testID="border-line"
        style={{
          width: '100%',
          height: 0,
          borderTopWidth: height,
          borderTopColor: color ?? theme.border.a1,
        }}
      />
    </View>
  );
}
