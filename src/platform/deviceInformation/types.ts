import type { Implements } from '@/lib/Implements';
import type { DeviceInformation } from './DeviceInformation';
import type * as native from './index';
import type * as web from './index.web';

export type DeviceInformationModule = { readDeviceInformation: () => Promise<DeviceInformation> };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<DeviceInformationModule, typeof native>,
  Implements<DeviceInformationModule, typeof web>,
];
