// The build settings that every login sends after the device fields.
export type BuildSettingFields = { target_store: string; build_type: string };
