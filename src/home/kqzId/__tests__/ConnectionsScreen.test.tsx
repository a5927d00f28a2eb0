/*
 * Drives ConnectionsScreen through its rendered texts, with a memory store, a table of fake routes
 * and an alert recorder in place of the real services. A typical test lets the two lists load,
 * presses a button on a card and then runs the recorded alert button by hand, since nothing else
 * answers the question. The recorded calls and alerts show what was sent and asked. Route handlers
 * close over variables of their test, so a later load can answer differently from the first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ApiError, type ApiReply } from '../../../core/session/identityApi';
import type { AlertButton, Alerts } from '../../../platform/alerts';
import { memorySecureStorage } from '../../../platform/__tests__/memorySecureStorage';
import { ConnectionsScreen, PARTLY_LOADED } from '../ConnectionsScreen';

type Route = (body: ApiReply) => Promise<ApiReply> | ApiReply;

function setup(
  table: Record<string, Route>,
  stored: Record<string, string> = { 'kqz.authToken': 'sess', 'kqz.trustedDeviceToken': 'dev' },
) {
  const calls: { route: string; body: ApiReply }[] = [];
  const shown: { title: string; message?: string; buttons: readonly AlertButton[] }[] = [];
  const alerts: Alerts = {
    show: (title, message, buttons) => shown.push({ title, message, buttons: buttons ?? [] }),
  };
  render(
    <ConnectionsScreen
      onClose={() => undefined}
      services={{
        store: memorySecureStorage(stored).store,
        alerts,
        // Logged before the lookup, so a call to a route the table lacks still shows up in calls,
        // and the screen sees it fail with a 404.
        apiPost: async (route, body) => {
          calls.push({ route, body });
          const answer = table[route];
          if (!answer) throw new ApiError('Onbekende route.', 404, {});
          return answer(body);
        },
      }}
    />,
  );
  return { calls, shown };
}

const NOOR = {
  id: 12,
  from_name: 'Noor Bakker',
  relation: 'Vriendin',
  requester_kqz_number: 'KQZ-572039481',
};
/**
 * A text id, where NOOR has a numeric one; the bodies sent carry both as text, 12 becoming '12'.
 */
const DAAN = { id: 'pr-7', child_name: 'Daan de Vries', relation: 'Zoon' };

test('both lists show as cards; accepting asks first, then the lists load again', async () => {
  // The second entry has no id and a name that is not text, yet it counts: the heading expects 2.
  let invitations: unknown[] = [NOOR, { name: 42 }];
  const { calls, shown } = setup({
    link_invitations: () => ({ invitations }),
    // The list comes under items here and under requests in later tests; the screen takes both.
    parent_requests: () => ({ items: [DAAN] }),
    // Dropping the accepted entry lets the reload show: the next link_invitations answer holds one
    // entry, so the heading goes from 2 to 1.
    link_invitation_accept: () => {
      invitations = invitations.slice(1);
      return { message: 'De koppeling is geaccepteerd.' };
    },
  });
  expect(await screen.findByText('Verzoeken aan jou (2)')).toBeTruthy();
  expect(screen.getByText('Toestemmingsverzoeken voor je kind (1)')).toBeTruthy();
  expect(screen.getByText('Vriendin · KQZ-ID KQZ-572039481')).toBeTruthy();
  // A parent request never shows a relation.
  const daan = screen.getByTestId('connection-parent-pr-7');
  expect(within(daan).getByText('Ouderlijke toestemming')).toBeTruthy();
  expect(within(daan).getByText('Toestemming geven')).toBeTruthy();
  expect(calls.map((c) => c.body)).toEqual([{ device_token: 'dev' }, { device_token: 'dev' }]);

  fireEvent.press(within(screen.getByTestId('connection-link-12')).getByText('Accepteren'));
  expect(shown).toHaveLength(1);
  expect(shown[0]).toMatchObject({
    title: 'Koppeling accepteren?',
    message: 'Accepteer het koppelingsverzoek van Noor Bakker.',
  });
  expect(shown[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
    ['Annuleren', 'cancel'],
    ['Accepteren', 'default'],
  ]);
  // Cancelling sends nothing.
  act(() => shown[0]?.buttons[0]?.onPress?.());
  expect(calls).toHaveLength(2);

  fireEvent.press(within(screen.getByTestId('connection-link-12')).getByText('Accepteren'));
  // Index 1 twice: the second alert, as the cancelled one stays recorded at 0, and its confirming
  // button.
  await act(async () => shown[1]?.buttons[1]?.onPress?.());
  expect(await screen.findByText('Verzoeken aan jou (1)')).toBeTruthy();
  expect(calls[2]).toEqual({
    route: 'link_invitation_accept',
    body: { invitation_id: '12', device_token: 'dev' },
  });
  // Calls 0 and 1 were the first load and 2 the acceptance, so the rest is the reload. Sorted
  // because the order of the two requests does not matter.
  expect(
    calls
      .slice(3)
      .map((c) => c.route)
      .sort(),
  ).toEqual(['link_invitations', 'parent_requests']);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('refusing a parent request asks with its own words and the destructive button', async () => {
  const { shown, calls } = setup({
    link_invitations: () => ({}),
    // The second request has no id, so its card is found by its position in the list,
    // connection-parent-1.
    parent_requests: () => ({ requests: [DAAN, { child_name: 'Zonder id' }] }),
    parent_request_reject: () => ({}),
  });
  const card = await screen.findByTestId('connection-parent-pr-7');
  fireEvent.press(within(card).getByText('Weigeren'));
  expect(shown[0]).toMatchObject({
    title: 'Koppeling weigeren?',
    message: 'Weiger toestemming voor de ouder-kindkoppeling met Daan de Vries.',
  });
  expect(shown[0]?.buttons[1]).toMatchObject({ text: 'Weigeren', style: 'destructive' });
  await act(async () => shown[0]?.buttons[1]?.onPress?.());
  expect(calls.find((c) => c.route === 'parent_request_reject')?.body).toEqual({
    request_id: 'pr-7',
    device_token: 'dev',
  });
  // The lists load again, and the loaded lists replace the success message.
  await waitFor(() => expect(calls.filter((c) => c.route === 'parent_requests')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());

  // A request without an id shows, but its buttons do nothing.
  fireEvent.press(within(screen.getByTestId('connection-parent-1')).getByText('Toestemming geven'));
  expect(shown).toHaveLength(1);
});

test('while an answer runs every button is off and the card says it is busy', async () => {
  // Replaced by the promise's resolve once link_invitation_reject is called; until then calling it
  // does nothing.
  let finish: (reply: ApiReply) => void = () => undefined;
  const { shown } = setup({
    link_invitations: () => ({ invitations: [NOOR] }),
    parent_requests: () => ({ requests: [DAAN] }),
    link_invitation_reject: () => new Promise((resolve) => (finish = resolve)),
  });
  const card = await screen.findByTestId('connection-link-12');
  fireEvent.press(within(card).getByText('Weigeren'));
  await act(async () => shown[0]?.buttons[1]?.onPress?.());
  expect(within(card).getByText('Bezig…')).toBeTruthy();
  const daan = screen.getByTestId('connection-parent-pr-7');
  fireEvent.press(within(daan).getByText('Weigeren'));
  fireEvent.press(screen.getByText('Verversen'));
  // Still the one alert from the NOOR card: the press on the DAAN card asked nothing.
  expect(shown).toHaveLength(1);
  await act(async () => finish({ message: 'Geweigerd.' }));
  await waitFor(() => expect(within(card).getByText('Accepteren')).toBeTruthy());
});

// Each row gives the errors thrown after the refresh, the message expected and the names left on
// screen. In the first row the link list grows to two while the failed parent list keeps its one
// card, so the name Lotte stays absent.
test.each([
  [
    'one list fails: the other updates and the first keeps its cards',
    { parent: new ApiError('Storing.', 500, {}) },
    PARTLY_LOADED,
    ['Noor Bakker', 'Jeroen Smit', 'Daan de Vries'],
  ],
  [
    'both fail: the first failure’s text',
    { link: new ApiError('Eerste storing.', 500, {}), parent: new ApiError('Tweede.', 500, {}) },
    'Eerste storing.',
    ['Noor Bakker', 'Daan de Vries'],
  ],
  [
    'both fail without a text',
    { link: new Error(''), parent: new Error('') },
    'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.',
    ['Noor Bakker', 'Daan de Vries'],
  ],
])('%s', async (_case, failures, message, names) => {
  // The first load must succeed, so that there are cards to keep when the refresh fails.
  let refreshed = false;
  // After the refresh a working list holds one request more.
  const answer = (error: Error | undefined, first: ApiReply, later: ApiReply) => () => {
    if (!refreshed) return first;
    if (error) throw error;
    return later;
  };
  const { link, parent } = failures as { link?: Error; parent?: Error };
  setup({
    link_invitations: answer(
      link,
      { invitations: [NOOR] },
      { invitations: [NOOR, { id: 13, name: 'Jeroen Smit' }] },
    ),
    parent_requests: answer(
      parent,
      { requests: [DAAN] },
      { requests: [DAAN, { id: 'pr-8', child_name: 'Lotte' }] },
    ),
  });
  await screen.findByText('Noor Bakker');
  refreshed = true;
  fireEvent.press(screen.getByText('Verversen'));
  expect(await screen.findByText(message)).toBeTruthy();
  // Matches every name a reply can hold, so an extra card fails the comparison too; the order
  // counts, link cards before parent cards.
  const shownNames = screen
    .getAllByText(/Noor|Jeroen|Daan|Lotte/)
    .map((node) => node.props.children as string);
  expect(shownNames).toEqual(names);
});

test('without a session the lists stay as they are and say so', async () => {
  // Empty table, empty store: setup logs a call even for an unknown route, so the empty calls
  // below proves that nothing was sent.
  const { calls } = setup({}, {});
  expect(await screen.findByText('Je sessie is verlopen. Log opnieuw in.')).toBeTruthy();
  expect(screen.getByText('Er zijn geen nieuwe verzoeken aan jou.')).toBeTruthy();
  expect(calls).toEqual([]);
});
