/*
 * Renders the panel with services from screenServices and a fake hub, then drives it the way a
 * member would: typing or scanning a code, removing the link, refusing permissions, leaving the
 * foreground. The outcome is read from the message line, from setup.values, which holds the stored
 * records, and from hub.sent, which holds the requests that went out. A test that needs a service
 * to fail swaps it before show(), so the panel meets the failure from its first render. The
 * helpers wait for the panel to read the member before they press its buttons, and the slower
 * outcomes are awaited through the message.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  BLUETOOTH_PAIRING_MISSING_TEXT,
  BLUETOOTH_TEST_BUILD_TEXT,
} from '../../../translations/sharedTexts';
import { recordDiagnostic } from '../../../core/diagnostics/diagnostics';
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_OWNER_KEY } from '../../../core/session/storageKeys';
import { RELAY_TEXTS } from '../discoveryRelay';
import { halvoLinkKey, halvoPendingKey } from '../halvoLink';
import { HalvoPanel, PANEL_TEXT } from '../HalvoPanel';
import { LocalLinkContext } from '../localLinkServices';
import { PAIRING_TEXT } from '../pairing';
import {
  claimReply,
  fakeHalvo,
  HUB_ID,
  invitationCode,
  OWNER,
  screenServices,
  STORED_LINK,
  type HubAnswer,
} from './screenServices';

// Jest hoists this call above the imports, so the panel also gets the mocked recordDiagnostic and
// the tests can check which errors it reported.
jest.mock('../../../core/diagnostics/diagnostics', () => ({ recordDiagnostic: jest.fn() }));

/**
 * Both keys depend on the owner, so the tests look only at the records that belong to OWNER.
 */
const LINK_KEY = halvoLinkKey(OWNER);
const PENDING_KEY = halvoPendingKey(OWNER);

/**
 * The panel takes its services from the context, so the provider has to wrap it. Changes to
 * setup.values after this call still reach the panel, because it shares the same setup.
 */
function show(setup: ReturnType<typeof screenServices>) {
  return render(
    <LocalLinkContext.Provider value={setup.services}>
      <HalvoPanel />
    </LocalLinkContext.Provider>,
  );
}

/**
 * getByTestId throws while no message is shown. Inside waitFor that simply means another try; a
 * test that expects no message has to use queryByTestId instead.
 */
const message = () => screen.getByTestId('halvo-message').props.children as string;

/** Waits until the panel has read the member, so its buttons take presses. */
async function opened() {
  // The scan button starts out disabled, and a press on a disabled button does nothing in the
  // testing library. Without this wait a test could press too early and fail much later for no
  // visible reason.
  await waitFor(() =>
    expect(screen.getByTestId('halvo-scan').props.accessibilityState).toMatchObject({
      disabled: false,
    }),
  );
}

/**
 * findByText waits until the text appears, so a button that shows only once the stored link is
 * read needs no opened() first. The async act lets the promises started by the press settle before
 * the test goes on.
 */
async function press(text: string) {
  const target = await screen.findByText(text);
  await act(async () => {
    fireEvent.press(target);
  });
}

/**
 * Expects the code field to be closed, since it starts from the button that opens it. It returns
 * once the press is handled, which may be before the claim has ended, so callers wait for the
 * message they expect.
 */
async function typeCode(code: string) {
  await opened();
  fireEvent.press(screen.getByText('Code handmatig invoeren'));
  fireEvent.changeText(screen.getByLabelText('Halvo mobiele koppelcode'), code);
  await act(async () => {
    fireEvent.press(screen.getByText('Verbinden met Halvo'));
  });
}

// The mock is shared by the whole file. Without clearing it, a report from an earlier test could
// satisfy toHaveBeenCalledWith in a later one.
beforeEach(() => {
  jest.mocked(recordDiagnostic).mockClear();
});

describe('without the hub module', () => {
  test.each([
    [false, BLUETOOTH_PAIRING_MISSING_TEXT],
    [true, BLUETOOTH_TEST_BUILD_TEXT],
  ])('in the development client %s: one text', async (developmentClient, text) => {
    // Null stands for a build in which the native module is missing. The developmentClient flag
    // then decides which of the two explanations is shown.
    const setup = screenServices(null);
    setup.services.developmentClient = developmentClient;
    show(setup);
    expect(await screen.findByText(text)).toBeTruthy();
    // Checked after the text has arrived, so the absence of the scan button is not just that of a
    // panel that has yet to render.
    expect(screen.queryByText('Scan de Halvo-code')).toBeNull();
  });
});

test('without a signed-in member the panel says so and scanning stays off', async () => {
  const setup = screenServices(fakeHalvo(claimReply).native);
  // Without the auth token the panel has to treat the member as signed out, whatever else the
  // store still holds.
  setup.values.delete(AUTH_TOKEN_KEY);
  show(setup);
  // The message has to come first: the scan button is also disabled before the member is read, so
  // its state alone would prove nothing.
  await waitFor(() => expect(message()).toBe(PANEL_TEXT.signIn));
  expect(screen.getByTestId('halvo-scan').props.accessibilityState).toMatchObject({
    disabled: true,
  });
});

test('a typed code pairs: the link is stored, the claim pending record gone', async () => {
  const hub = fakeHalvo(claimReply);
  const setup = screenServices(hub.native);
  show(setup);
  await typeCode(invitationCode(Date.now()));
  await waitFor(() => expect(message()).toBe(PANEL_TEXT.connected));
  expect(screen.getByTestId('halvo-address').props.children).toBe('192.168.178.10');
  const stored = JSON.parse(setup.values.get(LINK_KEY) ?? 'null');
  // Comparing the list of keys fixes their order too, which comparing the parsed object with
  // toEqual would not do.
  expect(Object.keys(stored)).toEqual(['version', 'id', 'address', 'fingerprint', 'token', 'port']);
  // The stored token has to be the very one offered in the claim, because that is the one the hub
  // knows the phone by.
  expect(stored.token).toBe(hub.sent[0]?.body && (hub.sent[0].body as { token: string }).token);
  expect(setup.values.has(PENDING_KEY)).toBe(false);
});

test('the same code after a network failure offers the same token; another code a new one', async () => {
  // The answer function reads this flag at each request, so setting it to false later lets the
  // same hub start accepting claims.
  let fail = true;
  const answer: HubAnswer = () => {
    if (fail) throw Object.assign(new Error('HALVO_NETWORK'), { code: 'HALVO_NETWORK' });
    return claimReply();
  };
  const hub = fakeHalvo(answer);
  const setup = screenServices(hub.native);
  show(setup);
  const code = invitationCode(Date.now());
  await typeCode(code);
  await waitFor(() => expect(message()).toBe(PAIRING_TEXT.unreachable));
  expect(screen.getByText('Open instellingen')).toBeTruthy();
  // The pending record outlives the failure and ties the token to its invite. The hub may have
  // handled a claim whose reply got lost; it accepts the same token for that invite again but
  // refuses another one, so a retry needs the old token.
  expect(JSON.parse(setup.values.get(PENDING_KEY) ?? '{}')).toEqual({
    invite: 'ef'.repeat(32),
    token: (hub.sent[0]?.body as { token: string }).token,
  });
  expect(recordDiagnostic).toHaveBeenCalledWith(
    'hub',
    expect.objectContaining({ code: 'HALVO_NETWORK' }),
  );

  // Closing the field offers the same code again.
  fireEvent.press(screen.getByText('Code-invoer sluiten'));
  await act(async () => {
    fireEvent.press(screen.getByText('Opnieuw verbinden'));
  });
  await waitFor(() => expect(hub.sent).toHaveLength(2));
  const tokens = hub.sent.map((r) => (r.body as { token: string }).token);
  expect(tokens[1]).toBe(tokens[0]);

  fail = false;
  // A different invite must not reuse the pending token, so this third request carries a fresh
  // one. typeCode can open the field again because it was closed above.
  await typeCode(invitationCode(Date.now(), { invite: '12'.repeat(32) }));
  await waitFor(() => expect(message()).toBe(PANEL_TEXT.connected));
  expect((hub.sent[2]?.body as { token: string }).token).not.toBe(tokens[0]);
});

test('an expired code shows the expired text without settings, and nothing is sent', async () => {
  const hub = fakeHalvo(claimReply);
  show(screenServices(hub.native));
  // The expiry is in whole seconds, here one second in the past. The code is refused while it is
  // being read, which is why hub.sent stays empty.
  await typeCode(invitationCode(Date.now(), { expires: Math.floor(Date.now() / 1000) - 1 }));
  await waitFor(() => expect(message()).toBe(PAIRING_TEXT.expired));
  expect(screen.queryByText('Open instellingen')).toBeNull();
  expect(hub.sent).toEqual([]);
});

test('a member change while the claim runs writes no link', async () => {
  // Declared before the hub because each needs the other: the answer changes setup.values, while
  // screenServices needs hub.native.
  let setup: ReturnType<typeof screenServices> | null = null;
  const hub = fakeHalvo(() => {
    // The owner changes after the claim has left the phone and before its reply is in. A check
    // made only before the request would miss this, so the owner has to be compared again before
    // the link is written.
    setup?.values.set(TRUSTED_DEVICE_OWNER_KEY, 'KQZ-318406152');
    return claimReply();
  });
  setup = screenServices(hub.native);
  show(setup);
  await typeCode(invitationCode(Date.now()));
  await waitFor(() => expect(message()).toBe(PAIRING_TEXT.account));
  expect(setup.values.has(LINK_KEY)).toBe(false);
  // One request shows that the claim did go out, so the refusal came after the reply and not
  // before sending.
  expect(hub.sent).toHaveLength(1);
});

describe('removing the link', () => {
  test('a failed removal of the pending record still drops the link', async () => {
    const setup = screenServices(fakeHalvo(claimReply).native, {
      stored: { [LINK_KEY]: STORED_LINK, [PENDING_KEY]: '{}' },
    });
    // Keeps the working remove, so that only the pending key fails and the link itself can still
    // be deleted.
    const remove = setup.store.remove;
    setup.store.remove = async (key) => {
      if (key === PENDING_KEY) throw new Error('keystore');
      return remove(key);
    };
    show(setup);
    await press('Mobiele koppeling verwijderen');
    await waitFor(() => expect(message()).toBe(PANEL_TEXT.removed));
    expect(setup.values.has(LINK_KEY)).toBe(false);
    // The scan button is back, so the panel treats the phone as unlinked even though a pending
    // record stayed behind.
    expect(screen.getByText('Scan de Halvo-code')).toBeTruthy();
    expect(recordDiagnostic).toHaveBeenCalledWith('hub', expect.any(Error));
  });

  test('a failed removal of the link keeps it shown, without a message', async () => {
    const setup = screenServices(fakeHalvo(claimReply).native, {
      stored: { [LINK_KEY]: STORED_LINK },
    });
    // Here every removal fails. The panel may not show the link as gone while the record is still
    // stored, or it would come back at the next start.
    setup.store.remove = async () => {
      throw new Error('keystore');
    };
    show(setup);
    await press('Mobiele koppeling verwijderen');
    expect(screen.getByTestId('halvo-address')).toBeTruthy();
    expect(screen.queryByTestId('halvo-message')).toBeNull();
    expect(setup.values.get(LINK_KEY)).toBe(STORED_LINK);
  });
});

test('a stored link that is not JSON is reported, and a new pairing can replace it', async () => {
  // A lone brace makes JSON.parse throw. The panel has to report that and still accept codes, or a
  // damaged record would shut the member out of pairing.
  const setup = screenServices(fakeHalvo(claimReply).native, { stored: { [LINK_KEY]: '{' } });
  show(setup);
  await waitFor(() => expect(message()).toBe(PANEL_TEXT.readFailed));
  await typeCode(invitationCode(Date.now()));
  await waitFor(() => expect(message()).toBe(PANEL_TEXT.connected));
  expect(JSON.parse(setup.values.get(LINK_KEY) ?? '{}').id).toBe(HUB_ID);
});

describe('the camera', () => {
  test('refused: the camera text and settings; settings that cannot open say where to go', async () => {
    const setup = screenServices(fakeHalvo(claimReply).native, { camera: 'denied' });
    // Replaces the service with one that rejects, so the panel has to fall back to telling the
    // member where the setting is.
    setup.services.openAppSettings = async () => {
      throw new Error('no settings');
    };
    show(setup);
    await opened();
    await press('Scan de Halvo-code');
    // Read without waitFor, because the act inside press has already let the permission answer
    // come in.
    expect(message()).toBe(PANEL_TEXT.camera);
    await act(async () => {
      fireEvent.press(screen.getByText('Open instellingen'));
    });
    expect(message()).toBe(PANEL_TEXT.settingsFallback);
  });

  test('granted: a scanned code pairs, the camera closed while the claim runs', async () => {
    // Does nothing until the hub is asked; the answer below then puts the resolver of the open
    // claim here.
    let finish: (text: string) => void = () => undefined;
    const hub = fakeHalvo(() => new Promise<string>((resolve) => (finish = resolve)));
    const setup = screenServices(hub.native);
    show(setup);
    await opened();
    await press('Scan de Halvo-code');
    const camera = screen.getByTestId('halvo-camera');
    // No real camera runs in the test, so it takes the handler from the rendered element and calls
    // it with the event shape a scan would give.
    const report = camera.props.onBarcodeScanned as (event: {
      nativeEvent: { data: string; type: string };
    }) => void;
    await act(async () =>
      report({ nativeEvent: { data: invitationCode(Date.now()), type: 'qr' } }),
    );
    await waitFor(() => expect(hub.sent).toHaveLength(1));
    // The claim is still open here, since finish has not been called. With the camera gone, the
    // same code cannot be scanned a second time meanwhile.
    expect(screen.queryByTestId('halvo-camera')).toBeNull();
    await act(async () => finish(claimReply()));
    await waitFor(() => expect(message()).toBe(PANEL_TEXT.connected));
  });

  test('leaving the foreground closes the scanner', async () => {
    const setup = screenServices(fakeHalvo(claimReply).native);
    show(setup);
    await opened();
    await press('Scan de Halvo-code');
    expect(screen.getByTestId('halvo-camera')).toBeTruthy();
    act(() => setup.app.set('background'));
    // Returning to the foreground before the check shows that the scanner stays closed and does
    // not reopen by itself.
    act(() => setup.app.set('active'));
    expect(screen.queryByTestId('halvo-camera')).toBeNull();
  });
});

describe('the relay while a link shows', () => {
  // One function serves both kinds of request. The poll path ends in a query such as ?ready=1, so
  // it is matched by its start.
  const pollReply: HubAnswer = ({ path }) =>
    path.startsWith('/v1/mobile/poll')
      ? JSON.stringify({ id: HUB_ID, command: null })
      : claimReply();

  test('refused Bluetooth shows the permission text and starts nothing', async () => {
    const hub = fakeHalvo(pollReply, { bluetooth: true });
    const setup = screenServices(hub.native, {
      stored: { [LINK_KEY]: STORED_LINK },
      bluetooth: 'denied',
    });
    show(setup);
    await waitFor(() => expect(message()).toBe(RELAY_TEXTS.permission_denied));
    // Both permissions are asked for in a single request, and only once.
    expect(setup.asked).toEqual([
      ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT'],
    ]);
    expect(hub.calls).toEqual([]);
    expect(screen.queryByText('Open instellingen')).toBeNull();
  });

  test('polls with the link, and stops when switched off or sent to the background', async () => {
    const hub = fakeHalvo(pollReply, { bluetooth: true });
    const setup = screenServices(hub.native, { stored: { [LINK_KEY]: STORED_LINK } });
    show(setup);
    await waitFor(() => expect(message()).toBe(RELAY_TEXTS.ready));
    // Looks at the last request, so it does not matter how many polls went before. The token is
    // the one from the stored link.
    expect(hub.sent.at(-1)).toMatchObject({
      path: '/v1/mobile/poll?ready=1',
      token: '77'.repeat(32),
    });

    // Going to the background has to tell the hub that the phone is no longer ready, and has to
    // cancel a scan, or the hub would keep counting on this phone.
    act(() => setup.app.set('background'));
    await waitFor(() => expect(hub.sent.at(-1)?.path).toBe('/v1/mobile/poll?ready=0'));
    expect(hub.calls.at(-1)).toBe('cancelScan');

    // Coming back starts the relay again without a press; only then is there something for the
    // stop button to switch off.
    act(() => setup.app.set('active'));
    await waitFor(() => expect(hub.sent.at(-1)?.path).toBe('/v1/mobile/poll?ready=1'));
    fireEvent.press(screen.getByText('Meezoeken stoppen'));
    await waitFor(() => expect(hub.sent.at(-1)?.path).toBe('/v1/mobile/poll?ready=0'));
    expect(screen.getByText('Meezoeken starten')).toBeTruthy();
  });
});
