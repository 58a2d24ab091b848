// What every login sends about the installation, each null when unknown.
export type DeviceFields = {
  firebase_token: string | null;
  app_version: string | null;
  app_build_number: number | null;
  os: string | null;
  os_version: string | null;
  device_brand: string | null;
  device_name: string | null;
  device_model: string | null;
  unique_id: string | null;
};
