import { readDeviceInformation } from '@/platform/deviceInformation';
import { getPushMessaging } from '@/platform/pushMessaging';
import type { DeviceFieldSources } from './gatherDeviceFields';

// The installation's own push token and device information.
export const deviceFieldSources: DeviceFieldSources = {
  pushToken: () => getPushMessaging().getToken(),
  deviceInformation: readDeviceInformation,
};
