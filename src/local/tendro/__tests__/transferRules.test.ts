/*
 * Fixes the outcomes of the pure transfer rules: the Dutch text for a failure, the queue read back
 * from storage, the addresses to try, and the size and progress figures. The functions get plain
 * values and their results are compared directly, so no agent or storage takes part. Stored queues
 * are built from one valid row with a change per case, and the link comes from the shared fakes,
 * which keeps its agent id and host equal to those in the screen tests.
 */
import { HttpError } from '../../../platform/http';
import { FileTransferError, MAX_PHONE_FILE } from '../fileService';
import {
  checkHosts,
  restoreQueue,
  rowProgress,
  sizeText,
  transferFailure,
  TRANSFER_TEXT,
} from '../transferRules';
import { TEST_LINK } from './transferServices';

const LINK = TEST_LINK;
const CACHE = 'file:///data/cache/';
/**
 * Valid as it stands and stopped halfway, at 4 of 10 bytes in state "sending", so a restore has a
 * state to change and an offset to keep.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  id: 'f0'.repeat(32),
  name: 'a.pdf',
  size: 10,
  uri: `${CACHE}DocumentPicker/a.pdf`,
  offset: 4,
  state: 'sending',
  ...fields,
});
/**
 * Takes rows of any shape, since damaged rows are part of what is tested.
 */
const queue = (rows: unknown[], agent = LINK.agent_id) => JSON.stringify({ agent_id: agent, rows });

/**
 * Puts the code on the error as `code` as well as in its message, unlike a plain `new
 * Error('wrong_account')`.
 */
const module = (code: string) => Object.assign(new Error(code), { code });

// Several codes share one text, so the rows fix the grouping as well as the wording. The final row
// is a bare string, "Account"; it must not be taken for the error "account", which means paused,
// and gets the general unreachable text.
test.each([
  [
    new FileTransferError('expired_qr'),
    'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.',
  ],
  [
    new FileTransferError('invalid_qr'),
    'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.',
  ],
  [new Error('wrong_account'), 'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.'],
  [
    module('AGENT_HTTP_401'),
    'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.',
  ],
  [
    module('UNAUTHORIZED'),
    'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.',
  ],
  [
    module('AGENT_HTTP_507'),
    'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.',
  ],
  [module('AGENT_HTTP_409'), 'Deze overdracht kan niet verder. Kies het bestand opnieuw.'],
  [module('AGENT_HTTP_404'), 'Deze overdracht kan niet verder. Kies het bestand opnieuw.'],
  [
    new FileTransferError('invalid_file'),
    'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.',
  ],
  [
    new FileTransferError('file_changed'),
    'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.',
  ],
  [
    new FileTransferError('file_missing'),
    'Dit bestand staat niet meer op je telefoon. Kies het opnieuw.',
  ],
  [new FileTransferError('account_or_paused'), TRANSFER_TEXT.paused],
  [new Error('account'), TRANSFER_TEXT.paused],
  [
    new FileTransferError('wrong_pc'),
    'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.',
  ],
  [
    new FileTransferError('invalid_response'),
    'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.',
  ],
  [
    module('AGENT_UNREACHABLE'),
    'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.',
  ],
  [
    new HttpError('timeout'),
    'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.',
  ],
  [
    'Account',
    'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.',
  ],
])('transferFailure(%p)', (error, expected) => {
  expect(transferFailure(error)).toBe(expected);
});

describe('restoreQueue', () => {
  test('rows come back paused, done ones done, offsets and names as stored', () => {
    const rows = restoreQueue(
      queue([
        row(),
        row({ id: 'f1'.repeat(32), state: 'done', offset: 10, received: 'a (2).pdf' }),
      ]),
      LINK,
      CACHE,
    );
    // "sending" turns into "paused", because no upload is running after a restore; the offset of 4
    // stays so that the file can go on from there.
    expect(rows.map((r) => [r.state, r.offset, r.received])).toEqual([
      ['paused', 4, undefined],
      ['done', 10, 'a (2).pdf'],
    ]);
    // Comparing the key list also fixes the order of the members and shows that no others are
    // added.
    expect(Object.keys(rows[1]!)).toEqual([
      'id',
      'name',
      'size',
      'uri',
      'offset',
      'state',
      'received',
    ]);
  });

  // One bad row costs the whole queue: in the uri case the first row is valid and is dropped too.
  // Without a known cache folder no uri can be checked against it, so nothing is restored.
  test.each([
    ['another agent', queue([row()], 'tendro-2'), CACHE],
    ['21 rows', queue(Array.from({ length: 21 }, () => row())), CACHE],
    ['one uri outside the cache', queue([row(), row({ uri: 'file:///sdcard/a.pdf' })]), CACHE],
    ['an id in upper case', queue([row({ id: 'F0'.repeat(32) })]), CACHE],
    ['a size past the limit', queue([row({ size: MAX_PHONE_FILE + 1 })]), CACHE],
    ['a name that is no text', queue([row({ name: 7 })]), CACHE],
    ['no cache folder known', queue([row()]), null],
    ['no JSON', 'rows', CACHE],
  ])('a queue with %s is passed over whole', (_name, text, cache) => {
    expect(restoreQueue(text, LINK, cache)).toEqual([]);
  });
});

test("checkHosts: the link first, then this agent's private addresses, at most five", () => {
  const hints = [
    { agentId: 'tendro-1', ip: '192.168.178.20' },
    { agentId: 'tendro-2', ip: '10.0.0.2' },
    { agentId: 'tendro-1', ip: '203.0.113.5' },
    ...['10.0.0.3', '10.0.0.4', '10.0.0.5', '10.0.0.6', '10.0.0.7'].map((ip) => ({
      agentId: 'tendro-1',
      ip,
    })),
  ];
  expect(checkHosts(LINK, hints)).toEqual([
    '192.168.178.20',
    '10.0.0.3',
    '10.0.0.4',
    '10.0.0.5',
    '10.0.0.6',
  ]);
});

// Sizes are in units of 1,048,576 bytes with one decimal: 1,572,864 / 1,048,576 = 1.5. Zero keeps
// its decimal as well.
test.each([
  [1_572_864, '1.5'],
  [0, '0.0'],
  [3_670_016, '3.5'],
  [MAX_PHONE_FILE, '512.0'],
])('sizeText(%i) is %s', (bytes, expected) => {
  expect(sizeText(bytes)).toBe(expected);
});

// For an empty file 0 / 0 would be NaN, so the state decides: 0 until done, then 1. An offset past
// the size, 50 of 10, is held at 1 instead of giving 5.
test.each([
  [{ offset: 0, size: 0, state: 'ready' as const }, 0],
  [{ offset: 0, size: 0, state: 'done' as const }, 1],
  [{ offset: 5, size: 10, state: 'paused' as const }, 0.5],
  [{ offset: 50, size: 10, state: 'paused' as const }, 1],
])('rowProgress(%p) is %p', (value, expected) => {
  expect(rowProgress(value)).toBe(expected);
});
