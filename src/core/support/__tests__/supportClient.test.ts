/*
 * Checks the request side of the problem report in two ways: drafts and texts as plain function
 * calls, and submits over real HTTP against a local server. Draft tests pass in a list of ids, so
 * a kept id can be told from a new one. Submit tests set the server's answer first, then call
 * `submitSupport` and reduce the outcome to an error kind. Each submit test gets its own server,
 * so the recorded requests belong to that test alone.
 */
import {
  createHttpRequest,
  fetchTransport,
  httpRequest,
  type HttpRequest,
} from '../../../platform/http';
import type { RandomSource } from '../../../platform/random';
import {
  closedPortOrigin,
  reply,
  silence,
  startLocalServer,
  type Answer,
  type LocalServer,
} from '../../__tests__/localServer';
import { createSupportReport } from '../../diagnostics/diagnostics';
import {
  SupportError,
  receiptNumberText,
  submitSupport,
  supportDraft,
  supportErrorText,
  supportRequestId,
  type SupportDraft,
  type SupportErrorKind,
} from '../supportClient';

const PATH = '/Auth001/api/index.php?route=app_support_submit';
/**
 * Laid out with line breaks and indents on purpose: one test strips them to show that layout does
 * not affect the request id.
 */
const REPORT = '{\n  "report": "kqz_diagnostics_v1",\n  "errors": []\n}';

/**
 * Each byte has the same value, which makes the resulting id fully predictable.
 */
function fixedBytes(fill: number): RandomSource {
  return { bytes: (count) => ({ bytes: new Uint8Array(count).fill(fill), secure: true }) };
}

/**
 * Hands out the values in order. One call too many yields `out-of-ids`, which fails an id
 * comparison visibly.
 */
function ids(...values: string[]) {
  return () => values.shift() ?? 'out-of-ids';
}

function kindOf(error: unknown): SupportErrorKind | 'other' {
  return error instanceof SupportError ? error.kind : 'other';
}

describe('request ids', () => {
  // The extremes show which bits are fixed. With 0xff, the version byte becomes 0x4f (`4fff`) and
  // the variant byte 0xbf (`bfff`); with 0x00 they become 0x40 and 0x80.
  test.each<[number, string]>([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('bytes of %p give %s', (fill, id) => {
    expect(supportRequestId(fixedBytes(fill))).toBe(id);
  });

  test('the platform source gives fresh version-4 ids', () => {
    const first = supportRequestId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(supportRequestId()).not.toBe(first);
  });
});

describe('supportDraft', () => {
  test('trims the description and nests the report; keys in wire order', () => {
    const draft = supportDraft(null, '  De agenda blijft leeg \n', REPORT, ids('id-1'));
    // Compared as a string because `toEqual` ignores key order. `submitSupport` serialises the
    // draft the same way, so this is the exact body sent.
    expect(JSON.stringify(draft)).toBe(
      '{"request_id":"id-1","description":"De agenda blijft leeg",' +
        '"diagnostics":{"report":"kqz_diagnostics_v1","errors":[]}}',
    );
  });

  test('blanks with a report send an empty description', () => {
    expect(supportDraft(null, '   ', REPORT, ids('id-1'))).toEqual({
      request_id: 'id-1',
      description: '',
      diagnostics: { report: 'kqz_diagnostics_v1', errors: [] },
    });
  });

  // An empty report text means there is no report; it is never parsed, so it does not end as an
  // input error.
  test('a description without report sends null diagnostics', () => {
    expect(supportDraft(null, 'Kapot', '', ids('id-1')).diagnostics).toBeNull();
  });

  // Each row trips a different check: blank after trimming with no report, 2001 over the limit of
  // 2000, JSON that breaks off, and valid JSON that is a list.
  test.each<[string, string, string]>([
    ['nothing to send', '  ', ''],
    ['a description of 2001 characters', 'a'.repeat(2001), REPORT],
    ['a report that is no JSON', 'Kapot', '{"report":'],
    ['a report that is no record', 'Kapot', '[1,2]'],
  ])('%s is an input error', (_label, description, report) => {
    // Stays undefined when nothing is thrown; `kindOf` then gives `other` and the test fails.
    let error: unknown;
    try {
      supportDraft(null, description, report, ids('id-1'));
    } catch (caught) {
      error = caught;
    }
    expect(kindOf(error)).toBe('input');
    expect((error as Error).message).toBe('input');
  });

  test('2000 characters are allowed', () => {
    expect(supportDraft(null, 'a'.repeat(2000), '', ids('id-1')).description).toHaveLength(2000);
  });

  test('an unchanged description and report keep the request id', () => {
    // Only `id-1` is taken here. The second call could only produce `id-2`, so getting `id-1` back
    // proves the earlier draft was reused.
    const first = supportDraft(null, 'Kapot', REPORT, ids('id-1', 'id-2'));
    // The report text may be laid out differently; what counts is the same JSON.
    const again = supportDraft(first, ' Kapot ', REPORT.replace(/\s+/g, ''), ids('id-2'));
    expect(again.request_id).toBe('id-1');
  });

  // Each row changes one thing against the first draft. Leaving the report out counts as a change
  // too, since null diagnostics differ from a record.
  test.each<[string, string, string]>([
    ['an edited description', 'Kapot!', REPORT],
    ['another report', 'Kapot', '{"report":"kqz_diagnostics_v1","errors":[1]}'],
    ['a report left out', 'Kapot', ''],
  ])('%s gives a new request id', (_label, description, report) => {
    const first = supportDraft(null, 'Kapot', REPORT, ids('id-1'));
    expect(supportDraft(first, description, report, ids('id-2')).request_id).toBe('id-2');
  });
});

describe('submitSupport', () => {
  let server: LocalServer;
  const draft: SupportDraft = {
    request_id: '0f8fad5b-d9cb-469f-a165-70867728950e',
    description: 'Kapot',
    diagnostics: null,
  };
  const receipt = { ok: true, feedback_id: 1234567, request_id: draft.request_id };

  // A fresh server per test keeps `server.requests[0]` the request of the current test.
  beforeEach(async () => {
    server = await startLocalServer();
  });

  afterEach(() => server.close());

  // A function, because `server` is assigned only in `beforeEach`; reading its origin while the
  // tests are being declared would fail.
  const url = () => `${server.origin}${PATH}`;
  const signal = () => new AbortController().signal;

  // Gives the error kind, or `no failure` when the submit resolves, so an unexpected receipt
  // cannot pass for a kind. The defaults are evaluated per call and so use the current server and
  // a new signal.
  async function failureKind(answer: Answer, abort = signal(), address = url()) {
    server.answer(answer);
    try {
      await submitSupport(draft, '', abort, httpRequest, address);
    } catch (error) {
      return kindOf(error);
    }
    return 'no failure';
  }

  test('posts the draft and returns the receipt', async () => {
    // The receipt is rebuilt from its two known fields, so `extra` must not come back in the
    // result.
    server.answer(reply(200, { ...receipt, extra: 'x' }));
    expect(await submitSupport(draft, 'sess-1', signal(), httpRequest, url())).toEqual({
      feedback_id: 1234567,
      request_id: draft.request_id,
    });
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(PATH);
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.authorization).toBe('Bearer sess-1');
    expect(request?.headers).not.toHaveProperty('cookie');
    expect(request?.body).toBe(JSON.stringify(draft));
  });

  // An empty token leaves the header out altogether, instead of sending `Bearer` with nothing
  // after it.
  test('without a session the report goes without Authorization', async () => {
    server.answer(reply(200, receipt));
    await submitSupport(draft, '', signal(), httpRequest, url());
    expect(server.requests[0]?.headers).not.toHaveProperty('authorization');
  });

  test.each<[number, SupportErrorKind]>([
    [429, 'limited'],
    [404, 'unavailable'],
    [405, 'unavailable'],
    [501, 'unavailable'],
    [503, 'unavailable'],
    [400, 'input'],
    [413, 'input'],
    [422, 'input'],
    [500, 'unconfirmed'],
    [401, 'unconfirmed'],
    [204, 'unconfirmed'],
  ])('status %p is %s', async (status, kind) => {
    // All but the 204 carry a valid receipt, so the status alone decides. A 204 passes the status
    // check as a 2xx and becomes unconfirmed because its empty body holds no receipt.
    expect(await failureKind(reply(status, status === 204 ? '' : receipt))).toBe(kind);
  });

  // All have status 200, so the failure comes from the body. The id must be a whole number from 1
  // up: 0 is too low, while 1.5 and `'12'` are not integers.
  test.each<[string, Answer]>([
    ['no JSON', reply(200, 'Bedankt!', 'text/plain')],
    ['ok as text', reply(200, { ...receipt, ok: 'true' })],
    ['feedback_id 0', reply(200, { ...receipt, feedback_id: 0 })],
    ['a fractional feedback_id', reply(200, { ...receipt, feedback_id: 1.5 })],
    ['feedback_id as text', reply(200, { ...receipt, feedback_id: '12' })],
    ['another request_id', reply(200, { ...receipt, request_id: 'someone-else' })],
    ['a list', reply(200, [receipt])],
  ])('a reply with %s is unconfirmed', async (_label, answer) => {
    expect(await failureKind(answer)).toBe('unconfirmed');
  });

  // The second client overrides `redirect` after spreading `init`, so fetch really follows the 307
  // and ends at a reply with status 200.
  test.each<[string, HttpRequest]>([
    ['refused', httpRequest],
    [
      'followed by an engine that ignores the refusal',
      createHttpRequest(
        fetchTransport((input, init) => fetch(input, { ...init, redirect: 'follow' })),
      ),
    ],
  ])('a redirect %s is unconfirmed', async (_label, http) => {
    // The redirect target returns a fully valid receipt. Judging by the final status and body
    // alone would therefore accept it, yet the submit must stay unconfirmed.
    server.answer((request, response) => {
      if (request.url === PATH) {
        response.writeHead(307, { Location: '/elsewhere' });
        response.end();
      } else {
        reply(200, receipt)(request, response);
      }
    });
    let kind: string = 'no failure';
    try {
      await submitSupport(draft, '', signal(), http, url());
    } catch (error) {
      kind = kindOf(error);
    }
    expect(kind).toBe('unconfirmed');
  });

  test('the caller’s time-out makes it unconfirmed', async () => {
    // The signal fires after 100 ms, far below the default limit of 20 s, so it is the caller's
    // signal that ends the wait. The resulting error is no `SupportError` and is turned into
    // `unconfirmed`.
    expect(await failureKind(silence, AbortSignal.timeout(100))).toBe('unconfirmed');
  });

  test('a closed port is unconfirmed and leaves no diagnostics', async () => {
    // The request goes to this address, so the answer set on the running server plays no part.
    const address = `${await closedPortOrigin()}${PATH}`;
    expect(await failureKind(reply(200, receipt), signal(), address)).toBe('unconfirmed');
    const report = JSON.parse(await createSupportReport()) as { errors: unknown[] };
    // A failed submit must not add an error to the diagnostics, or the next report would differ
    // and a repeated send would lose its request id.
    expect(report.errors).toEqual([]);
  });
});

describe('texts', () => {
  // The last row has an error without a kind: it falls back to the unconfirmed text, which
  // promises only that the typed text is kept.
  test.each<[string, unknown, string]>([
    ['input', new SupportError('input'), 'Beschrijf kort wat er misgaat.'],
    [
      'limited',
      new SupportError('limited'),
      'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.',
    ],
    [
      'unavailable',
      new SupportError('unavailable'),
      'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.',
    ],
    [
      'unconfirmed',
      new SupportError('unconfirmed'),
      'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.',
    ],
    [
      'any other failure',
      new TypeError('x'),
      'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.',
    ],
  ])('%s', (_label, error, text) => {
    expect(supportErrorText(error)).toBe(text);
  });

  test('the receipt number is shown as it is', () => {
    // Grouping by a Dutch locale would turn this into 1.234.567; the plain digits must stay.
    expect(receiptNumberText({ feedback_id: 1234567, request_id: 'x' })).toBe('1234567');
  });
});
