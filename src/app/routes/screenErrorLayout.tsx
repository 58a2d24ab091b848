import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ScreenErrorBoundary } from '@/components/screenFailure/ScreenErrorBoundary';

type LayoutArgs = {
  route: RouteProp<ParamListBase>;
  navigation: { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };
  children: ReactElement;
};

// The layout of every screen of a stack: each screen in its own error
// boundary, whose way back resets the stack to `home` (or draws `home`
// afresh when it is the screen that failed).
export function screenErrorLayout(home: string) {
  return function ScreenErrorLayout({ route, navigation, children }: LayoutArgs) {
    const goHome =
      route.name === home
        ? null
        : () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: home }] }));
    return <ScreenErrorBoundary goHome={goHome}>{children}</ScreenErrorBoundary>;
  };
}
