// The device fields and build settings, in the order every login sends them,
// as variable definitions and as arguments of a document.
const FIELDS = [
  ['firebase_token', 'String'],
  ['app_version', 'String'],
  ['app_build_number', 'Int'],
  ['os', 'String'],
  ['os_version', 'String'],
  ['device_brand', 'String'],
  ['device_name', 'String'],
  ['device_model', 'String'],
  ['unique_id', 'String'],
  ['target_store', 'String'],
  ['build_type', 'String'],
] as const;

export const DEVICE_FIELD_VARIABLES = FIELDS.map(([name, type]) => `$${name}: ${type}`).join(
  '\n  ',
);

export const DEVICE_FIELD_ARGUMENTS = FIELDS.map(([name]) => `${name}: $${name}`).join('\n    ');
