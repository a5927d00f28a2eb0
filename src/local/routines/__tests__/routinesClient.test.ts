/*
 * Tests reading routines from the hub, commanding them, and turning states and errors into text. A
 * command needs the snapshot of an earlier read and gives a new one, so the first group ties both
 * to one store and to the hub's clock. Its tests then move the clock, change the store or wrap the
 * native module between the steps, and use the hub's own list of commands to see whether anything
 * was sent. The later groups need no played hub: they feed fixed replies through a recording
 * module or call the helpers directly.
 */
import { AUTH_TOKEN_KEY } from '../../../core/session/storageKeys';
import type { HalvoNativeModule } from '../../../platform/halvoNative';
import { halvoLinkKey, type HalvoLink } from '../../hub/halvoLink';
import {
  hubPerTest,
  OWN_HUB_LINK,
  OWNER,
  recordingNative,
  signedInStore,
} from '../../hub/__tests__/hubHarness';
import {
  ACCOUNT_CHANGED,
  commandRoutine,
  emptySnapshot,
  INVALID_BRIDGE_LINK,
  readDeviceRoutines,
  routineError,
  routineLabel,
  ROUTINE_TEXTS,
  validTemperature,
  type HalvoRoutine,
  type RoutineAction,
  type RoutinesSnapshot,
} from '../routinesClient';

const WARM = 'Woonkamer warm';
const NIGHT = 'Nachtstand';

/**
 * Gives the message of a rejection, so a test can compare it as a plain string. A promise that
 * resolves gives 'no failure', which makes a missing rejection show up as an unequal string
 * instead of passing unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  return 'no failure';
}

/**
 * Throws for an unknown name, so a wrong name in a test fails with that name and not on reading a
 * field of undefined.
 */
const byName = (snapshot: RoutinesSnapshot, name: string) => {
  const routine = snapshot.routines.find((r) => r.name === name);
  if (!routine) throw new Error(`no routine ${name}`);
  return routine;
};

describe('routines on the hub', () => {
  const hub = hubPerTest();
  const now = () => hub().clock.now;
  // The commands as the hub logged them. An empty list is the proof that a refusal came from the
  // client, before any request.
  const commands = async () =>
    ((await hub().control('GET', '/__dev/halvo/state')) as { commands: Record<string, unknown>[] })
      .commands;

  /** Reads the routines as the signed-in member; `send` commands from that snapshot. */
  async function readThen(
    native: HalvoNativeModule = hub().native,
    store = signedInStore(hub().link),
  ) {
    // The hub's clock is passed as the client's clock too, so moving it in a test ages this
    // snapshot.
    const snapshot = await readDeviceRoutines(native, store.read, now);
    const send = (
      name: string,
      action: RoutineAction,
      value?: number,
      active?: () => boolean,
      from: RoutinesSnapshot = snapshot,
    ) => {
      // A name not in the snapshot becomes 32 times 'f', an id of the right form that no routine
      // has. The command then fails on the lookup and not on the form of the id.
      const id = from.routines.find((r) => r.name === name)?.id ?? 'f'.repeat(32);
      return commandRoutine(native, store.read, from, id, action, value, active, now);
    };
    return { snapshot, send, store };
  }

  test('a read gives the routines in the hub order, stamped with the clock', async () => {
    const { snapshot } = await readThen();
    expect(snapshot).toMatchObject({
      state: 'ready',
      controlVersion: 1,
      configured: true,
      checkedAt: hub().clock.now,
    });
    expect(snapshot.routines.map((r) => r.name)).toEqual([WARM, NIGHT, 'Vakantie']);
    expect(byName(snapshot, WARM)).toMatchObject({ status: 'running', target_celsius: 20.5 });
  });

  // The last column lists the store keys to delete before the read. The first two rows leave the
  // store complete and take away the module or its request method, so each row lacks exactly one
  // thing.
  test.each<[string, 'stand-in' | 'none' | 'empty', string[]]>([
    ['without the module', 'none', []],
    ['with a module that cannot make requests', 'empty', []],
    ['without a session token', 'stand-in', [AUTH_TOKEN_KEY]],
    ['without a stored link', 'stand-in', [halvoLinkKey(OWNER)]],
  ])('%s the hub is unlinked', async (_name, module, missing) => {
    const { read, values } = signedInStore(hub().link);
    for (const key of missing) values.delete(key);
    const native = module === 'stand-in' ? hub().native : module === 'empty' ? {} : null;
    expect(await readDeviceRoutines(native, read, now)).toEqual(emptySnapshot('unlinked'));
  });

  test.each([
    ['not JSON', '{', 'SyntaxError'],
    ['no valid link', JSON.stringify({ version: 1 }), INVALID_BRIDGE_LINK],
  ])('a stored link that is %s fails the read', async (_name, stored, expected) => {
    const store = signedInStore(hub().link);
    store.values.set(halvoLinkKey(OWNER), stored);
    const error = await readThen(hub().native, store).catch((e: Error) => e);
    // The text of a SyntaxError differs between JavaScript engines, so that error is compared by
    // name and the client's own error by message.
    expect(
      error instanceof Error && (error.name === 'SyntaxError' ? error.name : error.message),
    ).toBe(expected);
  });

  test('a temperature is sent with the routine state and gives the new snapshot', async () => {
    const { snapshot, send } = await readThen();
    const warm = byName(snapshot, WARM);
    const next = await send(WARM, 'temperature', 21.5);
    expect(byName(next, WARM).target_celsius).toBe(21.5);
    // A routine's state value changes with an accepted command. The next command has to start from
    // the new snapshot, since the old value no longer matches as expected_state.
    expect(byName(next, WARM).state).not.toBe(warm.state);
    const sent = await commands();
    expect(sent).toEqual([
      expect.objectContaining({
        id: warm.id,
        action: 'temperature',
        expected_state: warm.state,
        temperature: 21.5,
        status: 200,
      }),
    ]);
    // objectContaining ignores extra fields, so the absence of take_over needs a check of its own.
    expect(sent[0]).not.toHaveProperty('take_over');
  });

  test('a start that replaces another routine takes over; a stop never does', async () => {
    const { snapshot, send } = await readThen();
    expect(byName(snapshot, NIGHT).replaces).toEqual([WARM]);
    const started = await send(NIGHT, 'start');
    expect(byName(started, NIGHT).status).toBe('running');
    expect(byName(started, WARM).status).toBe('finished');
    // Passes the snapshot that the start returned. In the first one the night routine is still
    // finished, and a stop from there would fail with ROUTINES_STALE.
    const stopped = await send(NIGHT, 'stop', undefined, undefined, started);
    expect(byName(stopped, NIGHT).status).toBe('finished');
    expect((await commands()).map((c) => [c.action, c.take_over])).toEqual([
      ['start', true],
      ['stop', undefined],
    ]);
  });

  test('a state changed behind the app back is refused by the hub as changed', async () => {
    const { send } = await readThen();
    // Changes the routine at the hub only. The snapshot still looks fresh and running to the
    // client, so the command is sent with the old state and it is the hub that answers 409.
    await hub().control('POST', '/__dev/halvo/routines', { routine: WARM });
    const message = await failureOf(send(WARM, 'stop'));
    expect(message).toBe('HALVO_HTTP_409');
    expect(routineError(new Error(message))).toBe(ROUTINE_TEXTS.changed);
  });

  // The age limit is inclusive: at 45,000 ms the command still goes out, one millisecond later it
  // is refused and the hub logs nothing.
  test.each([
    [45_000, 'sent'],
    [45_001, 'ROUTINES_STALE'],
  ])('a snapshot %i ms old: %s', async (age, expected) => {
    const { send } = await readThen();
    hub().clock.now += age;
    const outcome = await send(WARM, 'stop')
      .then(() => 'sent')
      .catch((error: Error) => error.message);
    expect(outcome).toBe(expected);
    expect(await commands()).toHaveLength(expected === 'sent' ? 1 : 0);
  });

  // The first three rows and the last fail on what the snapshot says, the others on the value. The
  // night routine is given 18 and fails as stale, not as a wrong temperature, so its missing flag
  // decides. 21.25 is off the half-degree steps and 25.5 is above the maximum of 25.
  test.each([
    ['a start of a running routine', WARM, 'start', undefined, 'ROUTINES_STALE'],
    ['a stop of a finished routine', NIGHT, 'stop', undefined, 'ROUTINES_STALE'],
    ['a temperature without the flag', NIGHT, 'temperature', 18, 'ROUTINES_STALE'],
    ['a temperature of 21.25', WARM, 'temperature', 21.25, 'ROUTINES_TEMPERATURE'],
    ['a temperature of 25.5', WARM, 'temperature', 25.5, 'ROUTINES_TEMPERATURE'],
    ['no temperature', WARM, 'temperature', undefined, 'ROUTINES_TEMPERATURE'],
    ['an unknown routine', 'nobody', 'stop', undefined, 'ROUTINES_STALE'],
  ] as const)('%s fails before anything is sent', async (_name, name, action, value, expected) => {
    const { send } = await readThen();
    expect(await failureOf(send(name, action, value))).toBe(expected);
    expect(await commands()).toEqual([]);
  });

  test('a snapshot made elsewhere cannot command', async () => {
    const { snapshot, send } = await readThen();
    // The copy has the same contents and age, yet is refused: the client accepts the snapshot
    // object it handed out itself, not one that merely looks the same. Callers must pass that
    // object on and not spread it into a new one.
    expect(await failureOf(send(WARM, 'stop', undefined, undefined, { ...snapshot }))).toBe(
      'ROUTINES_STALE',
    );
  });

  test('a session token changed while the command was under way fails it', async () => {
    const store = signedInStore(hub().link);
    const native: HalvoNativeModule = {
      request: async (...args) => {
        const reply = await hub().native.request!(...args);
        // The fifth argument is the body, which is null for a read. The token therefore changes
        // only during the command, after readThen has made its snapshot undisturbed.
        if (args[4] !== null) store.values.set(AUTH_TOKEN_KEY, 'another-session');
        return reply;
      },
    };
    const { send } = await readThen(native, store);
    expect(await failureOf(send(WARM, 'stop'))).toBe(ACCOUNT_CHANGED);
  });

  test('a link replaced before the read fails with Account changed, nothing used', async () => {
    const { read, values } = signedInStore(hub().link);
    const other = await hub().pair();
    let reads = 0;
    const changing = async (key: string) => {
      // Three store reads come before the guard's first, so the fourth is where the link changes.
      // This count depends on how many keys the client reads; if that number changes, the 4 has to
      // change with it.
      reads += 1;
      // From the guard's first read on, another link is stored.
      if (reads === 4) values.set(halvoLinkKey(OWNER), JSON.stringify(other));
      return read(key);
    };
    expect(await failureOf(readDeviceRoutines(hub().native, changing, now))).toBe(ACCOUNT_CHANGED);
  });

  test('a caller that no longer wants the result gets ROUTINES_CANCELLED, nothing sent', async () => {
    const { send } = await readThen();
    // The command is valid in every other way, so the caller's false alone stops it.
    expect(await failureOf(send(WARM, 'stop', undefined, () => false))).toBe('ROUTINES_CANCELLED');
    expect(await commands()).toEqual([]);
  });

  test('a hub without control version 1 gives version 0, commands refused before sending', async () => {
    await hub().control('POST', '/__dev/halvo/routines', { control_version: 0 });
    const { snapshot, send } = await readThen();
    // The routines can still be read at version 0; only commanding them is refused.
    expect(snapshot.controlVersion).toBe(0);
    expect(await failureOf(send(WARM, 'stop'))).toBe('ROUTINES_STALE');
  });
});

describe('routines replies out of form', () => {
  // The port is written out so that the recorded request below can be compared with a known
  // number.
  const LINK: HalvoLink = { ...OWN_HUB_LINK, port: 47834 };
  // A routine that passes the checks of control version 1, with a 32-digit id made from the number
  // and a 64-digit state. The fields given last replace these values, so a test names only what it
  // changes.
  const routine = (n: number, fields: Record<string, unknown> = {}) => ({
    id: n.toString(16).padStart(32, '0'),
    name: `Routine ${n}`,
    enabled: true,
    status: 'finished',
    device_ids: ['lamp'],
    state: 'ee'.repeat(32),
    can_start: true,
    can_stop: false,
    can_temperature: false,
    target_celsius: null,
    measured_celsius: null,
    measured_at: 0,
    end_at: 0,
    temporary_until: 0,
    ...fields,
  });
  // A field set to undefined is dropped by JSON.stringify, which is how the row for missing
  // routines gets a reply without that key.
  const replyOf = (fields: Record<string, unknown>) =>
    JSON.stringify({
      id: LINK.id,
      configured: true,
      control_version: 1,
      routines: [routine(1)],
      ...fields,
    });
  const reading = recordingNative;
  // One store serves this whole group, as its tests only read from it.
  const read = signedInStore(LINK).read;

  test('the read goes to the link address, port and token without body', async () => {
    const { native, seen } = reading(replyOf({}));
    await readDeviceRoutines(native, read);
    // The order is address, fingerprint, path, token, body and port. The null body marks a plain
    // read.
    expect(seen).toEqual([
      ['10.0.0.2', 'ab'.repeat(32), '/v1/mobile/routines', 'cd'.repeat(32), null, 47834],
    ]);
  });

  test('200 routines pass; further fields stay in the records', async () => {
    const many = Array.from({ length: 200 }, (_, n) => routine(n, { colour: 'blue' }));
    const snapshot = await readDeviceRoutines(reading(replyOf({ routines: many })).native, read);
    expect(snapshot.routines).toHaveLength(200);
    // The client's check must not strip fields it does not know; the extra colour comes back as it
    // was sent.
    expect(snapshot.routines[0]?.colour).toBe('blue');
  });

  test('control version 2 counts as 0 and only the basic fields are checked', async () => {
    // The one-letter id would be refused at version 1, as the short id in the table below is, and
    // the control fields are absent altogether. At version 0 the record passes unchanged.
    const basic = { id: 'x', name: 'Oud', enabled: false, status: 'odd', device_ids: [] };
    const snapshot = await readDeviceRoutines(
      reading(replyOf({ control_version: 2, routines: [basic] })).native,
      read,
    );
    expect(snapshot).toMatchObject({ state: 'ready', controlVersion: 0, routines: [basic] });
  });

  // Each row breaks one point of a reply that otherwise passes, and replyOf keeps control_version
  // at 1, so the strict checks apply. 201 routines is one more than the 200 accepted above. A
  // single bad routine refuses the whole reply.
  test.each([
    ['201 routines', { routines: Array.from({ length: 201 }, (_, n) => routine(n)) }],
    ['a duplicate id', { routines: [routine(1), routine(1)] }],
    ['another hub id', { id: 'quarn-ffffffffffffffffffffffff' }],
    ['configured as text', { configured: 'yes' }],
    ['routines missing', { routines: undefined }],
    ['a name of 241 characters', { routines: [routine(1, { name: 'n'.repeat(241) })] }],
    ['101 device ids', { routines: [routine(1, { device_ids: Array(101).fill('d') })] }],
    ['a short id at version 1', { routines: [routine(1, { id: 'abc' })] }],
    ['an upper-case state', { routines: [routine(1, { state: 'EE'.repeat(32) })] }],
    ['a target of 25.5', { routines: [routine(1, { target_celsius: 25.5 })] }],
    ['a measured 50.5', { routines: [routine(1, { measured_celsius: 50.5 })] }],
    ['a fraction of a second', { routines: [routine(1, { end_at: 1.5 })] }],
    ['start_end_at as text', { routines: [routine(1, { start_end_at: '1' })] }],
    ['replaces with a number', { routines: [routine(1, { replaces: [1] })] }],
  ])('%s: ROUTINES_RESPONSE', async (_name, fields) => {
    expect(await failureOf(readDeviceRoutines(reading(replyOf(fields)).native, read))).toBe(
      'ROUTINES_RESPONSE',
    );
  });
});

test.each([
  [5.5, true],
  [25, true],
  [21, true],
  [21.5, true],
  [21.25, false],
  [25.5, false],
  [5, false],
  [Number.NaN, false],
  [Number.POSITIVE_INFINITY, false],
])('temperature %s is valid: %s', (value, expected) => {
  expect(validTemperature(value)).toBe(expected);
});

// The row with 'hub said' in front shows that a code is also found inside a longer message. A
// timeout and a reply out of form share the unconfirmed text, since neither tells whether the hub
// carried out the command.
test.each([
  ['Account changed', ROUTINE_TEXTS.linkChanged],
  ['HALVO_HTTP_401', ROUTINE_TEXTS.linkChanged],
  ['ROUTINES_STALE', ROUTINE_TEXTS.changed],
  ['hub said HALVO_HTTP_409', ROUTINE_TEXTS.changed],
  ['HALVO_HTTP_404', ROUTINE_TEXTS.changed],
  ['HALVO_HTTP_405', ROUTINE_TEXTS.update],
  ['HALVO_HTTP_501', ROUTINE_TEXTS.update],
  ['HALVO_TIMEOUT', ROUTINE_TEXTS.unconfirmed],
  ['ROUTINES_RESPONSE', ROUTINE_TEXTS.unconfirmed],
])('routineError(%j)', (message, text) => {
  // Both forms must give the same text, because a failure can arrive as an Error or as a bare
  // string.
  expect(routineError(new Error(message))).toBe(text);
  expect(routineError(message)).toBe(text);
});

describe('routineLabel', () => {
  // Holds only the basic fields, with the name doubling as id. The label has to work without the
  // control fields, which a hub of version 0 need not send.
  const routine = (name: string, fields: Partial<HalvoRoutine>): HalvoRoutine => ({
    id: name,
    name,
    enabled: true,
    status: 'finished',
    device_ids: ['lamp'],
    ...fields,
  });
  const ready = (routines: HalvoRoutine[]): RoutinesSnapshot => ({
    state: 'ready',
    routines,
    controlVersion: 1,
    configured: true,
    checkedAt: 0,
  });

  // Active routines push the others out of the label: with Warm running, Avond is not named.
  // Recovering counts as active, so A and B both appear. Only when none is active are all routines
  // of the device listed, a disabled one marked with (uit).
  test.each<[string, RoutinesSnapshot, string]>([
    ['loading', emptySnapshot('loading'), 'Routine ophalen…'],
    ['unlinked', emptySnapshot('unlinked'), 'Routine: Halvo niet gekoppeld'],
    ['unavailable', emptySnapshot('unavailable'), 'Routine niet bereikbaar'],
    [
      'no routine for the device',
      ready([routine('Ander', { device_ids: ['tv'] })]),
      'Geen Halvo-routine',
    ],
    [
      'one running of two',
      ready([routine('Avond', {}), routine('Warm', { status: 'running' })]),
      'Actief: Warm',
    ],
    [
      'two active, one recovering',
      ready([routine('A', { status: 'recovering' }), routine('B', { status: 'running' })]),
      'Actief: A, B',
    ],
    [
      'none active, one disabled',
      ready([routine('Avond', {}), routine('Vakantie', { enabled: false })]),
      'Routine: Avond, Vakantie (uit)',
    ],
  ])('%s', (_name, snapshot, label) => {
    expect(routineLabel('lamp', snapshot)).toBe(label);
  });

  test('texts go through the translation function', () => {
    // The brackets show which pieces were translated: the prefix and the suffix each on their own,
    // while the routine's name stays as the member wrote it.
    const t = (text: string) => `[${text}]`;
    expect(routineLabel('lamp', ready([routine('Avond', { enabled: false })]), t)).toBe(
      '[Routine: ]Avond[ (uit)]',
    );
  });
});
