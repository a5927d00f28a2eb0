/*
 * Drives KqzQrScanner by calling the camera view's own code callback, so no real camera takes
 * part. Each request is held in calls until the test resolves or rejects it, which lets a test
 * look at the busy state in between. Alerts are recorded rather than shown, and a test answers one
 * by running its button. The usual path is to scan, wait for the request or alert, settle it, read
 * the result card and then scan again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ApiReply } from '../../../core/session/identityApi';
import type { AlertButton, Alerts } from '../../../platform/alerts';
import { memorySecureStorage } from '../../../platform/__tests__/memorySecureStorage';
import type { PermissionState } from '../../../platform/permissions';
import { KqzQrScanner, type KqzQrScannerServices } from '../KqzQrScanner';

/**
 * 'cd' 32 times gives 64 hex characters. The prefix before them decides the path: kqzpair_ raises
 * a question first, kqzqr_ sends a request without one.
 */
const HEX = 'cd'.repeat(32);
const PAIR = `kqzpair_${HEX}`;
const MY_QR = `kqzqr_${HEX}`;

interface Call {
  route: string;
  body: ApiReply;
  resolve: (reply: ApiReply) => void;
  reject: (error: Error) => void;
}

/**
 * The casts give the parameters their full types, so a test may pass another permission or a store
 * with fewer keys.
 */
function setup({
  permission = 'granted' as PermissionState,
  stored = {
    'kqz.authToken': 'sess',
    'kqz.trustedDeviceToken': 'dev',
    'kqz.savedKqzNumber': 'KQZ-204815637',
  } as Record<string, string>,
} = {}) {
  const calls: Call[] = [];
  const shown: { title: string; buttons: readonly AlertButton[] }[] = [];
  const alerts: Alerts = {
    show: (title, _message, buttons) => shown.push({ title, buttons: buttons ?? [] }),
  };
  const memory = memorySecureStorage(stored);
  const asked: string[] = [];
  const closed: string[] = [];
  const services: Partial<KqzQrScannerServices> = {
    store: memory.store,
    // Held until the test answers, so it can look at the scanner while a request runs.
    apiPost: (route, body) =>
      new Promise<ApiReply>((resolve, reject) => calls.push({ route, body, resolve, reject })),
    alerts,
    saveTrustedDevice: async () => undefined,
    openUrl: async () => undefined,
    // Reports a fixed state even after a request was granted, so a camera that appears after
    // 'denied' follows from the answer of requestCameraPermission.
    cameraPermission: async () => permission,
    requestCameraPermission: async () => {
      asked.push('camera');
      return 'granted';
    },
  };
  render(<KqzQrScanner onClose={() => closed.push('closed')} services={services} />);
  return { calls, shown, asked, closed };
}

/** The camera's code callback, or undefined while it takes no codes. */
const cameraCallback = () =>
  screen.getByTestId('kqz-qr-camera').props.onBarcodeScanned as
    ((event: { nativeEvent: { data: string; type: string } }) => void) | undefined;

/**
 * Looks the callback up at each scan, since it goes undefined while the scanner is busy. The scan
 * is then silently dropped; with no camera on screen the lookup throws.
 */
const scan = (text: string) => cameraCallback()?.({ nativeEvent: { data: text, type: 'qr' } });

/**
 * A real zero-length timeout lets the promise callbacks already queued run first, so a request
 * that should not happen would be in calls before the count is checked.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

test('a second code before the first is handled is refused, and the camera waits meanwhile', async () => {
  const { calls } = setup();
  await screen.findByTestId('kqz-qr-camera');
  // Both scans share one act, so no render comes between them and the second still finds the
  // callback set. The refusal therefore cannot rest on rendered state.
  act(() => {
    // Both arrive before the busy state reaches the camera.
    scan(MY_QR);
    scan(`kqzqr_${'ef'.repeat(32)}`);
  });
  await waitFor(() => expect(calls).toHaveLength(1));
  expect(calls[0]?.body.token).toBe(MY_QR);
  expect(screen.getByText('QR-code wordt gecontroleerd…')).toBeTruthy();
  expect(cameraCallback()).toBeUndefined();

  await act(async () => calls[0]?.resolve({ person: { name: 'Noor' } }));
  expect(await screen.findByText('KQZ-ID gecontroleerd')).toBeTruthy();
  expect(screen.getByText('Noor')).toBeTruthy();
  // The card replaces the camera until the member scans again.
  expect(screen.queryByTestId('kqz-qr-camera')).toBeNull();
  expect(calls).toHaveLength(1);

  fireEvent.press(screen.getByText('Nog een QR-code scannen'));
  expect(await screen.findByTestId('kqz-qr-camera')).toBeTruthy();
  expect(screen.getByText('Richt je camera op een KQZ-ID-QR-code.')).toBeTruthy();
  expect(cameraCallback()).toBeDefined();
});

test('a pairing code asks first; "Koppelen" pairs, a dismissal cancels', async () => {
  const { calls, shown } = setup();
  await screen.findByTestId('kqz-qr-camera');
  act(() => scan(PAIR));
  await waitFor(() => expect(shown).toHaveLength(1));
  expect(shown[0]?.title).toBe('Koppeling toestaan?');
  expect(shown[0]?.buttons.map((b) => [b.text, b.style ?? 'default'])).toEqual([
    ['Annuleren', 'cancel'],
    ['Koppelen', 'default'],
  ]);
  act(() => shown[0]?.buttons[1]?.onPress?.());
  await waitFor(() => expect(calls).toHaveLength(1));
  expect(calls[0]?.route).toBe('mobile_trust_after_login');
  await act(async () => calls[0]?.resolve({ device_token: 'new' }));
  expect(await screen.findByText('Apparaat gekoppeld')).toBeTruthy();

  fireEvent.press(screen.getByText('Nog een QR-code scannen'));
  await screen.findByTestId('kqz-qr-camera');
  act(() => scan(PAIR));
  await waitFor(() => expect(shown).toHaveLength(2));
  // A dismissed alert runs its cancel button.
  act(() => shown[1]?.buttons[0]?.onPress?.());
  expect(await screen.findByText('Koppeling geannuleerd')).toBeTruthy();
  // Still the request of the first pairing: the cancelled one sent nothing.
  expect(calls).toHaveLength(1);
});

test('a website sign-in waits for the member; a failed confirmation drops it', async () => {
  const { calls } = setup();
  await screen.findByTestId('kqz-qr-camera');
  // The sign-in token travels in the address's query; qr_confirm below must carry login-1 alone.
  act(() => scan('https://lessora.example/qr?token=login-1'));
  await waitFor(() => expect(calls).toHaveLength(1));
  await act(async () => calls[0]?.resolve({ request: { title: 'Lessora' } }));
  expect(await screen.findByText('Aanmelden bij Lessora?')).toBeTruthy();
  expect(screen.queryByTestId('kqz-qr-camera')).toBeNull();

  fireEvent.press(screen.getByText('Aanmelding bevestigen'));
  // Pressed twice while the first runs: one confirmation.
  fireEvent.press(screen.getByLabelText('Aanmelding bevestigen'));
  await waitFor(() => expect(calls).toHaveLength(2));
  // The waitFor above already passes on the first confirmation, so only after this pause does the
  // count of 2 rule out another.
  await settle();
  expect(calls).toHaveLength(2);
  expect(calls[1]).toMatchObject({
    route: 'qr_confirm',
    body: { token: 'login-1', device_token: 'dev' },
  });
  await act(async () => calls[1]?.reject(new Error('Deze aanmelding is verlopen.')));
  expect(await screen.findByText('Inloggen niet bevestigd')).toBeTruthy();
  expect(screen.getByText('Deze aanmelding is verlopen.')).toBeTruthy();

  fireEvent.press(screen.getByText('Nog een QR-code scannen'));
  expect(await screen.findByTestId('kqz-qr-camera')).toBeTruthy();
  // A failed confirmation does not leave the question waiting behind the result card; signing in
  // takes a new scan.
  expect(screen.queryByText('Aanmelden bij Lessora?')).toBeNull();
});

test('"Annuleren" drops a pending sign-in without confirming it', async () => {
  const { calls } = setup();
  await screen.findByTestId('kqz-qr-camera');
  // Plain text without a prefix or an address is also taken as a sign-in token.
  act(() => scan('login-2'));
  await waitFor(() => expect(calls).toHaveLength(1));
  // Without a title the question falls back to the word website.
  await act(async () => calls[0]?.resolve({ request: {} }));
  expect(await screen.findByText('Aanmelden bij website?')).toBeTruthy();
  fireEvent.press(screen.getByText('Annuleren'));
  expect(await screen.findByTestId('kqz-qr-camera')).toBeTruthy();
  expect(calls).toHaveLength(1);
});

test('without camera access the scanner asks for it, then shows the camera', async () => {
  const { asked, closed } = setup({ permission: 'denied' });
  expect(
    await screen.findByText('Sta cameratoegang toe om een KQZ-ID-code te scannen.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('kqz-qr-camera')).toBeNull();
  fireEvent.press(screen.getByText('Camera toestaan'));
  expect(await screen.findByTestId('kqz-qr-camera')).toBeTruthy();
  expect(asked).toEqual(['camera']);

  fireEvent.press(screen.getByLabelText('Scanner sluiten'));
  expect(closed).toEqual(['closed']);
});
