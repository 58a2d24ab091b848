// What the app finds in the browser's storage when a test opens it.
export interface OpenAppOptions {
  // Slice name -> slice state, written as the app's persisted "root" entry.
  persisted?: Record<string, unknown>;
  // The login token, written where the app's credential store keeps it.
  token?: string;
  // Plain key-value entries, as the app's key-value store keeps them.
  keyValues?: Record<string, string>;
  // The data of a notification whose tap launches the app.
  notification?: Record<string, string>;
}
