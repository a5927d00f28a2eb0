// Settings that only the browser build's end-to-end runs can give the app. A phone build has
// none, so nothing here can change how the app behaves on a phone.

export interface TestSettings {
  /** How long an outgoing or incoming call rings before it counts as unanswered. */
  callRingingMs?: number;
}

export function testSettings(): TestSettings {
  return {};
}
