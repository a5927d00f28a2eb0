/*
 * Mounts the connection page inside its two service contexts and checks what a user sees while an
 * agent is searched for, saved and removed. Each test starts from setup, which renders at once and
 * hands back the objects to steer: fake sockets to answer through, stored values to inspect and a
 * log of cancel calls. The search window runs on Jest's fake clock, so it ends only when a test
 * advances the time, inside act so that the page re-renders before the next check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { HalvoNativeModule } from '../../../platform/halvoNative';
import { LocalLinkContext } from '../../hub/localLinkServices';
import { screenServices } from '../../hub/__tests__/screenServices';
import { BOOKMARK_KEY, SEARCH_TEXT } from '../agentSearch';
import { TendroConnectionPage } from '../TendroConnectionPage';
import { TendroContext } from '../tendroServices';
import { hello, requestIn } from './fakeUdp';
import { transferServices } from './transferServices';

/**
 * Serves both ways: as the JSON expected in storage after a save, and as the stored bookmark a
 * test starts with.
 */
const SAVED = { agentId: 'agent-1', name: 'Büro-pc', ip: '192.168.178.20', version: '4.2.0' };

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function setup(
  props: Parameters<typeof TendroConnectionPage>[0] = {},
  options: { stored?: Record<string, string>; native?: HalvoNativeModule | null } = {},
) {
  const cancelled: string[] = [];
  const native: HalvoNativeModule | null =
    options.native === undefined
      ? {
          discoverAgents: async () => ['192.168.178.20'],
          cancelAgentDiscovery: async () => void cancelled.push('cancel'),
        }
      : options.native;
  const local = screenServices(native, { stored: options.stored });
  const tendro = transferServices();
  const view = render(
    <LocalLinkContext.Provider value={local.services}>
      <TendroContext.Provider value={tendro.services}>
        <TendroConnectionPage {...props} />
      </TendroContext.Provider>
    </LocalLinkContext.Provider>,
  );
  return { local, tendro, view, cancelled };
}

const message = () => screen.getByTestId('tendro-message').props.children as string;

async function press(target: ReturnType<typeof screen.getByText>) {
  // The async act also lets the promises started by the press settle, so a check straight after it
  // sees the updated page.
  await act(async () => {
    fireEvent.press(target);
  });
}

test('the body alone: its own title, no routines, network or dock', async () => {
  setup();
  expect(await screen.findByText('Tendro koppelen')).toBeTruthy();
  expect(screen.queryByText('Routines')).toBeNull();
  expect(screen.queryByText('Netwerkapparaten')).toBeNull();
  expect(screen.queryByTestId('tendro-dock-search')).toBeNull();
  expect(screen.getByTestId('phone-files-panel')).toBeTruthy();
  expect(screen.getByTestId('halvo-panel')).toBeTruthy();
});

test('the full page: the dock searches, a reply is listed, the window ends it, saving keeps it', async () => {
  const onRoutines = jest.fn();
  const { tendro, local } = setup({ onClose: jest.fn(), onRoutines, onNetwork: jest.fn() });
  expect(screen.queryByText('Tendro koppelen')).toBeNull();
  await press(screen.getByText('Routines'));
  expect(onRoutines).toHaveBeenCalledTimes(1);

  await press(screen.getByTestId('tendro-dock-search'));
  expect(message()).toBe(SEARCH_TEXT.searching);
  expect(screen.getByTestId('tendro-dock-search').props.accessibilityState.disabled).toBe(true);
  const [socket] = tendro.sockets;
  // A sent line is the target address, a space and the request, so the first part is the address.
  // The discovered address comes before the broadcast.
  expect(socket?.sent.map((line) => line.split(' ')[0])).toEqual([
    '192.168.178.20',
    '255.255.255.255',
  ]);
  // The reply is built from the request that was really sent, because it has to carry that
  // request's id to count.
  await act(async () => socket!.deliver(hello(requestIn(socket!.sent[0]!))));
  expect(screen.getByText('Büro-pc')).toBeTruthy();
  expect(screen.getByText('192.168.178.20 · versie 4.2.0')).toBeTruthy();
  expect(message()).toBe(SEARCH_TEXT.found);
  await act(async () => {
    jest.advanceTimersByTime(7000);
  });
  expect(message()).toBe(SEARCH_TEXT.done);
  expect(socket?.closed).toBe(true);

  await press(screen.getByText('Bewaren'));
  await waitFor(() =>
    expect(message()).toBe(
      'Büro-pc is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.',
    ),
  );
  expect(screen.getByText('Tendro gevonden')).toBeTruthy();
  // With nothing stored this compares an empty object and fails on the missing fields instead of
  // on a parse error.
  expect(JSON.parse(local.values.get(BOOKMARK_KEY) ?? '{}')).toEqual(SAVED);
});

test('a saved bookmark shows as kept; a failed delete keeps it, a later one removes it', async () => {
  const { local } = setup({}, { stored: { [BOOKMARK_KEY]: JSON.stringify(SAVED) } });
  expect(await screen.findByText('Opgeslagen koppeling')).toBeTruthy();
  // Replacing the method after the render works because the store is the same object the page uses
  // when the button is pressed.
  local.store.remove = async () => {
    throw new Error('locked');
  };
  await press(screen.getByText('Ontkoppelen'));
  expect(message()).toBe('Tendro kon niet worden ontkoppeld. Probeer opnieuw.');
  expect(screen.getByTestId('tendro-bookmark')).toBeTruthy();
  local.store.remove = async (key) => void local.values.delete(key);
  await press(screen.getByText('Ontkoppelen'));
  expect(message()).toBe(SEARCH_TEXT.removed);
  expect(screen.queryByTestId('tendro-bookmark')).toBeNull();
  expect(local.values.has(BOOKMARK_KEY)).toBe(false);
});

test('without an answer in 7 s: the no-agent message', async () => {
  setup();
  await press(screen.getByTestId('tendro-search'));
  await act(async () => {
    // One millisecond short of the window: 6999 keeps searching, and the single step to 7000 ends
    // it.
    jest.advanceTimersByTime(6999);
  });
  expect(message()).toBe(SEARCH_TEXT.searching);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(message()).toBe(SEARCH_TEXT.none);
});

test('in the development client the search only says why it cannot run', async () => {
  const { local, tendro, view } = setup();
  // The flag is set on the services object that setup returned, so the first view is dropped and
  // the page mounted anew with the same services. Sharing them also lets the socket check below
  // cover both mounts.
  local.services.developmentClient = true;
  view.unmount();
  render(
    <LocalLinkContext.Provider value={local.services}>
      <TendroContext.Provider value={tendro.services}>
        <TendroConnectionPage />
      </TendroContext.Provider>
    </LocalLinkContext.Provider>,
  );
  await press(screen.getByTestId('tendro-search'));
  expect(message()).toBe(SEARCH_TEXT.devClient);
  expect(tendro.sockets).toEqual([]);
});

test('closing during a search closes the socket and cancels the discovery', async () => {
  const { tendro, view, cancelled } = setup({ onClose: jest.fn() });
  await press(screen.getByTestId('tendro-search'));
  // Starting a search can itself ask for a cancel, so the test compares with the count just before
  // unmounting instead of expecting a total of one.
  const before = cancelled.length;
  view.unmount();
  expect(cancelled.length).toBe(before + 1);
  await act(async () => {
    jest.advanceTimersByTime(7000);
  });
  expect(tendro.sockets[0]?.closed).toBe(true);
});
