// The call engine: one `tick` applying a reply of 50 call rows, and the time from `dial` to
// both phones connected, with two engines, the devserver's signalling in this process and the
// in-memory WebRTC stack (so only the engine, the media logic and the signalling count).
import { performance } from 'node:perf_hooks';
import { buildCallMedia, type CallMediaEvents } from '../src/messaging/calls/callMedia';
import { PeloraCalls } from '../src/messaging/calls/peloraCalls';
import { FakeNetwork } from '../src/messaging/calls/__tests__/fakeWebRtc';
import type { CallAction, CallApi, CallsReply } from '../src/messaging/chatLoader';
import { median } from './stats';

// The devserver is CommonJS without types; its signalling runs here without HTTP.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevServer } = require('../devserver/server') as {
  createDevServer: (options: object) => { state: DevState };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { callAction } = require('../devserver/calls') as {
  callAction: (
    state: DevState,
    calls: unknown,
    number: string,
    body: Record<string, unknown>,
  ) => { status: number; json: Record<string, unknown> };
};

interface DevState {
  services: { calls: { rows: unknown[] } };
}

const OWN = 'KQZ-100000001';
const DEVICE = 'd'.repeat(64);
const TICKS = 2000;
const WARM_UP = 200;
const DIALS = 100;

const hex = (n: number) => n.toString(16).padStart(32, '0');

/** Call media on the in-memory stack, the microphone always granted. */
const mediaOn = (network: FakeNetwork) => (events: CallMediaEvents) =>
  buildCallMedia(events, {
    stack: network.stack(),
    requestMicrophone: async () => 'granted',
    stunHost: 'stun.test',
  });

function fiftyRows(current: string): unknown[] {
  const rows: unknown[] = [];
  for (let i = 1; i < 50; i += 1) {
    rows.push({
      call_id: hex(1000 + i),
      state: i % 3 === 0 ? 'ended' : 'ringing',
      caller: `KQZ-${String(300000000 + i)}`,
      caller_name: `Beller ${i}`,
      caller_device: 'a'.repeat(64),
      callee: i % 2 === 0 ? OWN : 'KQZ-900000009',
      callee_device: i % 5 === 0 ? 'b'.repeat(64) : '',
      offer: '',
      answer: '',
    });
  }
  rows.push({
    call_id: current,
    state: 'ringing',
    caller: OWN,
    caller_name: 'Ik',
    caller_device: DEVICE,
    callee: 'KQZ-200000002',
    callee_device: '',
    offer: '',
    answer: '',
  });
  return rows;
}

async function timeTicks(label: string, live: boolean) {
  const id = hex(1);
  const reply: CallsReply = {
    success: true,
    calls: fiftyRows(id),
    contacts: ['KQZ-200000002', ...Array.from({ length: 49 }, (_, i) => `KQZ-${300000001 + i}`)],
  };
  const api: CallApi = { own: OWN, device: DEVICE, request: async () => reply };
  const network = new FakeNetwork();
  const calls = new PeloraCalls(api, mediaOn(network), () => undefined, { newCallId: () => id });
  if (live) await calls.dial('KQZ-200000002', 'Anna');
  // Without a live call the callee rows are read for an incoming call: none passes the rule.
  if (!live) reply.contacts = [];
  const times: number[] = [];
  for (let i = 0; i < TICKS + WARM_UP; i += 1) {
    const started = performance.now();
    await calls.tick();
    if (i >= WARM_UP) times.push(performance.now() - started);
  }
  console.log(`calls: one tick with 50 call rows, ${label}: median ${median(times).toFixed(4)} ms`);
}

/** A phone whose requests go straight to the devserver's signalling, in this process. */
function phone(state: DevState, own: string, device: string, network: FakeNetwork) {
  const api: CallApi = {
    own,
    device,
    request: async (action: CallAction, body = {}) => {
      const answer = callAction(state, state.services.calls, own, { ...body, action, device });
      if (answer.status !== 200) throw new Error(`HTTP ${answer.status}`);
      return answer.json as CallsReply;
    },
  };
  return new PeloraCalls(api, mediaOn(network), () => undefined);
}

async function timeDialToConnected() {
  const { state } = createDevServer({ port: 0 });
  const times: number[] = [];
  for (let i = 0; i < DIALS; i += 1) {
    state.services.calls.rows = [];
    const network = new FakeNetwork();
    const a = phone(state, 'KQZ-204815637', 'a'.repeat(64), network);
    const b = phone(state, 'KQZ-318406152', 'b'.repeat(64), network);
    const started = performance.now();
    await a.dial('KQZ-318406152', 'Daan');
    while (a.state?.phase !== 'connected' || b.state?.phase !== 'connected') {
      if (b.state?.phase === 'incoming') await b.accept();
      await a.tick();
      await b.tick();
      if (a.stopped() || b.stopped()) throw new Error(`the call ended: ${a.state?.message}`);
    }
    times.push(performance.now() - started);
    a.end();
    b.dismiss();
  }
  console.log(
    `calls: dial to connected, two engines and fake media in one process: median ${median(times).toFixed(3)} ms`,
  );
}

test('call engine figures', async () => {
  await timeTicks('during a ringing call', true);
  await timeTicks('without a call', false);
  await timeDialToConnected();
});
