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
// The help flight's three legs run one after another, each waiting for the
// one before to come to rest, so each needs a stiff spring that counts as at
// rest once it moves less than about a pixel; the runtime's own rest
// threshold would hold every leg for over a second.
export const HELP_LIFT_SPRING: WithSpringConfig = {
  stiffness: 900,
  damping: 60,
  mass: 1,
  overshootClamping: false,
  energyThreshold: 1e-3,
};
export const HELP_TRAVEL_SPRING: WithSpringConfig = {
  stiffness: 500,
  damping: 45,
  mass: 1,
  overshootClamping: true,
  energyThreshold: 1e-5,
};
export const HELP_DROP_SPRING: WithSpringConfig = {
  stiffness: 900,
  damping: 54,
  mass: 1,
  overshootClamping: false,
  energyThreshold: 1e-3,
};
