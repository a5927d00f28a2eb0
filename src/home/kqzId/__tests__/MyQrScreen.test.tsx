/*
 * Runs MyQrScreen with a memory store, a request the test settles itself and the real encoder. The
 * two tests about the lifetime use fake timers, so three minutes pass in one step; the others run
 * on real time. Where a reply is given, the order is fixed: render, flush so that the request is
 * made, then answer it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiError, type ApiReply } from '../../../core/session/identityApi';
import { memorySecureStorage } from '../../../platform/__tests__/memorySecureStorage';
import { encodeQr } from '../../../platform/qrEncoder';
import {
  MY_QR_EXPIRED,
  MY_QR_FAILED,
  MY_QR_LIFETIME_MS,
  MY_QR_MISSING,
  MY_QR_SHOWN,
  MyQrScreen,
} from '../MyQrScreen';

// Fake timers would otherwise carry over into the tests that do not ask for them.
afterEach(() => jest.useRealTimers());

function setup(
  stored: Record<string, string> = { 'kqz.authToken': 'sess', 'kqz.trustedDeviceToken': 'dev' },
) {
  const bodies: ApiReply[] = [];
  // Does nothing until apiPost has been called and put the promise's own resolve and reject behind
  // it, so an answer given before the flush is lost.
  let answer: (reply: ApiReply | Error) => void = () => undefined;
  const closed: string[] = [];
  const view = render(
    <MyQrScreen
      onClose={() => closed.push('closed')}
      services={{
        store: memorySecureStorage(stored).store,
        apiPost: (_route, body) => {
          bodies.push(body);
          return new Promise((resolve, reject) => {
            answer = (reply) => (reply instanceof Error ? reject(reply) : resolve(reply));
          });
        },
        // Being async, it turns a throw of encodeQr into the rejection that the screen catches.
        encode: async (text) => encodeQr(text),
      }}
    />,
  );
  return {
    ...view,
    bodies,
    closed,
    answer: (reply: ApiReply | Error) => act(async () => answer(reply)),
  };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * An empty async act lets the two store reads finish, after which the screen makes its request.
 */
const flush = () => act(async () => undefined);

test('the code shows, and three minutes after opening it is gone', async () => {
  jest.useFakeTimers();
  const { bodies, answer } = setup();
  expect(screen.getByText('Je tijdelijke QR-code wordt opgehaald…')).toBeTruthy();
  await flush();
  expect(bodies).toEqual([{ device_token: 'dev' }]);

  // The minutes count from the opening, not from the arrival of the code.
  await advance(60_000);
  await answer({ qr_value: `kqzqr_${'ab'.repeat(32)}` });
  expect(screen.getByText(MY_QR_SHOWN)).toBeTruthy();
  expect(screen.getByLabelText('Mijn tijdelijke QR-code')).toBeTruthy();

  // 60,000 + 119,999 = 179,999 ms since the opening: the last moment at which the code still
  // shows.
  await advance(MY_QR_LIFETIME_MS - 60_001);
  expect(screen.getByLabelText('Mijn tijdelijke QR-code')).toBeTruthy();
  await advance(1);
  expect(screen.getByText(MY_QR_EXPIRED)).toBeTruthy();
  expect(screen.queryByLabelText('Mijn tijdelijke QR-code')).toBeNull();
});

test('the expiry replaces a failure too, and a code that comes later is not shown', async () => {
  jest.useFakeTimers();
  const first = setup();
  await flush();
  await first.answer(new ApiError('Te veel codes vandaag.', 429, {}));
  expect(screen.getByText('Te veel codes vandaag.')).toBeTruthy();
  await advance(MY_QR_LIFETIME_MS);
  expect(screen.getByText(MY_QR_EXPIRED)).toBeTruthy();
  first.unmount();

  const late = setup();
  await flush();
  await advance(MY_QR_LIFETIME_MS);
  // A drawable code, so its absence is due to the expiry alone.
  await late.answer({ qr_value: 'kqzqr_late' });
  expect(screen.getByText(MY_QR_EXPIRED)).toBeTruthy();
  expect(screen.queryByLabelText('Mijn tijdelijke QR-code')).toBeNull();
});

// The 8000 characters exceed the 2953 bytes that the largest QR code can hold, so that row fails
// in the encoder, after the reply was accepted.
test.each([
  ['an empty code', { qr_value: '' }, MY_QR_MISSING],
  ['a number', { qr_value: 42 }, MY_QR_MISSING],
  ['a code too long to draw', { qr_value: 'x'.repeat(8000) }, MY_QR_FAILED],
  ['a failure without a text', new Error(''), MY_QR_FAILED],
])('%s shows its message and no code', async (_case, reply, message) => {
  const { answer } = setup();
  await flush();
  await answer(reply);
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByLabelText('Mijn tijdelijke QR-code')).toBeNull();
});

test('without a trusted device the body is empty; without a session nothing is asked', async () => {
  const withoutDevice = setup({ 'kqz.authToken': 'sess' });
  await flush();
  // The missing token is not sent as null or as empty text.
  expect(withoutDevice.bodies).toEqual([{}]);
  withoutDevice.unmount();

  const signedOut = setup({});
  await flush();
  expect(signedOut.bodies).toEqual([]);
  expect(screen.getByText('Je sessie is verlopen. Log opnieuw in.')).toBeTruthy();
  fireEvent.press(screen.getByText('Terug naar KQZ-ID'));
  expect(signedOut.closed).toEqual(['closed']);
});
