// The devserver's test controls (/__dev/...) as plain functions for the scenarios.

export function createDevControl(baseUrl) {
  async function call(method, route, body) {
    const init = { method, headers: { Accept: 'application/json' } };
    if (method !== 'GET') {
      init.headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(body ?? {});
    }
    const response = await fetch(`${baseUrl}${route}`, init);
    const json = await response.json().catch(() => null);
    if (!response.ok || !json || json.ok !== true) {
      throw new Error(`${method} ${route}: HTTP ${response.status} ${json?.error ?? ''}`.trim());
    }
    return json;
  }

  return {
    get: (route) => call('GET', route),
    post: (route, body) => call('POST', route, body),
    /** Fresh demo data: no sessions, devices, reports, failures or logged requests. */
    reset: () => call('POST', '/__dev/reset'),
    /** Demo accounts: [{ kqz_number, password, totp_code, name }]. */
    credentials: async () => (await call('GET', '/__dev/credentials')).members,
    /** A fresh pairing code: { kqz_number, pair_token, pair_link, expires_at }. */
    pairCode: (member) =>
      call('GET', `/__dev/pair-code${member ? `?member=${encodeURIComponent(member)}` : ''}`),
    /**
     * Makes matching requests fail: { route } (identity route) or { path } (group API or hub path),
     * with optional { action, status, body, times, delayMs, drop, moduleError (a HALVO_ or AGENT_
     * code for the hub module), after (matching requests let through first), dropReply (handled,
     * the reply lost) }. Without `times` until cleared.
     */
    fail: (rule) => call('POST', '/__dev/fail', rule),
    clearFailures: () => call('DELETE', '/__dev/fail'),
    /** Problem reports received: [{ feedback_id, request_id, description, diagnostics, ... }]. */
    support: async () => (await call('GET', '/__dev/support')).reports,
    /** Requests the app made, oldest first, secrets redacted. */
    requests: async () => (await call('GET', '/__dev/requests')).requests,
    state: () => call('GET', '/__dev/state'),
    revokeDevices: (kqzNumber) =>
      call('POST', '/__dev/revoke-devices', kqzNumber ? { kqz_number: kqzNumber } : {}),
    endSessions: (kqzNumber) =>
      call('POST', '/__dev/end-sessions', kqzNumber ? { kqz_number: kqzNumber } : {}),
  };
}
