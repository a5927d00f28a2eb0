/*
 * Covers the wallet client from both sides: its requests and replies over a local HTTP server, and
 * the two pure functions that pull a date or ticket details out of scanned text. In the server
 * tests the answer is set before the call, and the assertions then read the recorded request or
 * the result. Bodies are compared as exact JSON text, which fixes field order as well as content.
 * The parsing tests need no server and mostly probe the borders: what counts as a date, which
 * source of details goes first, and when a field stays empty.
 */
import {
  recordingRequest,
  reply,
  silence,
  startLocalServer,
  type LocalServer,
} from '../../core/__tests__/localServer';
import { isHttpError } from '../../platform/http';
import {
  createWalletClient,
  normalizeTicketDate,
  readTicketQrDetails,
  type WalletItemDraft,
} from '../walletClient';

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

/** The real client over the real server; the options each request asked the HTTP client for. */
function client(timeoutMs?: number) {
  const { request, asked } = recordingRequest();
  return {
    wallet: createWalletClient({
      request,
      apiUrl: `${server.origin}/Auth001/api/index.php`,
      timeoutMs,
    }),
    asked,
  };
}

/**
 * The empty provider is deliberate: it has to reach the wire as null. The date and location are
 * filled so that the card case can show them being left out.
 */
const DRAFT: WalletItemDraft = {
  title: 'Concert',
  provider: '',
  codeFormat: 'QRCODE',
  codeValue: 'T-1',
  eventDate: '2025-06-12',
  location: 'Ahoy',
};

describe('loadWalletItems', () => {
  test('reads one kind by GET with the bearer token and the service’s cookies', async () => {
    server.answer(
      reply(200, {
        ok: true,
        items: [
          { id: 7, title: 'Bonuskaart', provider: null, code_format: 'CODE128', code_value: '26' },
          'not an item',
          { id: 't-2', title: 4, code_value: 'X', extra: true },
        ],
      }),
    );
    const { wallet, asked } = client();
    const items = await wallet.loadWalletItems('ticket', 'session-1');

    // The text entry disappears altogether, while the item t-2 stays and loses only its numeric
    // title and the unknown field extra. A provider of null is kept as null.
    expect(items).toEqual([
      { id: 7, title: 'Bonuskaart', provider: null, code_format: 'CODE128', code_value: '26' },
      { id: 't-2', code_value: 'X' },
    ]);
    const [seen] = server.requests;
    expect(seen).toMatchObject({
      method: 'GET',
      url: '/Auth001/api/index.php?route=wallet_items&type=ticket',
      body: '',
    });
    expect(seen!.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer session-1',
    });
    expect(seen!.headers['content-type']).toBeUndefined();
    expect(asked[0]).toMatchObject({ credentials: 'include', timeoutMs: 15000 });
  });

  // Missing or malformed items do not raise an error as long as the reply says ok; the caller gets
  // an empty array.
  test.each([
    ['no items', { ok: true }],
    ['items that are not a list', { ok: true, items: { 1: {} } }],
  ])('an ok reply with %s is an empty wallet', async (_name, body) => {
    server.answer(reply(200, body));
    await expect(client().wallet.loadWalletItems('card', 's')).resolves.toEqual([]);
  });

  // The server's own text wins if it is not empty; otherwise the message names the status. A 500
  // with ok true still fails, so both the status and the flag must be good.
  test.each([
    ['the server’s text', 500, { ok: false, error: 'Database weg.' }, 'Database weg.'],
    [
      'ok false and no text, status 200',
      200,
      { ok: false },
      'Wallet ophalen is niet gelukt (HTTP 200).',
    ],
    [
      'an empty error text',
      403,
      { ok: false, error: '' },
      'Wallet ophalen is niet gelukt (HTTP 403).',
    ],
    ['a body that is no JSON', 502, '<html>', 'Wallet ophalen is niet gelukt (HTTP 502).'],
    [
      'a failure status with ok true',
      500,
      { ok: true, items: [] },
      'Wallet ophalen is niet gelukt (HTTP 500).',
    ],
  ])('fails with %s', async (_name, status, body, text) => {
    server.answer(reply(status, body));
    // A string given to toThrow matches part of the message, so these rows do not exclude extra
    // text around it.
    await expect(client().wallet.loadWalletItems('card', 's')).rejects.toThrow(text);
  });

  test('a reply that never comes ends with the HTTP client’s time-out', async () => {
    server.answer(silence);
    // Catching the error keeps it as a value, so its kind can be checked and not just its message.
    const failure = await client(150)
      .wallet.loadWalletItems('card', 's')
      .catch((error: unknown) => error);
    expect(isHttpError(failure, 'timeout')).toBe(true);
  });
});

describe('saveWalletItem and deleteWalletItem', () => {
  // Empty fields are treated differently: an empty provider is sent as null, but an empty
  // eventDate leaves event_date out. For a card, date and location are dropped even when the draft
  // has them.
  test.each([
    [
      'a ticket with date and location, an empty provider as null',
      'ticket',
      DRAFT,
      '{"type":"ticket","title":"Concert","provider":null,"code_format":"QRCODE","code_value":"T-1","source":"manual","event_date":"2025-06-12","location":"Ahoy"}',
    ],
    [
      'a ticket without a date',
      'ticket',
      { ...DRAFT, provider: 'Ahoy', eventDate: '' },
      '{"type":"ticket","title":"Concert","provider":"Ahoy","code_format":"QRCODE","code_value":"T-1","source":"manual","location":"Ahoy"}',
    ],
    [
      'a card, whose date and location are never sent',
      'card',
      DRAFT,
      '{"type":"card","title":"Concert","provider":null,"code_format":"QRCODE","code_value":"T-1","source":"manual"}',
    ],
  ] as const)('saving %s posts its fields in order', async (_name, type, draft, body) => {
    server.answer(reply(200, { ok: true }));
    const { wallet, asked } = client();
    await wallet.saveWalletItem(type, draft, 'session-2');
    const [seen] = server.requests;
    expect(seen).toMatchObject({
      method: 'POST',
      url: '/Auth001/api/index.php?route=wallet_items',
      body,
    });
    expect(seen!.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer session-2',
      'content-type': 'application/json',
    });
    expect(asked[0]).toMatchObject({ credentials: 'include' });
  });

  // Null and the empty string both leave device_token out of the body. The id keeps its type, so
  // 12 goes out as a number and 'c-3' as text.
  test.each([
    ['a numeric id without a device token', 12, null, '{"id":12}'],
    [
      'a text id with the device token',
      'c-3',
      'device-9',
      '{"id":"c-3","device_token":"device-9"}',
    ],
    ['an empty device token', 12, '', '{"id":12}'],
  ])('deleting %s', async (_name, id, deviceToken, body) => {
    server.answer(reply(200, { ok: true }));
    await client().wallet.deleteWalletItem(id, 's', deviceToken);
    expect(server.requests[0]).toMatchObject({
      url: '/Auth001/api/index.php?route=wallet_item_delete',
      body,
    });
  });

  test.each([
    [200, { ok: false }, 'KQZ-ID gaf geen geldige reactie terug (HTTP 200).'],
    [409, 'no json', 'KQZ-ID gaf geen geldige reactie terug (HTTP 409).'],
    [400, { ok: false, error: 'Code ontbreekt.' }, 'Code ontbreekt.'],
  ])('a change answered %s fails with its text', async (status, body, text) => {
    // One answer serves both calls below, which shows that saving and deleting report failures in
    // the same way.
    server.answer(reply(status, body));
    const { wallet } = client();
    await expect(wallet.saveWalletItem('card', DRAFT, 's')).rejects.toThrow(text);
    await expect(wallet.deleteWalletItem(1, 's')).rejects.toThrow(text);
  });
});

// The result is year-month-day with zeros filled in, or undefined. With the year last, the day
// comes first: '1.2.2024' is 1 February, and '05-17-2024' fails because 17 is no month.
describe('normalizeTicketDate', () => {
  // A dashed date followed directly by T gives nothing, while the compact '20240517T193000' is
  // read. Days are checked against the calendar, so 29 February passes in 2024 but not in 2023. An
  // impossible date also ends the search: after '31.02.2024' the valid '2024-05-01' later in the
  // text is not used.
  test.each([
    ['2024-05-17 19:30', '2024-05-17'],
    ['17-05-2024', '2024-05-17'],
    ['1.2.2024', '2024-02-01'],
    ['2024/5/7', '2024-05-07'],
    ['20240517', '2024-05-17'],
    ['20240517T193000', '2024-05-17'],
    ['DTSTART:20241231T200000', '2024-12-31'],
    ['Op 29-02-2024 om acht uur', '2024-02-29'],
    ['2024-05-17T19:30', undefined],
    ['x2024-05-17', undefined],
    ['05-17-2024', undefined],
    ['31.02.2024', undefined],
    ['29-02-2023', undefined],
    ['31.02.2024 of anders 2024-05-01', undefined],
    ['2024-05-177', undefined],
    ['geen datum', undefined],
  ])('%s gives %s', (text, date) => {
    expect(normalizeTicketDate(text)).toBe(date);
  });
});

// Text that parses as one JSON object is read as JSON; other text is read as a URL query or as
// name and value lines. Names match regardless of case, as Venue in the URL row shows.
describe('readTicketQrDetails', () => {
  // In the depth row a, b, c and d are four steps down, so the venue inside d is read, while the
  // title inside f is a fifth step and is not. In the row with two unreadable dates neither claims
  // the field, so the whole text is searched and '01-07-2024' becomes 2024-07-01.
  test.each([
    [
      'name: value lines cut at line breaks, "|" and ";"',
      'Evenement: Concert\nDatum = 17-05-2024|Locatie: Ahoy; Aanbieder :  Ahoy Live  ',
      { title: 'Concert', eventDate: '2024-05-17', location: 'Ahoy', provider: 'Ahoy Live' },
    ],
    [
      'a nested JSON object; arrays are not entered',
      '{"id":3,"event":{"name":"Jazz","venue":"Ahoy","acts":[{"title":"Band"}]},"org":"Hal"}',
      { title: 'Jazz', location: 'Ahoy', provider: 'Hal' },
    ],
    [
      'JSON four levels down, but not five',
      '{"a":{"b":{"c":{"d":{"venue":"Vier"},"e":{"f":{"title":"Vijf"}}}}}}',
      { location: 'Vier' },
    ],
    [
      'a startDate with a time: no date here or anywhere else',
      '{"title":"Show","startDate":"2024-05-17T20:00"}',
      { title: 'Show' },
    ],
    [
      'a URL query, form-decoded',
      'https://tickets.example/t?event=Jazz+Night&date=2024-06-01&Venue=Caf%C3%A9',
      { title: 'Jazz Night', eventDate: '2024-06-01', location: 'Café' },
    ],
    ['a one-line JSON object: JSON first', '{"title":"A"}', { title: 'A' }],
    [
      'JSON followed by lines is no JSON: the raw first line is read',
      '{"title":"A"}\nplaats: Hal',
      { title: '"A"}', location: 'Hal' },
    ],
    [
      'an iCalendar event',
      'BEGIN:VEVENT\r\nSUMMARY:Jazz\r\nDTSTART:20240601T200000Z\r\nLOCATION:Hal 1\r\nEND:VEVENT',
      { title: 'Jazz', eventDate: '2024-06-01', location: 'Hal 1' },
    ],
    [
      'an unreadable date leaves the field to a later name, then to the whole text',
      'date: morgen\nstartdate: ook niet\ngeldig tot 01-07-2024',
      { eventDate: '2024-07-01' },
    ],
    [
      'names of one and of 31 characters give nothing',
      `t: Kort\n${'n'.repeat(31)}: Lang\nDatum: `,
      {},
    ],
    [
      'blank values are skipped; the first value wins',
      'name:   \nname: B\ntitle: C',
      { title: 'B' },
    ],
  ])('%s', (_name, text, details) => {
    // toEqual treats a key holding undefined like an absent one, so an expected {} means that no
    // field has a value.
    expect(readTicketQrDetails(text)).toEqual(details);
  });
});
