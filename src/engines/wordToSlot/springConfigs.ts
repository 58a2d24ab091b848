import type { WithSpringConfig } from 'react-native-reanimated';

// Only stiffness and damping are set where the runtime's defaults should
// give the rest.
export const SETTLE_SPRING: WithSpringConfig = { stiffness: 180, damping: 18 };
export const TO_SLOT_SPRING: WithSpringConfig = { stiffness: 200, damping: 18 };
export const SOFT_SPRING: WithSpringConfig = {
  stiffness: 200,
  damping: 16,
  mass: 1.4,
  overshootClamping: false,
};
export const HELP_TRAVEL_SPRING: WithSpringConfig = {
  stiffness: 70,
  damping: 20,
  mass: 1.3,
  overshootClamping: true,
};
export const HELP_DROP_SPRING = SOFT_SPRING;
