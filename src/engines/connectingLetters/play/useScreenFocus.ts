import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo, useSyncExternalStore } from 'react';

type Screen = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;

// The screen's focus as the events report it.
function createFocusStore(navigation: Screen | undefined) {
  let focused = navigation?.isFocused() ?? true;
  return {
    get: () => focused,
    subscribe(onChange: () => void) {
      if (!navigation) return () => undefined;
      const follow = (next: boolean) => () => {
        focused = next;
        onChange();
      };
      // Read again once mounted: the screen may have changed since render.
      follow(navigation.isFocused())();
      const stopFocus = navigation.addListener('focus', follow(true));
      const stopBlur = navigation.addListener('blur', follow(false));
      return () => {
        stopFocus();
        stopBlur();
      };
    },
  };
}

// Whether the enclosing navigation screen is focused; true outside one.
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const focus = useMemo(() => createFocusStore(navigation), [navigation]);
  return useSyncExternalStore(focus.subscribe, focus.get);
}
