/*
 * Renders the child-control screen against a scripted family service and checks which load's
 * answer ends up on screen. Each test passes a list of loads to the setup, and the screen's
 * successive requests take them in order while the tokens they carry are recorded. Some tests hold
 * the answers back to overlap two loads; others let them settle at once and walk through errors,
 * the list and a child's panel. Pending promises have to be flushed inside act before the screen
 * is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred } from '../../core/__tests__/deferred';
import type { FamilyRelations } from '../../core/session/familyRelations';
import { fakeAppState } from '../../platform/__tests__/fakeAppState';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import { ChildControlScreen } from '../ChildControlScreen';

const DAAN = 'KQZ-318406152';
const LOTTE = 'KQZ-427519308';
const family = (children: unknown[]): FamilyRelations => ({ ok: true, children });

/**
 * Renders the screen with its store, app state and loader replaced. Returned are the close mock
 * and the tokens passed to the loader, so an empty token list proves that no load was started.
 */
function setUp(loads: (() => Promise<FamilyRelations>)[], stored = { 'kqz.authToken': 'tok' }) {
  const { store } = memorySecureStorage(stored);
  const onClose = jest.fn();
  const tokens: string[] = [];
  let call = 0;
  const loadFamily = (token: string) => {
    tokens.push(token);
    // The last load repeats once the list is used up: with three loads, calls 0, 1 and 2 get their
    // own and call 3 gets index 2 again. At least one load must be given, or there is nothing to
    // call.
    const load = loads[Math.min(call, loads.length - 1)]!;
    call += 1;
    return load();
  };
  render(
    <ChildControlScreen
      onClose={onClose}
      loadFamily={loadFamily}
      services={{
        store,
        panel: {
          store,
          appState: fakeAppState('background').source,
        },
      }}
    />,
  );
  return { onClose, tokens };
}

const refreshButton = () => screen.getByRole('button', { name: 'Vernieuwen' });

test('a newer load supersedes an older one, and refresh is off while a load runs', async () => {
  const first = deferred<FamilyRelations>();
  const second = deferred<FamilyRelations>();
  const { tokens } = setUp([() => first.promise, () => second.promise]);
  // Flushes the pending session read, after which the first load has been started with the stored
  // token.
  await act(async () => undefined);
  expect(tokens).toEqual(['tok']);
  expect(refreshButton()).toBeDisabled();

  // A pull starts a second load while the first still runs.
  const pull = screen.getByTestId('child-control-body').props.refreshControl.props.onRefresh;
  // The pull handler is called directly because the refresh button is disabled at this point, so a
  // press could not start the overlapping load.
  await act(async () => pull());
  await act(async () => second.resolve(family([{ kqz_number: LOTTE, name: 'Lotte' }])));
  expect(screen.getByText('Lotte')).toBeTruthy();
  // The button follows the newest load: it is enabled again although the first promise is still
  // pending.
  expect(refreshButton()).not.toBeDisabled();
  // The older answer arrives last. If the screen simply showed whatever came in latest, Daan would
  // replace Lotte here.
  await act(async () => first.resolve(family([{ kqz_number: DAAN, name: 'Daan' }])));
  expect(screen.queryByText('Daan')).toBeNull();
  expect(screen.getByText('Lotte')).toBeTruthy();
  expect(screen.getByText(LOTTE)).toBeTruthy();
});

test('failures show their text with a retry; an empty family says how to link a child', async () => {
  // Three outcomes in turn: a reply that is ok but has no children field counts as a failure with
  // a general text, a rejection shows its own message, and an empty array is a valid family.
  setUp([
    async () => ({ ok: true }),
    () => Promise.reject(new Error('Je sessie is verlopen. Log opnieuw in.')),
    async () => family([]),
  ]);
  expect(
    await screen.findByText('Je gekoppelde kinderen konden niet worden opgehaald.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
  expect(await screen.findByText('Je sessie is verlopen. Log opnieuw in.')).toBeTruthy();
  fireEvent.press(refreshButton());
  expect(await screen.findByText('Geen gekoppelde kinderen')).toBeTruthy();
  expect(screen.getByText('Koppel je kind via KQZ-ID om het hier te zien.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Opnieuw proberen' })).toBeNull();
});

test('without a session nothing is asked', async () => {
  // The empty object has to be passed explicitly, since leaving the argument out would store the
  // default token. The cast only satisfies the parameter's inferred type.
  const { tokens } = setUp([async () => family([DAAN])], {} as { 'kqz.authToken': string });
  expect(await screen.findByText('Meld je opnieuw aan.')).toBeTruthy();
  expect(tokens).toEqual([]);
});

test('a chosen child: back returns to the list first; a refresh without the child closes its panel', async () => {
  // Lotte is listed as a bare number instead of an object, a form the screen also accepts. The
  // first two loads contain Daan, the third does not.
  const { onClose } = setUp([
    async () => family([{ kqz_number: DAAN, name: 'Daan' }, LOTTE]),
    async () => family([{ kqz_number: DAAN, name: 'Daan' }, LOTTE]),
    async () => family([LOTTE]),
  ]);
  fireEvent.press(await screen.findByText('Daan'));
  expect(screen.getByRole('header', { name: 'Daan' })).toBeTruthy();
  expect(screen.getByTestId('child-device-control')).toBeTruthy();
  expect(screen.queryByText(LOTTE)).toBeNull();

  // Still listed after a refresh: the panel stays.
  fireEvent.press(refreshButton());
  await act(async () => undefined);
  expect(screen.getByTestId('child-device-control')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
  expect(screen.queryByTestId('child-device-control')).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
  // Daan is chosen again from the list that the second load delivered; the refresh that follows
  // takes the third load, in which he is missing.
  fireEvent.press(screen.getByText('Daan'));
  fireEvent.press(refreshButton());
  await act(async () => undefined);
  expect(screen.queryByTestId('child-device-control')).toBeNull();
  // A child without a name shows the number in the name's place as well, hence two matches.
  expect(screen.getAllByText(LOTTE)).toHaveLength(2);

  // With no child chosen the back button carries the Home label, and only now does it reach
  // onClose.
  fireEvent.press(screen.getByRole('button', { name: 'Terug naar Home' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
