// Settings an end-to-end run may hand the browser build. The phone build has none: every
// caller's own value stands.

export interface TestSettings {
  /** How long the personal QR code shows, instead of three minutes. */
  myQrLifetimeMs?: number;
  /** The browser's push stand-in takes tapped notifications from the devserver's controls. */
  pushTaps?: boolean;
}

export function testSettings(): TestSettings {
  return {};
}
