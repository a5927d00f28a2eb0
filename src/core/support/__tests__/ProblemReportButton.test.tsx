/*
 * Drives the problem report dialog through its rendered button, with a scripted HTTP client in
 * place of the network. `renderDialog` passes the report builder, session token, client, time
 * limit and back key in through the context, then hands back the recorded requests and the
 * controls for a hanging reply. Tests normally call `open`, edit the description, call `send`, and
 * then check both the text on screen and the bodies that went out. Replies are used up in order,
 * so a test lists them in the order its sends happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createBackStack } from '../../../platform/backStack';
import type { HttpReply, HttpRequest } from '../../../platform/http';
import { ProblemReportButton, ProblemReportContext } from '../ProblemReportButton';

const REPORT = JSON.stringify({ report: 'kqz_diagnostics_v1', errors: [] }, null, 2);
const UNCONFIRMED = 'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.';

interface Sent {
  url: string;
  headers: Record<string, string>;
  body: { request_id: string; description: string; diagnostics: unknown };
}

/**
 * Leaving `body` out makes the fake answer with a receipt that matches the request, so a bare `{
 * status: 200 }` is a confirmed send.
 */
type Reply = { status: number; body?: unknown } | 'hang';

/** A stand-in for the HTTP client: answers each request with the next reply, recording what
 * was sent. A hanging reply waits until the request is aborted or `release` is called. */
function fakeHttp(replies: Reply[]) {
  const sent: Sent[] = [];
  const aborted: boolean[] = [];
  // Set only once a hanging request arrives, and replaced by a later one, so `release` settles the
  // most recent hanging request.
  let release: (() => void) | null = null;
  const http: HttpRequest = (url, init) => {
    const body = JSON.parse(String(init.body)) as Sent['body'];
    sent.push({ url, headers: { ...init.headers }, body });
    // `shift` empties the caller's array. A send beyond the scripted replies gets a 500 and
    // therefore shows up as unconfirmed instead of passing unnoticed.
    const reply = replies.shift() ?? { status: 500 };
    const respond = (status: number, payload: unknown): HttpReply => ({
      status,
      ok: status >= 200 && status < 300,
      url,
      // The default payload echoes the id just received, because `submitSupport` accepts a receipt
      // only when its `request_id` equals the one in the draft.
      header: () => null,
      text: JSON.stringify(payload ?? { ok: true, feedback_id: 4711, request_id: body.request_id }),
    });
    if (reply === 'hang') {
      return new Promise((resolve, reject) => {
        release = () => resolve(respond(200, undefined));
        // The fake ignores `init.timeoutMs`; apart from `release`, only an abort through the
        // signal ends a hanging request. Each abort adds one entry to `aborted`, so tests can
        // count them.
        init.signal?.addEventListener('abort', () => {
          aborted.push(true);
          reject(new Error('aborted'));
        });
      });
    }
    return Promise.resolve(respond(reply.status, reply.body));
  };
  // `release` is still null when this object is built, so the wrapper looks the variable up at
  // call time. Returning the variable itself would hand out that null for good.
  return { http, sent, aborted, release: () => release?.() };
}

function renderDialog(
  options: {
    replies?: Reply[];
    token?: string | null;
    report?: () => Promise<string>;
    timeoutMs?: number;
  } = {},
) {
  const fake = fakeHttp(options.replies ?? []);
  const back = createBackStack();
  const view = render(
    <ProblemReportContext.Provider
      value={{
        createReport: options.report ?? (async () => REPORT),
        // `??` would not do here: null is a meaningful value, "no session", and must reach the
        // dialog, while only a token left out becomes `session-1`.
        readSessionToken: async () => (options.token === undefined ? 'session-1' : options.token),
        http: fake.http,
        timeoutMs: options.timeoutMs ?? 20_000,
        backKey: back.backKey,
      }}
    >
      <ProblemReportButton />
    </ProblemReportContext.Provider>,
  );
  return { ...fake, back, unmount: view.unmount };
}

async function open() {
  // The async `act` lets the promises started by the press settle, so an immediately resolving
  // report is already in the dialog when `open` returns.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Probleem melden' }));
  });
}

async function send() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Melding versturen' }));
  });
}

/**
 * A function, so that each use queries the current tree; an element kept from before a close and
 * reopen would be stale.
 */
const description = () => screen.getByLabelText('Wat gaat er mis? (optioneel)');

test('a confirmed report shows its receipt number', async () => {
  const { sent } = renderDialog({ replies: [{ status: 200 }] });
  await open();
  fireEvent.press(screen.getByText(/Technisch verslag/));
  expect(screen.getByText(REPORT)).toBeTruthy();
  fireEvent.changeText(description(), '  De agenda blijft leeg  ');
  await send();

  expect(screen.getByText('Melding ontvangen. Bedankt!')).toBeTruthy();
  expect(screen.getByText('Meldingsnummer: 4711')).toBeTruthy();
  expect(sent).toHaveLength(1);
  // The typed text had two spaces at either end; the body carries it trimmed, and the report
  // travels as a nested object, not as a string.
  expect(sent[0]?.body).toMatchObject({
    description: 'De agenda blijft leeg',
    diagnostics: { report: 'kqz_diagnostics_v1' },
  });
  expect(sent[0]?.headers.Authorization).toBe('Bearer session-1');
});

test('an unconfirmed send keeps the text, and sending again reuses the request id', async () => {
  // The 500 and the 502 both leave the send unconfirmed. Sends one and two carry the same text and
  // share an id; the third has edited text and gets a new one.
  const { sent } = renderDialog({ replies: [{ status: 500 }, { status: 502 }, { status: 200 }] });
  await open();
  fireEvent.changeText(description(), 'Wallet leeg');
  await send();
  expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
  expect(description().props.value).toBe('Wallet leeg');

  // Closing and reopening keeps the report and the id as well.
  fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
  await open();
  expect(description().props.value).toBe('Wallet leeg');
  await send();
  expect(sent[1]?.body.request_id).toBe(sent[0]?.body.request_id);

  fireEvent.changeText(description(), 'Wallet leeg sinds vanochtend');
  await send();
  expect(sent[2]?.body.request_id).not.toBe(sent[0]?.body.request_id);
});

test('the back key does nothing while a send runs, and closes the dialog after it', async () => {
  const { back, release } = renderDialog({ replies: ['hang'] });
  await open();
  fireEvent.changeText(description(), 'Chat laadt niet');
  await send();
  expect(screen.getByText('Versturen…')).toBeTruthy();

  act(() => {
    back.press();
  });
  expect(screen.getByText('Versturen…')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Sluiten' })).toBeDisabled();

  // Resolves the pending request with a 200 and a matching receipt; the async `act` flushes the
  // steps from reply to rendered number.
  await act(async () => release());
  expect(screen.getByText('Meldingsnummer: 4711')).toBeTruthy();
  act(() => {
    back.press();
  });
  expect(screen.queryByText('Meldingsnummer: 4711')).toBeNull();
  // An empty stack shows that the closed dialog left no handler behind to swallow a later back
  // press.
  expect(back.size()).toBe(0);
});

test('after a receipt the next opening starts empty, with a fresh report and request id', async () => {
  let builds = 0;
  const { sent } = renderDialog({
    replies: [{ status: 200 }, { status: 200 }],
    report: async () => {
      builds += 1;
      return REPORT;
    },
  });
  await open();
  fireEvent.changeText(description(), 'Eerste melding');
  await send();
  fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
  await open();
  expect(description().props.value).toBe('');
  // One build per opening here: the first for the sent report, the second because the receipt
  // ended that report.
  expect(builds).toBe(2);
  await send();
  expect(sent[1]?.body.request_id).not.toBe(sent[0]?.body.request_id);
});

// The fake's default body is a valid receipt even for these statuses, so the text follows from the
// status alone. For example, 302 lies outside 200–299 and has no kind of its own, which makes it
// unconfirmed.
test.each([
  [429, 'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.'],
  [503, 'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.'],
  [413, 'Beschrijf kort wat er misgaat.'],
  [302, UNCONFIRMED],
])('a reply with status %i shows its own text', async (status, text) => {
  renderDialog({ replies: [{ status }] });
  await open();
  await send();
  expect(screen.getByText(text)).toBeTruthy();
});

test('a reply that echoes another request id is not taken as a receipt', async () => {
  // `ok` and `feedback_id` are acceptable here; the id `x` is the only reason to refuse the
  // receipt.
  renderDialog({ replies: [{ status: 200, body: { ok: true, feedback_id: 9, request_id: 'x' } }] });
  await open();
  await send();
  expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
});

test('without a report and without a description nothing is sent', async () => {
  const { sent } = renderDialog({
    report: async () => {
      throw new Error('store locked');
    },
  });
  await open();
  expect(
    screen.getByText(
      'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.',
    ),
  ).toBeTruthy();
  await send();
  expect(screen.getByText('Beschrijf kort wat er misgaat.')).toBeTruthy();
  // The refusal comes from building the draft, before the HTTP client is called, so no request is
  // recorded.
  expect(sent).toHaveLength(0);
});

test('without a session token the report goes without Authorization', async () => {
  const { sent } = renderDialog({ replies: [{ status: 200 }], token: null });
  await open();
  await send();
  expect(sent[0]?.headers.Authorization).toBeUndefined();
  expect(screen.getByText('Meldingsnummer: 4711')).toBeTruthy();
});

test('a service that does not answer in time leaves the send unconfirmed', async () => {
  // Fake timers have to be in place before rendering, otherwise the dialog's timers would run on
  // the real clock. The `finally` puts real timers back even when an expectation fails, so later
  // tests are unaffected.
  jest.useFakeTimers();
  try {
    renderDialog({ replies: ['hang'] });
    await open();
    await send();
    // Equals the `timeoutMs` default in `renderDialog`. The async variant also runs promise
    // callbacks, which the abort needs to travel from the signal to the text.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Melding versturen' })).toBeEnabled();
  } finally {
    jest.useRealTimers();
  }
});

test('a send still running when the button goes away is aborted', async () => {
  const { aborted, unmount } = renderDialog({ replies: ['hang'] });
  await open();
  await send();
  unmount();
  // Checked without awaiting anything after `unmount`, so the abort has to happen during the
  // unmount itself, and exactly once.
  expect(aborted).toEqual([true]);
});

test('a report that never gets built holds the send back for 3 s, not for good', async () => {
  jest.useFakeTimers();
  try {
    const { sent } = renderDialog({
      replies: [{ status: 200 }],
      report: () => new Promise<string>(() => undefined),
    });
    await open();
    // With no report, an empty description would be refused as input, so the send below needs this
    // text.
    fireEvent.changeText(description(), 'De app hangt bij het melden');
    const button = () => screen.getByRole('button', { name: 'Melding versturen' });
    // Brackets the limit: at 2,999 ms the button is still disabled, and one more millisecond,
    // 3,000 in all, enables it with the report given up.
    await act(() => jest.advanceTimersByTimeAsync(2_999));
    expect(button()).toBeDisabled();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(button()).toBeEnabled();
    expect(
      screen.getByText(
        'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.',
      ),
    ).toBeTruthy();
    await send();
    expect(sent[0]?.body).toMatchObject({
      description: 'De app hangt bij het melden',
      diagnostics: null,
    });
    expect(screen.getByText('Meldingsnummer: 4711')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
