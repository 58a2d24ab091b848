import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

// The reduce-motion setting as read at start, followed while the app runs.
export function useSystemReduceMotion(): boolean {
  const atStart = useReducedMotion();
  const [reduceMotion, setReduceMotion] = useState(atStart);
  useEffect(() => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => subscription.remove();
  }, []);
  return reduceMotion;
}
