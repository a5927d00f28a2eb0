/*
 * Tests the groups screen along its three levels, from groups to channels to messages, with
 * services whose replies each test sets. Moving between levels, in either direction, starts a
 * load, so a test that wants another reply must set it before the press that asks for it. Where
 * the order of replies matters, a `deferred` promise holds one back until the test settles it. The
 * last tests use this to let a load finish after the member has gone elsewhere, and close with the
 * order of message ids.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AUTH_TOKEN_KEY } from '../../core/session/storageKeys';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import type { GroupChannel, GroupMessage, JoinedGroup } from '../groups/groupsClient';
import { GroupsScreen, sortMessages, type GroupsServices } from '../GroupsScreen';
import { deferred } from '../../core/__tests__/deferred';

/**
 * The three groups differ in member count so that one list covers each wording: 1 gives '1 lid', 0
 * gives '0 leden', and a group without a count shows no such text. Only this one has a picture.
 */
const LINDE: JoinedGroup = {
  circleNumber: 'buurt-linde',
  name: 'De Linde',
  memberCount: 1,
  imageUri: 'data:image/png;base64,iVBORw0KGgoAAAA',
};
const SCHOOL: JoinedGroup = { circleNumber: 'schoolplein', name: 'Schoolplein', memberCount: 0 };
const CLUB: JoinedGroup = { circleNumber: 'fotoclub', name: 'Fotoclub' };

/**
 * Without a second argument the message has no time, which is the case where the screen shows a
 * general caption instead of a time stamp.
 */
const msg = (messageId: string, createdAt = ''): GroupMessage => ({
  messageId,
  author: `Auteur ${messageId}`,
  content: `Bericht ${messageId}`,
  createdAt,
});
/**
 * A chat channel without opening messages by default, so opening it asks the service for its
 * messages.
 */
const channel = (channelId: string, fields: Partial<GroupChannel> = {}): GroupChannel => ({
  channelId,
  name: `Kanaal ${channelId}`,
  type: 'chat',
  content: '',
  canPost: false,
  ...fields,
});

/** Services whose replies a test sets per group; each call is counted. */
function fakeServices(token: string | null = 'token-1') {
  // A null token leaves the store without the session key, as for a member who is not signed in.
  const { store } = memorySecureStorage(token === null ? {} : { [AUTH_TOKEN_KEY]: token });
  // Groups are only counted, while channels and messages keep the ids asked for, so a test can
  // check both how often and for what a request was made.
  const calls = { groups: 0, channels: [] as string[], messages: [] as string[] };
  let groups: () => Promise<JoinedGroup[]> = async () => [LINDE, SCHOOL, CLUB];
  let channels: (group: JoinedGroup) => Promise<GroupChannel[]> = async () => [];
  let messages: (channelId: string) => Promise<GroupMessage[]> = async () => [];
  const services: GroupsServices = {
    store,
    // Calls whatever `groups` holds at that moment, so a reply set after rendering works from the
    // next load on. The count goes up before the reply, so a load that is pending or fails is
    // counted too.
    requestJoinedGroups: () => {
      calls.groups += 1;
      return groups();
    },
    requestGroupChannels: (_token, group) => {
      calls.channels.push(group.circleNumber);
      return channels(group);
    },
    requestChannelMessages: (_token, _circle, channelId) => {
      calls.messages.push(channelId);
      return messages(channelId);
    },
  };
  return {
    services,
    calls,
    // The setters take functions, not values, so a test can return a list, reject, or hand out a
    // promise it settles later.
    setGroups: (next: typeof groups) => (groups = next),
    setChannels: (next: typeof channels) => (channels = next),
    setMessages: (next: typeof messages) => (messages = next),
  };
}

function show(fake = fakeServices()) {
  const onClose = jest.fn();
  render(<GroupsScreen onClose={onClose} services={fake.services} />);
  return { ...fake, onClose };
}

const press = (label: RegExp | string) =>
  fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Matches both 'Terug naar Home' and the back labels of the deeper views. It needs exactly one
 * such button on screen, since `getByRole` throws on two.
 */
const back = () => press(/^Terug/);
/** Waits for a row and opens it. */
const open = async (label: string) =>
  fireEvent.press(await screen.findByRole('button', { name: label }));

describe('groups view', () => {
  test('shows the loading label until the groups arrive, then a row per group', async () => {
    show();
    expect(screen.getByText('Groepen laden…')).toBeTruthy();
    expect(await screen.findByText('De Linde')).toBeTruthy();
    expect(screen.queryByText('Groepen laden…')).toBeNull();
    expect(screen.getByText('Je aangemelde Pelora-groepen.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'De Linde, Open groep' })).toBeTruthy();
    expect(screen.getByText('1 lid')).toBeTruthy();
    expect(screen.getByText('0 leden')).toBeTruthy();
    // Looks inside this row only, because the other rows do show a member count.
    const club = screen.getByTestId('group-row-fotoclub');
    expect(within(club).queryByText(/lid|leden/)).toBeNull();
  });

  test('a member without groups sees the empty state and no loading label', async () => {
    const fake = fakeServices();
    fake.setGroups(async () => []);
    show(fake);
    expect(await screen.findByText('Je hebt nog geen groepen.')).toBeTruthy();
    expect(screen.queryByText('Groepen laden…')).toBeNull();
  });

  test('without a session token the load fails with its text and asks nothing', async () => {
    const fake = show(fakeServices(null));
    expect(
      await screen.findByText('Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.'),
    ).toBeTruthy();
    // The token is checked before the request, so the error appears without the service being
    // called.
    expect(fake.calls.groups).toBe(0);
  });

  test('a failure keeps the list under the error box; retrying after recovery clears it', async () => {
    const fake = show();
    await screen.findByText('De Linde');
    // Set after the first list has arrived, so the failing refresh has earlier rows to keep.
    fake.setGroups(async () => {
      throw new Error('Je groepen ophalen is niet gelukt (HTTP 500).');
    });
    press('Vernieuwen');
    expect(await screen.findByText('Je groepen ophalen is niet gelukt (HTTP 500).')).toBeTruthy();
    expect(screen.getByText('De Linde')).toBeTruthy();
    // Another list than before: the new row appearing and 'De Linde' vanishing show that a success
    // replaces the rows instead of adding to them.
    fake.setGroups(async () => [SCHOOL]);
    press('Opnieuw proberen');
    expect(await screen.findByText('Schoolplein')).toBeTruthy();
    expect(screen.queryByText('De Linde')).toBeNull();
    expect(screen.queryByText('Je groepen ophalen is niet gelukt (HTTP 500).')).toBeNull();
  });

  test.each([
    ['groups', 'Je groepen ophalen is niet gelukt.'],
    ['channels', 'De groepsinhoud ophalen is niet gelukt.'],
    ['channel', 'De berichten ophalen is niet gelukt.'],
  ])('a rejection without an error in the %s view shows its own text', async (view, text) => {
    const fake = fakeServices();
    // Rejects with a plain string, which has no `message` to show, so each view must fall back on
    // its own text.
    const failing = () => Promise.reject('broken');
    if (view === 'groups') fake.setGroups(failing);
    fake.setChannels(view === 'channels' ? failing : async () => [channel('12')]);
    // Fails in each case, but only the 'channel' case gets as far as asking for messages; the
    // other two stop at an earlier view.
    fake.setMessages(failing);
    show(fake);
    if (view !== 'groups') {
      await open('De Linde, Open groep');
    }
    if (view === 'channel') await open('Kanaal 12, Open kanaal');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('the refresh button is disabled while a load runs', async () => {
    const fake = fakeServices();
    const pending = deferred<JoinedGroup[]>();
    fake.setGroups(() => pending.promise);
    show(fake);
    const refresh = screen.getByRole('button', { name: 'Vernieuwen' });
    expect(refresh).toBeDisabled();
    // The first load is still pending, so this press must do nothing; the count of 1 further down
    // proves it.
    fireEvent.press(refresh);
    // Settled inside `act`, so the new state is rendered before the button is looked up again.
    await act(async () => pending.resolve([LINDE]));
    expect(fake.calls.groups).toBe(1);
    expect(screen.getByRole('button', { name: 'Vernieuwen' })).toBeEnabled();
  });

  test('a picture that fails to load gives way to the people icon', async () => {
    show();
    const row = await screen.findByTestId('group-row-buurt-linde');
    // The picture is hidden from screen readers: the row's label names the group.
    const hidden = { includeHiddenElements: true };
    const picture = within(row).getByTestId('group-picture', hidden);
    // The failure belongs to this one picture. The row falls back to the icon, while the header of
    // the same group, opened next, still tries the image.
    fireEvent(picture, 'error', { nativeEvent: { error: 'decode failed' } });
    expect(within(row).queryByTestId('group-picture', hidden)).toBeNull();
    // The header keeps its own picture until that one fails.
    await open('De Linde, Open groep');
    expect(screen.getAllByTestId('group-picture', hidden)).toHaveLength(1);
  });

  test('back in the groups view closes the tile', async () => {
    const { onClose } = show();
    await screen.findByText('De Linde');
    press('Terug naar Home');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('channels and channel views', () => {
  test('only chat channels are listed; a group without them shows the empty state', async () => {
    const fake = fakeServices();
    // De Linde has one chat channel among three; Schoolplein has only a page, which must count as
    // having no channels at all.
    fake.setChannels(async (group) =>
      group.circleNumber === 'buurt-linde'
        ? [
            channel('home', { type: 'page', name: 'Home' }),
            channel('12', { name: 'Algemeen' }),
            channel('overleg', { type: 'call', name: 'Overleg' }),
          ]
        : [channel('home', { type: 'page', name: 'Home' })],
    );
    show(fake);
    await open('De Linde, Open groep');
    expect(await screen.findByRole('button', { name: 'Algemeen, Open kanaal' })).toBeTruthy();
    expect(screen.getByText('Chatkanaal')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByText('Overleg')).toBeNull();
    expect(screen.getByRole('header', { name: 'De Linde' })).toBeTruthy();
    expect(screen.getByText('Kanalen')).toBeTruthy();

    back();
    await open('Schoolplein, Open groep');
    expect(await screen.findByText('Deze groep heeft nog geen kanalen.')).toBeTruthy();
  });

  test('a channel lists its messages by id, with time stamps or the group caption', async () => {
    const fake = fakeServices();
    fake.setChannels(async () => [channel('12', { name: 'Algemeen' })]);
    // Given out of order. Sorted as plain text the ids would run 10, 100, 9; the expected order is
    // 9, 10, 100.
    fake.setMessages(async () => [
      msg('100', '2025-03-01T09:15:42+01:00'),
      msg('9'),
      msg('10', '2025-02-28T18:05:00Z'),
    ]);
    show(fake);
    await open('De Linde, Open groep');
    await open('Algemeen, Open kanaal');
    await screen.findByText('Bericht 9');
    const shown = screen.getAllByTestId(/^group-message-/).map((card) => card.props.testID);
    expect(shown).toEqual(['group-message-9', 'group-message-10', 'group-message-100']);
    // The stamp keeps the clock time as written and does not convert it: 09:15 at +01:00 stays
    // 09:15, and 18:05Z below stays 18:05. No single display time zone would give both.
    expect(
      within(screen.getByTestId('group-message-100')).getByText('2025-03-01 09:15'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('group-message-10')).getByText('2025-02-28 18:05'),
    ).toBeTruthy();
    // This message has no time, so the caption takes the place of the stamp. The two never appear
    // together, as the next line checks.
    expect(within(screen.getByTestId('group-message-9')).getByText('Groepsbericht')).toBeTruthy();
    expect(within(screen.getByTestId('group-message-100')).queryByText('Groepsbericht')).toBeNull();
    expect(screen.getByRole('header', { name: 'Algemeen' })).toBeTruthy();
    expect(screen.getByText('Inhoud')).toBeTruthy();
  });

  test('opening messages show without a request, also after a refresh', async () => {
    const fake = fakeServices();
    fake.setChannels(async () => [
      channel('news', { name: 'Nieuws', initialMessages: [msg('1')] }),
    ]);
    show(fake);
    await open('De Linde, Open groep');
    await open('Nieuws, Open kanaal');
    expect(await screen.findByText('Bericht 1')).toBeTruthy();
    // A refresh on this channel must keep its opening messages and still not ask for any; the
    // empty list of calls below covers both moments.
    await act(async () => press('Vernieuwen'));
    expect(await screen.findByText('Bericht 1')).toBeTruthy();
    expect(fake.calls.messages).toEqual([]);
  });

  test('back from a channel reloads the channel list, back again reloads the groups', async () => {
    const fake = fakeServices();
    fake.setChannels(async () => [channel('12', { name: 'Algemeen' })]);
    show(fake);
    await open('De Linde, Open groep');
    await open('Algemeen, Open kanaal');
    await screen.findByText('Er staan nog geen berichten in dit kanaal.');

    // Held back so the screen can be checked between pressing back and the arrival of the new
    // channel list.
    const reload = deferred<GroupChannel[]>();
    fake.setChannels(() => reload.promise);
    back();
    // The earlier list stays while the new one loads.
    expect(screen.getByText('Algemeen')).toBeTruthy();
    // The loading label is for a view with nothing to show yet; here the earlier channels fill the
    // gap.
    expect(screen.queryByText('Kanalen laden…')).toBeNull();
    await act(async () => reload.resolve([channel('13', { name: 'Nieuw kanaal' })]));
    expect(screen.getByText('Nieuw kanaal')).toBeTruthy();
    // Two entries: one for opening the group and one for coming back to it. Opening the channel
    // asked for messages, not for channels.
    expect(fake.calls.channels).toEqual(['buurt-linde', 'buurt-linde']);

    back();
    await screen.findByText('Je aangemelde Pelora-groepen.');
    expect(screen.getByText('De Linde')).toBeTruthy();
    // Lets the reload of the groups settle inside `act`, so its state change does not fall after
    // the end of the test.
    await act(async () => undefined);
    expect(fake.calls.groups).toBe(2);
  });
});

describe('overtaken loads', () => {
  test('the channels of a group left behind never show, nor does their error', async () => {
    const fake = fakeServices();
    const first = deferred<GroupChannel[]>();
    const second = deferred<GroupChannel[]>();
    // Each group gets its own promise, so the test can let the earlier request finish while the
    // later one is still open.
    fake.setChannels((group) =>
      group.circleNumber === 'buurt-linde' ? first.promise : second.promise,
    );
    show(fake);
    await open('De Linde, Open groep');
    back();
    await open('Fotoclub, Open groep');
    // De Linde's reply arrives while Fotoclub is on screen. It must neither show its channels
    // there nor end the loading label, since Fotoclub's own load is still running.
    await act(async () => first.resolve([channel('linde', { name: 'Van De Linde' })]));
    expect(screen.queryByText('Van De Linde')).toBeNull();
    expect(screen.getByText('Kanalen laden…')).toBeTruthy();
    await act(async () => second.resolve([channel('foto', { name: 'Foto van de week' })]));
    expect(screen.getByText('Foto van de week')).toBeTruthy();
    expect(screen.queryByText('Kanalen laden…')).toBeNull();
  });

  test('a failure of a load left behind shows no error and ends no refreshing', async () => {
    const fake = fakeServices();
    const left = deferred<GroupChannel[]>();
    const groupsAgain = deferred<JoinedGroup[]>();
    fake.setChannels(() => left.promise);
    show(fake);
    await open('De Linde, Open groep');
    // Must be set before going back, as that press starts the groups load at once.
    fake.setGroups(() => groupsAgain.promise);
    back();
    await act(async () => left.reject(new Error('Pelora gaf geen geldige kanalenlijst terug.')));
    expect(screen.queryByText('Pelora gaf geen geldige kanalenlijst terug.')).toBeNull();
    // Still disabled because the groups load is pending: the late failure of the channels must not
    // mark that newer load as finished. The button is enabled once `groupsAgain` resolves.
    expect(screen.getByRole('button', { name: 'Vernieuwen' })).toBeDisabled();
    await act(async () => groupsAgain.resolve([LINDE]));
    expect(screen.getByRole('button', { name: 'Vernieuwen' })).toBeEnabled();
  });
});

test('message ids sort by length, then as text', () => {
  // Length decides first, so a leading zero counts: '010' comes after '10', though both read as
  // ten. Within one length the text decides, which puts '09' before '10' and '010' before '100'.
  const ids = sortMessages([msg('100'), msg('9'), msg('010'), msg('10'), msg('09')]).map(
    (m) => m.messageId,
  );
  expect(ids).toEqual(['9', '09', '10', '010', '100']);
});
