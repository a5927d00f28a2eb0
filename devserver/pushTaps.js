'use strict';
// Tapped push notifications for the browser build, which has no push of its own: a test control
// queues a tap, and a page that asked for taps (test setting `pushTaps`) takes it from here.

const MAX_QUEUED = 20;

function createState() {
  return { taps: [] };
}

function control(_state, own, { method, path, body }) {
  switch (`${method} ${path}`) {
    case 'GET /__dev/push':
      return {
        status: 200,
        json: {
          ok: true,
          routes: [
            'POST /__dev/push/tap {data: {screen: "connections"} | {screen: "chat", recipient: "KQZ-…"}}',
            'GET /__dev/push/taps (the page takes the queued taps)',
          ],
        },
      };
    case 'POST /__dev/push/tap': {
      const data = body.data;
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        return { status: 400, json: { ok: false, error: 'give data: an object' } };
      }
      if (own.taps.length >= MAX_QUEUED) {
        return { status: 409, json: { ok: false, error: 'no page is taking taps' } };
      }
      own.taps.push(data);
      return { status: 200, json: { ok: true, queued: own.taps.length } };
    }
    case 'GET /__dev/push/taps':
      return { status: 200, json: { ok: true, taps: own.taps.splice(0) } };
    default:
      return null;
  }
}

module.exports = { name: 'pushTaps', createState, control };
