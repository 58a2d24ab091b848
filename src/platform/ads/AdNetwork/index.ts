import { NativeModules } from 'react-native';

import type { AdNetworkLayer } from '../adNetworkTypes';
import { createNativeAdNetwork, type RewardedAdsBridge } from '../nativeAdNetwork';
import { simulatedAdNetwork } from '../simulatedAdNetwork';

const bridge = NativeModules.RewardedAdsBridge as RewardedAdsBridge | undefined;

// Release builds that ship the native bridge talk to the SDK; development and
// builds without it play the simulated video.
export const AdNetwork: AdNetworkLayer =
  bridge && !__DEV__ ? createNativeAdNetwork(bridge) : simulatedAdNetwork;
