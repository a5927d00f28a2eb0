/*
 * Drives the wifi form's reducer through series of actions and checks the status line and the
 * rules for what may be sent. The form remembers the id of the read it is waiting for; a result
 * with another id is ignored, and typing or a reset ends the waiting. Name and password belong
 * together, so another name empties the password.
 */
import {
  emptyWifiForm,
  phoneWifiMessage,
  utf8Length,
  wifiError,
  wifiFormReducer,
  WIFI_TEXTS,
  type WifiForm,
  type WifiFormAction,
} from '../wifiForm';

const form = (fields: Partial<WifiForm> = {}): WifiForm => ({ ...emptyWifiForm, ...fields });
/**
 * Feeds the actions one by one, each getting the state the previous one left.
 */
const run = (start: WifiForm, ...actions: WifiFormAction[]) =>
  actions.reduce((next, action) => wifiFormReducer(next, action), start);

/** A name of `bytes` UTF-8 bytes: "é" is two. */
const name = (bytes: number) => 'é'.repeat(Math.floor(bytes / 2)) + 'a'.repeat(bytes % 2);

describe('the form', () => {
  test('two reads started one after the other: only the second applies, whichever lands first', () => {
    // The second request takes the place of the first, so from here on id 1 is no longer awaited,
    // even if its result lands first.
    const started = run(form(), { type: 'request', id: 1 }, { type: 'request', id: 2 });
    const secondFirst = run(
      started,
      { type: 'result', id: 2, result: { status: 'available', ssid: 'Tweede' } },
      { type: 'result', id: 1, result: { status: 'available', ssid: 'Eerste' } },
    );
    const firstFirst = run(
      started,
      { type: 'result', id: 1, result: { status: 'available', ssid: 'Eerste' } },
      { type: 'result', id: 2, result: { status: 'available', ssid: 'Tweede' } },
    );
    expect(secondFirst).toEqual(firstFirst);
    // Request is back at 0, meaning that no read is awaited.
    expect(secondFirst).toEqual(
      form({ ssid: 'Tweede', source: 'phone', status: 'available', request: 0 }),
    );
  });

  test('typing during a read drops the read and empties the password', () => {
    // Typing "ThuisX" ends the read, so "Buren" is not taken over although its id was right.
    const typed = run(
      form({ ssid: 'Thuis', password: 'geheim123' }),
      { type: 'request', id: 1 },
      { type: 'ssid', value: 'ThuisX' },
      { type: 'result', id: 1, result: { status: 'available', ssid: 'Buren' } },
    );
    expect(typed).toEqual(form({ ssid: 'ThuisX', status: 'manual' }));
  });

  test.each([
    ['the same name keeps the password', 'Thuis', 'geheim123'],
    ['another name empties it', 'Werk', ''],
  ])('a phone name: %s', (_case, phoneName, password) => {
    // The password is kept by comparing names: "Thuis" over "Thuis" leaves it, "Werk" empties it,
    // since it was typed for another network.
    const next = run(
      form({ ssid: 'Thuis', password: 'geheim123' }),
      { type: 'request', id: 3 },
      { type: 'result', id: 3, result: { status: 'available', ssid: phoneName } },
    );
    expect(next).toMatchObject({ ssid: phoneName, password, source: 'phone' });
  });

  test.each([
    ['a name from the phone is emptied', 'phone', { ssid: '', password: '', source: 'manual' }],
    ['a typed name stays', 'manual', { ssid: 'Thuis', password: 'geheim123', source: 'manual' }],
  ] as const)('a 33-byte phone name is unavailable; %s', (_case, source, kept) => {
    // Sixteen times "é" and one "a" are 33 bytes but just 17 characters, so the limit must be
    // counted in bytes. What then stays depends on the source: a name the phone gave goes together
    // with its password, a typed one is kept.
    const next = run(
      form({ ssid: 'Thuis', password: 'geheim123', source }),
      { type: 'request', id: 1 },
      { type: 'result', id: 1, result: { status: 'available', ssid: name(33) } },
    );
    expect(next).toEqual(form({ ...kept, status: 'unavailable' }));
  });

  test('a 32-byte phone name is taken', () => {
    // Sixteen times "é", exactly the 32 bytes that are still accepted.
    const ssid = name(32);
    const next = run(
      form(),
      { type: 'request', id: 1 },
      { type: 'result', id: 1, result: { status: 'available', ssid } },
    );
    expect(next.ssid).toBe(ssid);
  });

  test('a refused read keeps a typed name and shows its status', () => {
    const next = run(
      form({ ssid: 'Thuis', status: 'manual' }),
      { type: 'request', id: 1 },
      { type: 'result', id: 1, result: { status: 'precise_required' } },
    );
    expect(next).toEqual(form({ ssid: 'Thuis', status: 'precise_required' }));
  });

  test('a result after a reset changes nothing; reset gives a fresh empty form', () => {
    const reset = run(
      form({ ssid: 'x', password: 'y' }),
      { type: 'request', id: 1 },
      { type: 'reset' },
    );
    expect(reset).toEqual(emptyWifiForm);
    // Reset makes a new object instead of handing out the shared empty form.
    expect(reset).not.toBe(emptyWifiForm);
    // An ignored result returns the very same state object, so nothing that compares by identity
    // sees a change.
    expect(
      wifiFormReducer(reset, { type: 'result', id: 1, result: { status: 'available', ssid: 'z' } }),
    ).toBe(reset);
  });

  test('password and clearPassword touch only the password', () => {
    const next = run(form({ ssid: 'Thuis', status: 'available', source: 'phone' }), {
      type: 'password',
      value: 'abc',
    });
    expect(next).toMatchObject({ password: 'abc', ssid: 'Thuis', status: 'available' });
    expect(wifiFormReducer(next, { type: 'clearPassword' })).toMatchObject({
      password: '',
      ssid: 'Thuis',
    });
  });
});

describe('the line under the name field', () => {
  // Both permission statuses share one line, and idle shows none.
  test.each([
    ['loading', 'Wifi-netwerk van je telefoon of tablet ophalen…'],
    ['available', 'Overgenomen van het wifi-netwerk waarmee je telefoon of tablet is verbonden.'],
    [
      'permission_denied',
      'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.',
    ],
    [
      'permission_required',
      'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.',
    ],
    [
      'unavailable',
      'Je telefoon of tablet geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.',
    ],
    ['manual', 'Je gebruikt de handmatig ingevulde wifi-naam.'],
    ['idle', ''],
  ])('%s', (status, line) => {
    expect(phoneWifiMessage(status, 'telefoon of tablet')).toBe(line);
  });

  test('the default device word is "iPhone"', () => {
    expect(phoneWifiMessage('loading')).toBe('Wifi-netwerk van je iPhone ophalen…');
  });
});

describe('what may be sent', () => {
  // The name may take 32 bytes and must hold more than spaces. An empty password passes; otherwise
  // it needs 8 to 63 bytes, counted in UTF-8: "éééé" is 8 and passes, "ééé" is 6 and fails. A
  // length of 64 passes for hexadecimal digits, as in the repeated "aB", but not for 64 times "x".
  test.each([
    [name(32), '', null],
    [name(33), '', WIFI_TEXTS.ssid],
    ['   ', '', WIFI_TEXTS.ssid],
    ['', '', WIFI_TEXTS.ssid],
    [' Thuis ', 'geheim12', null],
    ['Thuis', 'geheim1', WIFI_TEXTS.password],
    ['Thuis', 'x'.repeat(63), null],
    ['Thuis', 'x'.repeat(64), WIFI_TEXTS.password],
    ['Thuis', 'aB'.repeat(32), null],
    ['Thuis', 'éééé', null],
    ['Thuis', 'ééé', WIFI_TEXTS.password],
  ])('%j with %j', (ssid, password, complaint) => {
    expect(wifiError(ssid, password)).toBe(complaint);
  });

  test('UTF-8 lengths, surrogate pairs as four bytes and a lone surrogate as three', () => {
    expect([utf8Length('a'), utf8Length('é'), utf8Length('€'), utf8Length('😀')]).toEqual([
      1, 2, 3, 4,
    ]);
    // Half a pair counts as three bytes, whichever half it is.
    expect(utf8Length('\ud83d')).toBe(3);
    // A lone low half followed by "x" gives 3 + 1, so the "x" must not be swallowed as part of a
    // pair.
    expect(utf8Length('\ude00x')).toBe(4);
  });
});
