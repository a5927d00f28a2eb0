/*
 * Drives the file-transfer card through the screen as a user would, against a fake PC, fake
 * storage and a fake file picker. Each test renders the closed card with `setup`, opens the view,
 * and then reads the message line, the buttons, the stored values and the requests the PC
 * received. The session starts only when the view opens, so storage may still be changed between
 * those two steps. The PC's `gate` can hold a request by name, which lets a test act while a claim
 * or a chunk is under way.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { PickedDocuments } from '../../../platform/documentPickerTypes';
import { deferred } from '../../../core/__tests__/deferred';
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_OWNER_KEY } from '../../../core/session/storageKeys';
import { LocalLinkContext } from '../../hub/localLinkServices';
import { screenServices } from '../../hub/__tests__/screenServices';
import type { AgentHint } from '../agentSearch';
import PhoneFilesPanel from '../PhoneFilesPanel';
import { TendroContext } from '../tendroServices';
import {
  pendingFileClaimKey,
  phoneFilesKey,
  transferQueueKey,
  TRANSFER_TEXT,
} from '../transferRules';
import {
  AGENT_HOST,
  AGENT_ID,
  CACHE,
  fakeFileAgent,
  fileCode,
  OWNER,
  TEST_LINK,
  transferServices,
} from './transferServices';

const LINK = TEST_LINK;
const UNREACHABLE =
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.';
/**
 * Sizes on screen count in this unit: 1,572,864 bytes, which is also three times 524,288, reads as
 * "1.5 MB".
 */
const MIB = 1_048_576;

// The clock stands still unless advanced; the library's `waitFor` and `findBy` queries advance the
// fake timers themselves while they wait.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders the card with its view still closed. It returns the PC's side (`agent`), the phone's
 * storage and app state (`local`) and the transfer services with the requests they saw (`tendro`).
 */
function setup(
  options: {
    stored?: Record<string, string>;
    /**
     * File contents by uri. A stored row whose uri is missing here stands for a copy that has gone
     * from the cache.
     */
    files?: Record<string, Buffer>;
    picks?: PickedDocuments[];
    /**
     * An account number that differs from the one the phone is signed in with makes pairing
     * refuse.
     */
    member?: string;
    hints?: AgentHint[];
  } = {},
) {
  const { native, agent } = fakeFileAgent();
  const local = screenServices(native, { stored: options.stored });
  const tendro = transferServices(options);
  const view = render(
    <LocalLinkContext.Provider value={local.services}>
      <TendroContext.Provider value={tendro.services}>
        <PhoneFilesPanel hints={options.hints} />
      </TendroContext.Provider>
    </LocalLinkContext.Provider>,
  );
  return { agent, local, tendro, view };
}

/**
 * Works because the view gives this element one plain string as its child. It throws while no
 * message is shown, which `waitFor` takes as a reason to try again.
 */
const message = () => screen.getByTestId('transfer-message').props.children as string;
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The text must match exactly one element, or the query fails. The asynchronous `act` lets
 * promises started by the press settle before the test goes on.
 */
async function press(text: string) {
  const target = await screen.findByText(text);
  await act(async () => {
    fireEvent.press(target);
  });
}

/**
 * Pressed by test id, since the button carries the same text as the card's heading and a search by
 * text would find two.
 */
async function openView() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('phone-files-open'));
  });
  await screen.findByTestId('transfer-view');
}

/** Opens the camera once scanning is possible and lets it read `text`. */
async function scan(text: string) {
  // The button stays disabled until the session knows the signed-in member. The label pressed next
  // exists only without a link, so this helper suits a phone that is not yet paired.
  await waitFor(() => expect(disabled('transfer-scan')).toBe(false));
  await press('QR-code scannen');
  const camera = screen.getByTestId('transfer-camera');
  await act(async () => camera.props.onBarcodeScanned({ nativeEvent: { data: text, type: 'qr' } }));
}

const linked = (extra: Record<string, string> = {}) => ({
  [phoneFilesKey(OWNER)]: JSON.stringify(LINK),
  ...extra,
});

/**
 * A row as left behind in the middle of a transfer: 524,288 of 1,572,864 bytes done, one of three
 * chunks, and still marked as sending.
 */
const storedRow = (fields: Record<string, unknown> = {}) => ({
  id: 'f0'.repeat(32),
  name: 'verslag.pdf',
  size: 3 * 524288,
  uri: `${CACHE}DocumentPicker/verslag.pdf`,
  offset: 524288,
  state: 'sending',
  ...fields,
});
/**
 * The queue names the PC it belongs to; passing another id makes a queue that does not fit the
 * stored link.
 */
const queueOf = (rows: unknown[], agent = AGENT_ID) => JSON.stringify({ agent_id: agent, rows });

test('without a signed-in member the view says so and scanning stays off', async () => {
  const { local } = setup();
  // Removing the token after rendering is early enough, because nothing reads the account until
  // the view opens.
  local.values.delete(AUTH_TOKEN_KEY);
  await openView();
  await waitFor(() => expect(message()).toBe(TRANSFER_TEXT.signIn));
  expect(disabled('transfer-scan')).toBe(true);
});

test('scan, pair and send: the PC gets the file, the queue records it done', async () => {
  const bytes = Buffer.alloc(Math.round(1.5 * MIB), 3);
  const uri = `${CACHE}DocumentPicker/foto.jpg`;
  const { agent, local, tendro } = setup({
    files: { [uri]: bytes },
    picks: [{ canceled: false, files: [{ name: 'foto.jpg', uri }] }],
  });
  await openView();
  await scan(fileCode(Date.now()));
  expect(screen.queryByTestId('transfer-camera')).toBeNull();
  expect(screen.getByTestId('transfer-invitation')).toHaveTextContent(
    'Werkkamer-pc · KQZ-204815637',
  );
  await press('Deze pc koppelen');
  await waitFor(() => expect(message()).toBe(TRANSFER_TEXT.connected));
  // The account is checked before the PC is asked anything: the session token goes in the header
  // and cookies are left out.
  expect(tendro.seen[0]).toMatchObject({
    url: 'https://id.kqz.test/Auth001/api/?route=me',
    credentials: 'omit',
    headers: { Authorization: 'Bearer session-1' },
  });
  const link = JSON.parse(local.values.get(phoneFilesKey(OWNER)) ?? '{}');
  // Comparing the list of keys also proves that nothing else is stored, such as the secret from
  // the scanned code.
  expect(Object.keys(link)).toEqual(['agent_id', 'name', 'owner', 'host', 'port', 'pin', 'token']);
  // The token sent in the claim is the one kept in the link, so the phone and the PC hold the same
  // value from here on.
  expect(agent.requests.find((r) => r.name === 'claim')?.body).toEqual({
    secret: 'b2'.repeat(32),
    token: link.token,
    name: 'Android',
  });
  // The pending claim only bridges the time until the link is stored, and must be gone afterwards.
  expect(local.values.has(pendingFileClaimKey(OWNER))).toBe(false);

  await press('Bestanden kiezen');
  await waitFor(() => expect(screen.getByText('1.5 MB · Klaar om over te zetten')).toBeTruthy());
  expect(message()).toBe(TRANSFER_TEXT.chosen);
  await press('Overzetten');
  await waitFor(() => expect(message()).toBe(TRANSFER_TEXT.sent));
  expect(screen.getByText('1.5 MB · Ontvangen op pc')).toBeTruthy();
  const [stored] = [...agent.files.values()];
  expect(stored?.held.equals(bytes)).toBe(true);
  const queue = JSON.parse(local.values.get(transferQueueKey(OWNER)) ?? '{}');
  // A finished row has its offset at the full size, here 1,572,864, and carries the name under
  // which the PC saved the file.
  expect(queue.rows[0]).toMatchObject({ state: 'done', offset: bytes.length, name: 'foto.jpg' });
  expect(queue.rows[0].received).toMatch(/^pc-/);
});

test('a PC signed in with another member number is refused before any claim', async () => {
  const { agent } = setup({ member: 'kqz-318406152' });
  await openView();
  await scan(fileCode(Date.now()));
  await press('Deze pc koppelen');
  await waitFor(() =>
    expect(message()).toBe('Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.'),
  );
  // An empty list shows that the refusal came before any contact with the PC, not after a failed
  // claim.
  expect(agent.requests).toEqual([]);
});

test('the hub code scanned here is no file code', async () => {
  setup();
  await openView();
  await scan('HALVOMOBILE1.eyJ2IjoxfQ');
  expect(message()).toBe(
    'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.',
  );
  // A refused code leaves no invitation, so there is nothing to pair with.
  expect(screen.queryByTestId('transfer-invitation')).toBeNull();
});

describe('opening with a stored link', () => {
  test('the queue of another agent is passed over; the link is checked at once', async () => {
    setup({ stored: linked({ [transferQueueKey(OWNER)]: queueOf([storedRow()], 'tendro-9') }) });
    await openView();
    await waitFor(() => expect(message()).toBe(TRANSFER_TEXT.connected));
    expect(screen.getByTestId('transfer-link-name')).toHaveTextContent('Werkkamer-pc');
    // Each row shows its size followed by this separator, so finding none means that no row was
    // restored.
    expect(screen.queryByText(/MB · /)).toBeNull();
  });

  test('restored rows come back paused or done; done ones are not sent again', async () => {
    const uri = `${CACHE}DocumentPicker/verslag.pdf`;
    const bytes = Buffer.alloc(3 * 524288, 9);
    // The first row was cut off while sending and must return as paused. The second has 10 bytes,
    // which rounds to "0.0 MB", and shows its `received` name instead of its own.
    const rows = [
      storedRow(),
      storedRow({ id: 'f1'.repeat(32), state: 'done', offset: 10, size: 10, received: 'oud.txt' }),
    ];
    const { agent } = setup({
      stored: linked({ [transferQueueKey(OWNER)]: queueOf(rows) }),
      files: { [uri]: bytes },
    });
    await openView();
    await waitFor(() => expect(message()).toBe(TRANSFER_TEXT.connected));
    expect(screen.getByText('1.5 MB · Gepauzeerd')).toBeTruthy();
    expect(screen.getByText('0.0 MB · Ontvangen op pc')).toBeTruthy();
    expect(screen.getByText('oud.txt')).toBeTruthy();
    await press('Overzetten');
    await waitFor(() => expect(message()).toBe(TRANSFER_TEXT.sent));
    // The PC keeps files by row id: only the unfinished row arrived, so the finished one was not
    // sent again.
    expect([...agent.files.keys()]).toEqual(['f0'.repeat(32)]);
  });

  test('a stored address that fails is replaced by the one the search found', async () => {
    // The first hint belongs to another PC and must be passed over. The second matches by agent id
    // although its name differs from the stored one, so the id decides and not the name.
    const { local } = setup({
      stored: { [phoneFilesKey(OWNER)]: JSON.stringify({ ...LINK, host: '192.168.178.30' }) },
      hints: [
        { agentId: 'someone-else', name: 'x', ip: '10.0.0.1', version: '' },
        { agentId: AGENT_ID, name: 'Büro-pc', ip: AGENT_HOST, version: '4.2.0' },
      ],
    });
    await openView();
    await waitFor(() => expect(message()).toBe(TRANSFER_TEXT.connected));
    // The address that worked is written back to the link, ready for the next opening.
    expect(JSON.parse(local.values.get(phoneFilesKey(OWNER)) ?? '{}').host).toBe(AGENT_HOST);
  });

  test('nothing answering: the unreachable text, and choosing stays off', async () => {
    setup({ stored: { [phoneFilesKey(OWNER)]: JSON.stringify({ ...LINK, host: '10.1.1.1' }) } });
    await openView();
    await waitFor(() => expect(message()).toBe(UNREACHABLE));
    expect(disabled('transfer-choose')).toBe(true);
  });

  test('a copy gone from the cache says so; the row stays paused', async () => {
    // No file contents are given, so the connection check succeeds and the loss shows only when
    // sending tries to read the copy.
    setup({ stored: linked({ [transferQueueKey(OWNER)]: queueOf([storedRow()]) }) });
    await openView();
    await waitFor(() => expect(message()).toBe(TRANSFER_TEXT.connected));
    await press('Overzetten');
    await waitFor(() =>
      expect(message()).toBe('Dit bestand staat niet meer op je telefoon. Kies het opnieuw.'),
    );
    expect(screen.getByText('1.5 MB · Gepauzeerd')).toBeTruthy();
  });

  test('21 files are refused and the rows shown before stay', async () => {
    // From 0.txt to 20.txt, one more than the view accepts at a time.
    const files = Array.from({ length: 21 }, (_, n) => ({ name: `${n}.txt`, uri: `${CACHE}${n}` }));
    setup({
      stored: linked({ [transferQueueKey(OWNER)]: queueOf([storedRow()]) }),
      picks: [{ canceled: false, files }],
    });
    await openView();
    await waitFor(() => expect(message()).toBe(TRANSFER_TEXT.connected));
    await press('Bestanden kiezen');
    await waitFor(() =>
      expect(message()).toBe(
        'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.',
      ),
    );
    expect(screen.getByText('1.5 MB · Gepauzeerd')).toBeTruthy();
  });
});

describe('pausing', () => {
  const uri = `${CACHE}DocumentPicker/verslag.pdf`;
  const bytes = Buffer.alloc(3 * 524288, 5);

  // Brings the view to a transfer whose first chunk is held at the PC. The gate is set only after
  // the connection check, and other requests pass freely. The caller must resolve `chunk` to let
  // the transfer go on.
  async function sendingHeld() {
    const chunk = deferred<void>();
    const context = setup({
      stored: linked({ [transferQueueKey(OWNER)]: queueOf([storedRow({ offset: 0 })]) }),
      files: { [uri]: bytes },
    });
    await openView();
    await waitFor(() => expect(message()).toBe(TRANSFER_TEXT.connected));
    context.agent.gate = (name) => (name === 'chunk' ? chunk.promise : Promise.resolve());
    await press('Overzetten');
    await waitFor(() => expect(screen.getByText('1.5 MB · Bezig met overzetten')).toBeTruthy());
    return { ...context, chunk };
  }

  test('"Pauzeren" stops at the next chunk; check and send go on at the PC\'s offset', async () => {
    const { agent, chunk } = await sendingHeld();
    await press('Pauzeren');
    // The pause does not cut off the chunk under way; the session reaches the paused state once
    // that request returns.
    await act(async () => chunk.resolve());
    await waitFor(() => expect(message()).toBe(TRANSFER_TEXT.paused));
    expect(screen.getByText('1.5 MB · Gepauzeerd')).toBeTruthy();
    // A pause also drops the connection state, so sending stays disabled until a new check
    // succeeds.
    expect(disabled('transfer-send')).toBe(true);
    agent.gate = async () => undefined;
    await press('Verbinding controleren');
    await waitFor(() => expect(message()).toBe(TRANSFER_TEXT.connected));
    const before = agent.requests.filter((r) => r.name === 'chunk').length;
    await press('Overzetten');
    await waitFor(() => expect(message()).toBe(TRANSFER_TEXT.sent));
    // Three chunks of 524,288 bytes make up the 1,572,864 of the file. Offset 0 appears once, so
    // nothing was sent twice after the pause.
    const offsets = agent.requests
      .filter((r) => r.name === 'chunk')
      .map((r) => (r.body as { offset: number }).offset);
    // The chunk on its way when the pause came was taken by the PC; sending resumed after it.
    expect(offsets).toEqual([0, 524288, 1048576]);
    expect(before).toBe(1);
    expect([...agent.files.values()][0]?.held.equals(bytes)).toBe(true);
  });

  test('leaving the app pauses; back in front, sending waits for a check', async () => {
    const { local, chunk } = await sendingHeld();
    // The app goes to the background while the chunk is still held, and the chunk finishes there.
    // Coming back to the front must not resume the transfer by itself.
    act(() => local.app.set('background'));
    await act(async () => chunk.resolve());
    act(() => local.app.set('active'));
    await waitFor(() => expect(message()).toBe(TRANSFER_TEXT.paused));
    expect(screen.getByText('1.5 MB · Gepauzeerd')).toBeTruthy();
    expect(disabled('transfer-send')).toBe(true);
    expect(disabled('transfer-choose')).toBe(true);
  });

  test('"Terug" closes the view; the back key does too', async () => {
    const { chunk, view } = await sendingHeld();
    await press('Terug');
    expect(screen.queryByTestId('transfer-view')).toBeNull();
    // The held chunk returns after its view has gone; the view must still open normally
    // afterwards.
    await act(async () => chunk.resolve());
    await openView();
    // The modal reports the system back key through this callback, so calling it stands in for the
    // key.
    await act(async () => view.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('transfer-view')).toBeNull();
    expect(screen.getByTestId('phone-files-panel')).toBeTruthy();
  });
});

test('another member signing in meanwhile stops the pairing before it stores a link', async () => {
  const held = deferred<void>();
  const { agent, local } = setup();
  // Holds only the claim, which leaves time to change the signed-in member between the PC's answer
  // and the storing of the link.
  agent.gate = (name) => (name === 'claim' ? held.promise : Promise.resolve());
  await openView();
  await scan(fileCode(Date.now()));
  await press('Deze pc koppelen');
  await waitFor(() => expect(agent.requests.some((r) => r.name === 'claim')).toBe(true));
  // Changes the owner in storage directly, with no event: the session has to read the account
  // again after the claim to notice it.
  local.values.set(TRUSTED_DEVICE_OWNER_KEY, 'KQZ-318406152');
  await act(async () => held.resolve());
  await waitFor(() => expect(message()).toBe(TRANSFER_TEXT.paused));
  expect(local.values.has(phoneFilesKey(OWNER))).toBe(false);
  // The pending claim stays, so the same code offers the same token again.
  expect(JSON.parse(local.values.get(pendingFileClaimKey(OWNER)) ?? '{}').secret).toBe(
    'b2'.repeat(32),
  );
});
