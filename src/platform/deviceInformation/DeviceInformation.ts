// What the device says about itself, each null when it cannot tell.
export type DeviceInformation = {
  appVersion: string | null;
  // As the platform reports it: text, which may not be a number.
  appBuildNumber: string | null;
  os: string | null;
  osVersion: string | null;
  brand: string | null;
  deviceName: string | null;
  model: string | null;
  uniqueId: string | null;
};
