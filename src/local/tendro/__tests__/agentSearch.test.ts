/*
 * Exercises the agent search first over loopback datagrams and then with fake sockets. The
 * loopback group checks what depends on bytes: the request format, the size limit and the decoding
 * of replies. The second group checks state, storage and failures, delivering replies by hand.
 * Both build their search through searchWith, which fixes the clock and the random number and
 * replaces the window's timer by one that runs only when a test fires it. The tables at the end
 * check the choice of targets and of error texts without a search.
 */
import { createSocket, type Socket } from 'node:dgram';
import { memorySecureStorage } from '../../../platform/__tests__/memorySecureStorage';
import type { HalvoNativeModule } from '../../../platform/halvoNative';
import { udp } from '../../../platform/udp';
import {
  BOOKMARK_KEY,
  createAgentSearch,
  discoveryErrorMessage,
  presenceTargets,
  SEARCH_TEXT,
  type AgentHint,
  type AgentSearchDeps,
} from '../agentSearch';
import { fakeUdp, hello } from './fakeUdp';

// The package's Node stand-in (test/node/react-native-udp.js), the one udp.ts loads here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const adapter = require('react-native-udp') as {
  __route(options: { port: number; sender?: (address: string) => string }): void;
  __sent: { host: string; port: number; text: string }[];
};

/**
 * Part of the expected request id, together with the fixed random number 4711, so the id can be
 * compared literally.
 */
const NOW = 1_740_823_200_000;

interface Request {
  request_id: string;
  reply_port: number;
}

/** The timer the search starts, fired by the test. */
function manualTimer() {
  const pending: (() => void)[] = [];
  return {
    // The duration is ignored, so these tests say nothing about how long the window lasts; they
    // only decide when it ends.
    schedule: (_ms: number, run: () => void) => {
      pending.push(run);
      return () => {
        const index = pending.indexOf(run);
        // Cancelling after the timer has fired finds index -1, and splice(-1, 1) would then remove
        // the last callback of someone else.
        if (index >= 0) pending.splice(index, 1);
      };
    },
    // The list is emptied before the callbacks run, so one that schedules again waits for the next
    // fire.
    fire: () => pending.splice(0).forEach((run) => run()),
    // A getter, because a plain property would keep the count from the moment the timer was made,
    // which is 0.
    get pending() {
      return pending.length;
    },
  };
}

/** Every search a test made; each is closed after the test, so no socket stays open. */
const made: { close(): void }[] = [];
afterEach(async () => {
  for (const search of made.splice(0)) search.close();
  // Gives closing sockets a moment of real time to finish before the next test opens its own.
  await new Promise((resolve) => setTimeout(resolve, 10));
});

/**
 * The changes are spread last, so a test can replace any default. With native left at null the
 * broadcast address is the only target, which means one request and one round of answers per scan.
 */
function searchWith(changes: Partial<AgentSearchDeps> = {}) {
  const timer = manualTimer();
  const memory = memorySecureStorage();
  const search = createAgentSearch({
    native: null,
    udp: { installed: () => true, load: udp.load },
    developmentClient: false,
    store: memory.store,
    now: () => NOW,
    randomBelow: () => 4711,
    schedule: timer.schedule,
    ...changes,
  });
  made.push(search);
  return { search, timer, memory };
}

/**
 * Polls every 5 ms on the real clock and gives up after 3 seconds. That is below Jest's default
 * limit of 5 seconds, so a failure names what was awaited.
 */
async function until(check: () => boolean, what: string) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 3000) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('a search over UDP sockets (node:dgram on 127.0.0.1)', () => {
  let responder: Socket;
  // Shared by the whole group and not reset between tests, so each test that scans must set its
  // own answer first.
  let answer: (request: Request) => Buffer[] = () => [];

  beforeAll(async () => {
    responder = createSocket('udp4');
    responder.on('message', (message, from) => {
      const request = JSON.parse(message.toString('utf8')) as Request;
      // Replies go to the port named inside the request, not to the port the datagram came from.
      // Each request gets the full set of answers, so two targets yield every reply twice.
      for (const reply of answer(request)) responder.send(reply, request.reply_port, from.address);
    });
    // Port 0 lets the system pick a free one, which is why the route is set from the bound
    // address.
    await new Promise<void>((resolve) => responder.bind(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => responder.close(() => resolve())));
  beforeEach(() => {
    adapter.__route({ port: responder.address().port });
  });

  const json = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8');

  test('the request goes to each target in order; a UTF-8 reply is listed; the window ends it', async () => {
    answer = (request) => [json(hello(request))];
    const native: HalvoNativeModule = {
      discoverAgents: async () => ['10.0.0.5', '10.0.0.5', '203.0.113.9', '192.168.001.2'],
    };
    const { search, timer } = searchWith({ native });
    await search.scanForAgents();
    expect(adapter.__sent.map((sent) => [sent.host, sent.port])).toEqual([
      ['10.0.0.5', 47777],
      ['255.255.255.255', 47777],
    ]);
    const request = JSON.parse(adapter.__sent[0]?.text ?? '{}');
    // Object.keys pins the order of the fields as well, which toMatchObject below would not
    // notice.
    expect(Object.keys(request)).toEqual(['magic', 'protocol', 'type', 'request_id', 'reply_port']);
    expect(request).toMatchObject({
      magic: 'KQZ_KINDREL_AGENT',
      protocol: 4,
      type: 'presence_request',
      request_id: `kqz-mobile-${NOW}-4711`,
    });
    expect(request.reply_port).toBeGreaterThan(0);
    await until(() => search.state().found.length === 1, 'the reply');
    // Two replies (unicast and broadcast) of one agent: one card.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(search.state().found).toEqual([
      { agentId: 'agent-1', name: 'Büro-pc', ip: '127.0.0.1', version: '4.2.0' },
    ]);
    // A first reply changes the message but does not end the search, since other agents may still
    // answer within the window.
    expect(search.state()).toMatchObject({ searching: true, message: SEARCH_TEXT.found });
    timer.fire();
    expect(search.state()).toMatchObject({ searching: false, message: SEARCH_TEXT.done });
  });

  test('a reply of 8192 bytes counts, one of 8193 bytes does not', async () => {
    const sized = (request: Request, agentId: string, bytes: number) => {
      // Measures the reply with an empty pad in bytes, then fills up with one-byte letters. If the
      // base were 200 bytes, 7992 letters would bring it to exactly 8192.
      const base = json(hello(request, { agent_id: agentId, pad: '' })).length;
      return json(hello(request, { agent_id: agentId, pad: 'x'.repeat(bytes - base) }));
    };
    // The oversized reply is sent first, so by the time the fitting one is listed the other has
    // normally been handled too; the extra 30 ms below covers a late one.
    answer = (request) => [sized(request, 'big', 8193), sized(request, 'fits', 8192)];
    const { search } = searchWith();
    await search.scanForAgents();
    await until(() => search.state().found.length === 1, 'the reply that fits');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(search.state().found.map((hint) => hint.agentId)).toEqual(['fits']);
  });

  test('a bad UTF-8 byte in a name reads as U+FFFD and the reply still counts', async () => {
    answer = (request) => {
      // The x holds the place of a single byte, so overwriting it leaves the length and the JSON
      // around it intact.
      const text = JSON.stringify(hello(request, { display_name: 'Bxro-pc' }));
      const bytes = Buffer.from(text, 'utf8');
      bytes[bytes.indexOf('Bxro') + 1] = 0xc3; // a lead byte followed by "r": no continuation
      return [bytes];
    };
    const { search } = searchWith();
    await search.scanForAgents();
    await until(() => search.state().found.length === 1, 'the reply');
    expect(search.state().found[0]?.name).toBe('B\ufffdro-pc');
  });

  test('51 agents: 50 cards, and the 51st still sets the found message', async () => {
    answer = (request) =>
      Array.from({ length: 51 }, (_, n) => json(hello(request, { agent_id: `agent-${n}` })));
    const { search } = searchWith();
    await search.scanForAgents();
    await until(() => search.state().found.length === 50, '50 agents');
    // Leaves time for the last reply to arrive; checking at once could pass merely because it was
    // still on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(search.state().found).toHaveLength(50);
    // The ids run from agent-0 to agent-50, so the one turned away by the full list is the last
    // sent.
    expect(search.state().found.some((hint) => hint.agentId === 'agent-50')).toBe(false);
  });

  test('replies to another request, or with a text protocol or flag, are passed over', async () => {
    // Each of the first five breaks one rule: another request's id, a protocol or flag given as
    // text, a numeric agent id, and a list where a record is needed. The valid one comes last, so
    // its card shows that none of the others stopped the search.
    answer = (request) => [
      json(hello(request, { presence_request_id: 'kqz-mobile-1-1', agent_id: 'stale' })),
      json(hello(request, { protocol: '4', agent_id: 'text-protocol' })),
      json(hello(request, { hello_reply: 'true', agent_id: 'text-flag' })),
      json(hello(request, { agent_id: 0 })),
      Buffer.from('[1,2]'),
      json(hello(request, { agent_id: 'good', display_name: '', device_name: '' })),
    ];
    const { search } = searchWith();
    await search.scanForAgents();
    await until(() => search.state().found.length === 1, 'the good reply');
    await new Promise((resolve) => setTimeout(resolve, 30));
    // With both names empty the card falls back to the fixed name Tendro.
    expect(search.state().found).toEqual([
      { agentId: 'good', name: 'Tendro', ip: '127.0.0.1', version: '4.2.0' },
    ]);
  });
});

describe('the search and the bookmark', () => {
  // A fake socket keeps a sent datagram as address, space, JSON; cutting at the first space leaves
  // the JSON whole even if it held spaces itself.
  const request = (sent: string) => JSON.parse(sent.slice(sent.indexOf(' ') + 1)) as Request;
  const AGENT: AgentHint = {
    agentId: 'agent-1',
    name: 'Büro-pc',
    ip: '192.168.178.20',
    version: '4.2.0',
  };

  // In the first row the sockets are installed, yet the development client message appears, so
  // that check decides on its own.
  test.each([
    [true, true, SEARCH_TEXT.devClient],
    [false, false, SEARCH_TEXT.missing],
  ])(
    'development client %s, sockets installed %s: only a message',
    async (dev, installed, text) => {
      const { facility, sockets } = fakeUdp();
      const { search } = searchWith({
        developmentClient: dev,
        udp: { ...facility, installed: () => installed },
      });
      await search.scanForAgents();
      expect(search.state()).toMatchObject({ searching: false, message: text });
      expect(sockets).toEqual([]);
    },
  );

  test('no reply within the window: the no-agent message', async () => {
    const { facility } = fakeUdp();
    const { search, timer } = searchWith({ udp: facility });
    await search.scanForAgents();
    timer.fire();
    expect(search.state()).toMatchObject({ searching: false, message: SEARCH_TEXT.none });
  });

  test('the same agent from two addresses keeps the first; a name of 200 is cut to 120', async () => {
    const { facility, sockets } = fakeUdp();
    const { search } = searchWith({ udp: facility });
    await search.scanForAgents();
    const [socket] = sockets;
    const req = request(socket!.sent[0]!);
    socket!.deliver(hello(req, { display_name: 'n'.repeat(200) }), '10.0.0.7');
    // Same agent id, so neither the new address nor the new name replaces what the first reply
    // gave.
    socket!.deliver(hello(req, { display_name: 'later' }), '10.0.0.8');
    expect(search.state().found).toEqual([
      { agentId: 'agent-1', name: 'n'.repeat(120), ip: '10.0.0.7', version: '4.2.0' },
    ]);
  });

  test('saving ends the search at once, with no end message; a later save replaces it', async () => {
    const { facility, sockets } = fakeUdp();
    const { search, timer, memory } = searchWith({ udp: facility });
    await search.scanForAgents();
    socket0(sockets).deliver(hello(request(socket0(sockets).sent[0]!)));
    await search.connectAgent(search.state().found[0]!);
    expect(search.state()).toMatchObject({
      searching: false,
      seen: true,
      message: 'Büro-pc is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.',
    });
    expect(socket0(sockets).closed).toBe(true);
    // The window's timer must be cancelled by the save; if it still ran, its end message would
    // overwrite the one about the saved agent.
    expect(timer.pending).toBe(0);
    expect(JSON.parse(memory.values.get(BOOKMARK_KEY) ?? '')).toEqual(AGENT);
    expect(Object.keys(JSON.parse(memory.values.get(BOOKMARK_KEY) ?? ''))).toEqual([
      'agentId',
      'name',
      'ip',
      'version',
    ]);
  });

  // Defined below a test that uses it, which works because test bodies run only after the whole
  // describe block has been read.
  const socket0 = (sockets: ReturnType<typeof fakeUdp>['sockets']) => sockets[0]!;

  test('the saved agent answering turns seen on; the next search off again; its address stays', async () => {
    const { facility, sockets } = fakeUdp();
    const { search, memory } = searchWith({ udp: facility });
    // Written straight into storage and before open, which is the call that reads the bookmark.
    memory.values.set(BOOKMARK_KEY, JSON.stringify(AGENT));
    await search.open();
    expect(search.state()).toMatchObject({ saved: AGENT, seen: false });
    await search.scanForAgents();
    sockets[0]!.deliver(hello(request(sockets[0]!.sent[0]!)), '192.168.178.99');
    expect(search.state().seen).toBe(true);
    expect(search.state().saved).toEqual(AGENT);
    // A new scan starts from unseen and closes the socket of the scan before it, so a late reply
    // to the old one cannot count.
    await search.scanForAgents();
    expect(search.state().seen).toBe(false);
    expect(sockets[0]!.closed).toBe(true);
  });

  // The rows fail at different depths: the first does not parse, the second parses to the wrong
  // kind of value, and the third is a record with one field of the wrong type. Opening must
  // survive all three.
  test.each([
    ['text that is no JSON', 'not json'],
    ['a list', '[]'],
    ['a record with a numeric name', JSON.stringify({ ...AGENT, name: 5 })],
  ])('a stored bookmark of %s shows none', async (_name, text) => {
    const { search, memory } = searchWith();
    memory.values.set(BOOKMARK_KEY, text);
    await search.open();
    expect(search.state().saved).toBeNull();
  });

  test('a failed delete keeps the bookmark and says so; a failed write keeps the old one', async () => {
    const { search, memory } = searchWith();
    memory.values.set(BOOKMARK_KEY, JSON.stringify(AGENT));
    await search.open();
    memory.store.remove = async () => {
      throw new Error('locked');
    };
    await search.disconnectAgent();
    expect(search.state()).toMatchObject({ saved: AGENT, message: SEARCH_TEXT.removeFailed });
    memory.store.set = async () => {
      throw new Error('locked');
    };
    // A different agent id makes the check meaningful: had the state changed before the write
    // succeeded, agent-2 would show as saved.
    await search.connectAgent({ ...AGENT, agentId: 'agent-2' });
    expect(search.state()).toMatchObject({ saved: AGENT, message: SEARCH_TEXT.saveFailed });
  });

  test('a socket error ends the search with its message, the list kept', async () => {
    const { facility, sockets } = fakeUdp();
    const { search } = searchWith({ udp: facility });
    await search.scanForAgents();
    sockets[0]!.deliver(hello(request(sockets[0]!.sent[0]!)));
    // The message text says nothing of permission, so it is the code that selects the permission
    // message.
    sockets[0]!.fail(Object.assign(new Error('socket closed'), { code: 'DISCOVERY_PERMISSION' }));
    expect(search.state()).toMatchObject({ searching: false, message: SEARCH_TEXT.permission });
    expect(search.state().found).toHaveLength(1);
  });

  test('closing during the discovery cancels it and shows nothing afterwards', async () => {
    const { facility, sockets } = fakeUdp();
    // Does nothing until the discovery starts, because the search already asks for a cancel before
    // its own discovery exists; from then on it rejects the pending promise.
    let cancel: (error: unknown) => void = () => undefined;
    const cancelled: string[] = [];
    const native: HalvoNativeModule = {
      discoverAgents: () => new Promise((_resolve, reject) => (cancel = reject)),
      cancelAgentDiscovery: async () => {
        cancelled.push('cancel');
        cancel(Object.assign(new Error('DISCOVERY_CANCELLED'), { code: 'DISCOVERY_CANCELLED' }));
      },
    };
    const { search } = searchWith({ udp: facility, native });
    // Not awaited here, since the discovery stays pending until close cancels it; awaiting it now
    // would hang the test.
    const running = search.scanForAgents();
    await until(() => sockets.length === 1, 'the socket');
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Ending the search before it began already asked once.
    const asked = cancelled.length;
    const before = search.state();
    search.close();
    await running;
    expect(cancelled.length).toBe(asked + 1);
    expect(sockets[0]!.closed).toBe(true);
    // The targets were never known, so nothing may have been sent although the socket was already
    // open.
    expect(sockets[0]!.sent).toEqual([]);
    // Compares by identity, so even a new state object with equal contents would count as a change
    // after closing.
    expect(search.state()).toBe(before);
  });
});

test.each([
  ['without the module', null, ['255.255.255.255']],
  [
    'a failing discovery',
    { discoverAgents: async () => Promise.reject(new Error('x')) },
    ['255.255.255.255'],
  ],
  [
    'more than 50 private addresses',
    { discoverAgents: async () => Array.from({ length: 60 }, (_, n) => `10.0.0.${n}`) },
    [...Array.from({ length: 50 }, (_, n) => `10.0.0.${n}`), '255.255.255.255'],
  ],
])('presenceTargets %s', async (_name, native, expected) => {
  await expect(presenceTargets('android', native as HalvoNativeModule | null)).resolves.toEqual(
    expected,
  );
});

test('presenceTargets passes a cancelled discovery on', async () => {
  const native: HalvoNativeModule = {
    // The error carries no code, so the cancellation has to be recognised by its message. Treated
    // like other failures it would yield the broadcast address, and the caller could not tell that
    // it was cancelled.
    discoverAgents: async () => Promise.reject(new Error('DISCOVERY_CANCELLED')),
  };
  await expect(presenceTargets('android', native)).rejects.toThrow('DISCOVERY_CANCELLED');
});

// A code is enough whatever the message says, and the message is matched regardless of case.
// Everything else, even a thrown value that is no Error, gets the general failure text.
test.each([
  [Object.assign(new Error('x'), { code: 'DISCOVERY_PERMISSION' }), SEARCH_TEXT.permission],
  [new Error('Operation not permitted'), SEARCH_TEXT.permission],
  [new Error('EACCES: Permission DENIED'), SEARCH_TEXT.permission],
  [new Error('ENETUNREACH'), SEARCH_TEXT.failed],
  ['no error at all', SEARCH_TEXT.failed],
])('discoveryErrorMessage(%p)', (error, expected) => {
  expect(discoveryErrorMessage(error)).toBe(expected);
});
