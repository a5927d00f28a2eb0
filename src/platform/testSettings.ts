// Settings that only the browser build's end-to-end runs can give the app. A phone build has
// none, so nothing here can change how the app behaves on a phone.

export interface TestSettings {
  /** How long an outgoing or incoming call rings before it counts as unanswered. */
  callRingingMs?: number;
  /** How long the personal QR code shows, instead of three minutes. */
  myQrLifetimeMs?: number;
  /** The browser's push stand-in takes tapped notifications from the devserver's controls. */
  pushTaps?: boolean;
}

export function testSettings(): TestSettings {
  return {};
}
