'use strict';
// The hub's Bluetooth search through the phone: scan jobs handed out in poll replies
// (POST /__dev/halvo/scan-job queues one), the results the phone posts back, and the phone's own
// radio, simulated (POST /__dev/halvo/radio sets what it answers).

const { HEX32, httpFailure, ok, randomHex } = require('./common');

/**
 * These words serve twice: a posted result must carry one of them, and a radio state set through
 * `control` reaches a scan's reply unchanged only if it is among them.
 */
const SCAN_STATUSES = new Set([
  'completed',
  'cancelled',
  'permission_denied',
  'bluetooth_off',
  'scan_failed',
]);
const MAX_ADVERTISEMENTS = 32;
const DEMO_ADVERTISEMENTS = 3;

function createState() {
  return {
    /** { id, expires (Unix s), seconds, createdAt } in the order queued. */
    jobs: [],
    /** What phones posted: { job, status, advertisements, at }. */
    results: [],
    /** What `prepare` gives, and how many advertisements a completed scan hears. */
    radio: { state: 'ready', advertisements: DEMO_ADVERTISEMENTS },
    /** Scans under way: each ends at its time or when cancelled. */
    scans: new Set(),
  };
}

/** A made-up advertisement as a phone's radio might hear it. */
function advertisement(index) {
  // Padding keeps the address and the data in whole bytes: index 0 gives `01`, index 63 gives
  // `40`. The rssi falls from -50 to -89 and starts again at index 40.
  const hex = (index + 1).toString(16).padStart(2, '0');
  return {
    address: `A4:C1:38:00:00:${hex}`,
    name: `KQZ demo ${index + 1}`,
    rssi: -50 - (index % 40),
    data: `0201061aff4c0002${hex}`,
  };
}

/**
 * Handing out a job does not use it up: each ready poll gets the same one until a result marks it
 * done or it expires, and then the next in the queue.
 */
function pollRoute({ hub, own, phone, query, now }) {
  const ready = query.get('ready');
  // `keys()` lists repeats, so `ready=0&ready=1` counts as two and is refused.
  if ([...query.keys()].length !== 1 || (ready !== '0' && ready !== '1')) {
    return httpFailure(400, 'poll: ready=0 or ready=1');
  }
  phone.ready = ready === '1';
  phone.lastPollAt = now;
  let command = null;
  if (phone.ready) {
    // `expires` is in seconds and `now` in milliseconds, hence the factor.
    const job = own.jobs.find((j) => j.expires * 1000 > now && !j.done);
    if (job) command = { id: job.id, expires: job.expires, seconds: job.seconds };
  }
  return ok({ id: hub.id, command });
}

function resultRoute({ own, text, now }) {
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    return httpFailure(400, 'result: JSON');
  }
  // Anything but an object gives no keys, so the test of `keys[0]` fails before a field of `body`
  // is read; a body of `null` gets a 400 instead of throwing.
  const keys = body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [];
  if (
    keys[0] !== 'id' ||
    typeof body.id !== 'string' ||
    !HEX32.test(body.id) ||
    typeof body.status !== 'string' ||
    !SCAN_STATUSES.has(body.status) ||
    !Array.isArray(body.advertisements) ||
    body.advertisements.length > MAX_ADVERTISEMENTS
  ) {
    return httpFailure(400, 'result: id first, status, advertisements');
  }
  const job = own.jobs.find((j) => j.id === body.id);
  if (!job) return httpFailure(404, 'unknown job');
  // A late result is neither stored nor an error. The exact moment of expiry counts as late,
  // matching the poll, which no longer offers the job then.
  if (job.expires * 1000 <= now) return ok({ accepted: false });
  job.done = true;
  own.results.push({
    job: job.id,
    status: body.status,
    advertisements: body.advertisements,
    at: new Date(now).toISOString(),
  });
  return ok({ accepted: true });
}

function prepareRadio({ own }) {
  return ok({ status: own.radio.state });
}

function scanRadio({ own, text }) {
  let seconds;
  try {
    // A body of `null` throws here as well and gets the same 400 as broken JSON.
    seconds = JSON.parse(text).seconds;
  } catch {
    return httpFailure(400, 'scan: JSON');
  }
  if (!Number.isInteger(seconds) || seconds < 1 || seconds > 15) {
    return httpFailure(400, 'scan: seconds 1..15');
  }
  const state = own.radio.state;
  if (state !== 'ready') {
    // `bluetooth_off` passes as it is, while a state outside the set, such as `unsupported`,
    // becomes `scan_failed`; `prepareRadio` gives either one unchanged.
    const status = SCAN_STATUSES.has(state) ? state : 'scan_failed';
    return ok({ status, advertisements: [] });
  }
  // Fixed when the scan starts, so a later change of the radio does not alter it.
  const heard = Array.from({ length: own.radio.advertisements }, (_, i) => advertisement(i));
  // The scan lasts its seconds, unless cancelled first.
  return new Promise((resolve) => {
    // Timer and cancel both finish through `end`, which leaves no timer running and no finished
    // scan in `own.scans`.
    const scan = {
      end(result) {
        clearTimeout(scan.timer);
        own.scans.delete(scan);
        resolve(ok(result));
      },
    };
    scan.timer = setTimeout(
      () => scan.end({ status: 'completed', advertisements: heard }),
      seconds * 1000,
    );
    // A scan under way does not by itself keep the process alive.
    scan.timer.unref?.();
    own.scans.add(scan);
  });
}

function cancelScans(own) {
  // Goes over a copy, because each `end` removes its scan from the set.
  for (const scan of [...own.scans]) scan.end({ status: 'cancelled', advertisements: [] });
}

function cancelRadio({ own }) {
  cancelScans(own);
  return ok({ cancelled: true });
}

function control({ own, method, route, body, now }) {
  if (method !== 'POST') return null;
  if (route === 'scan-job') {
    const seconds = body.seconds ?? 5;
    const expiresIn = body.expires_in ?? 30;
    if (!Number.isInteger(seconds) || !Number.isInteger(expiresIn) || expiresIn > 3600) {
      return { status: 400, json: { ok: false, error: 'seconds and expires_in: whole numbers' } };
    }
    // Rounding down can shorten a job's life by under a second: at 1000.9 s with 30 it expires at
    // 1030, after 29.1 s. An `expires_in` of 0 or less makes a job that has already expired.
    const job = {
      id: randomHex(16),
      expires: Math.floor(now / 1000) + expiresIn,
      seconds,
      done: false,
    };
    own.jobs.push(job);
    return { status: 200, json: { ok: true, job: { id: job.id, expires: job.expires, seconds } } };
  }
  if (route === 'radio') {
    // A field left out keeps its present value, and nothing is stored until both have passed their
    // checks.
    const state = body.state ?? own.radio.state;
    const count = body.advertisements ?? own.radio.advertisements;
    if (typeof state !== 'string' || !/^[a-z_]{1,40}$/.test(state)) {
      return { status: 400, json: { ok: false, error: 'state: a status word' } };
    }
    if (!Number.isInteger(count) || count < 0 || count > 64) {
      return { status: 400, json: { ok: false, error: 'advertisements: 0..64' } };
    }
    own.radio = { state, advertisements: count };
    return { status: 200, json: { ok: true, radio: own.radio } };
  }
  return null;
}

function view(hub, own) {
  return {
    jobs: own.jobs.map((j) => ({ id: j.id, expires: j.expires, seconds: j.seconds, done: j.done })),
    results: own.results,
    radio: { ...own.radio, scanning: own.scans.size > 0 },
  };
}

module.exports = {
  name: 'relay',
  createState,
  routes: {
    '/v1/mobile/poll': { methods: ['GET'], quiet: true, handle: pollRoute },
    '/v1/mobile/result': { methods: ['POST'], handle: resultRoute },
  },
  local: {
    '/halvo-radio/prepare': prepareRadio,
    '/halvo-radio/scan': scanRadio,
    '/halvo-radio/cancel': cancelRadio,
  },
  control,
  view,
  // Settles the replies still waiting on a scan.
  stop: (hub, own) => cancelScans(own),
  describe: (hub, url) => [
    `  a Bluetooth scan job for the phone: POST ${url}/__dev/halvo/scan-job {seconds, expires_in}`,
  ],
};
