// Why an address from outside the app was refused.
export type AddressRefusal =
  | 'not-text'
  | 'too-long'
  | 'character'
  | 'not-an-address'
  | 'scheme'
  | 'user-part'
  | 'host'
  | 'port'
  | 'other-origin'
  | 'outside-folder';

// An address split into the parts the checks read; `scheme` and `host` are
// lower case, `port` is '' when the address names none.
export type AddressParts = {
  scheme: string;
  host: string;
  port: string;
  path: string;
};

export type AddressCheck =
  { ok: true; address: string; parts: AddressParts } | { ok: false; reason: AddressRefusal };
